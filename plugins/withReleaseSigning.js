/* The template signs release builds with the debug key. Release signing belongs to the build service,
   which injects the store key; a local release build stays unsigned rather than debug-signed. */
const { WarningAggregator, withAppBuildGradle } = require('expo/config-plugins');

const TAG = 'withReleaseSigning';

/** Drops `signingConfig signingConfigs.debug` from the release build type only. */
function unsignRelease(gradle) {
  return gradle.replace(
    /(\brelease\s*\{[^{}]*?\n)([ \t]*)signingConfig\s+signingConfigs\.debug[ \t]*(?=\n)/,
    '$1$2// Signed by the build service with the store key.',
  );
}

const releaseUsesDebugKey = (gradle) =>
  /\brelease\s*\{[^{}]*signingConfig\s+signingConfigs\.debug/.test(gradle);

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = unsignRelease(mod.modResults.contents);
    if (releaseUsesDebugKey(mod.modResults.contents)) {
      WarningAggregator.addWarningAndroid(TAG, 'the release build type still uses the debug key');
    }
    return mod;
  });
};
module.exports.unsignRelease = unsignRelease;
module.exports.releaseUsesDebugKey = releaseUsesDebugKey;
