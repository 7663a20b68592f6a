/* Android 11+ only answers "can this link be opened" for schemes the manifest declares in <queries>. */
const { withAndroidManifest } = require('expo/config-plugins');

function addQueries(manifest, schemes) {
  const root = manifest.manifest;
  const intents = schemes.map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  // Keep what other plugins declared; add one <queries> block of our own.
  root.queries = [...(root.queries ?? []), { intent: intents }];
  return manifest;
}

module.exports = function withLinkQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addQueries(mod.modResults, schemes);
    return mod;
  });
};
module.exports.addQueries = addQueries;
