/* Store builds carry no development settings: the network inspector switch (Android gradle.properties,
   iOS Podfile.properties.json) and the Metro port Info.plist names are for development builds only.
   Listed first among the plugins: a plugin's changes run after those of the plugins listed after it,
   so these run after expo-build-properties has written its own value. */
const {
  withGradleProperties,
  withInfoPlist,
  withPodfileProperties,
} = require('expo/config-plugins');

const NETWORK_INSPECTOR = 'EX_DEV_CLIENT_NETWORK_INSPECTOR';
const METRO_PORT = 'RCTMetroPort';

const withoutGradleProperty = (properties, key) =>
  properties.filter((entry) => !(entry.type === 'property' && entry.key === key));

function withoutKey(record, key) {
  const { [key]: _removed, ...rest } = record;
  return rest;
}

module.exports = function withoutDevSettings(config, { storeBuild } = {}) {
  if (!storeBuild) return config;
  config = withGradleProperties(config, (mod) => {
    mod.modResults = withoutGradleProperty(mod.modResults, NETWORK_INSPECTOR);
    return mod;
  });
  config = withPodfileProperties(config, (mod) => {
    mod.modResults = withoutKey(mod.modResults, NETWORK_INSPECTOR);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = withoutKey(mod.modResults, METRO_PORT);
    return mod;
  });
};

module.exports.withoutGradleProperty = withoutGradleProperty;
module.exports.withoutKey = withoutKey;
