/* The native shells start the root object under its own registration name instead of Expo's "main". */
const { WarningAggregator, withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'KevaEstetikApp';
const TAG = 'withRegistrationName';

/** MainActivity.kt / MainActivity.java: the name getMainComponentName() returns. */
function setMainComponentName(contents, name = NAME) {
  return contents
    .replace(
      /(fun\s+getMainComponentName\(\)\s*(?::\s*String\??\s*)?=\s*)"[^"]*"/,
      (_, head) => `${head}"${name}"`,
    )
    .replace(
      /(fun\s+getMainComponentName\(\)\s*(?::\s*String\??\s*)?\{\s*return\s+)"[^"]*"/,
      (_, head) => `${head}"${name}"`,
    )
    .replace(
      /(String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/,
      (_, head) => `${head}"${name}"`,
    );
}

/** AppDelegate.swift (factory.startReactNative(withModuleName:)) or AppDelegate.mm (self.moduleName). */
function setModuleName(contents, name = NAME) {
  return contents
    .replace(/(withModuleName:\s*)"[^"]*"/g, (_, head) => `${head}"${name}"`)
    .replace(/(self\.moduleName\s*=\s*)@"[^"]*"/g, (_, head) => `${head}@"${name}"`)
    .replace(/(\bmoduleName\s*=\s*)"[^"]*"/g, (_, head) => `${head}"${name}"`);
}

const hasMainComponentName = (contents, name = NAME) =>
  new RegExp(`getMainComponentName\\(\\)[^"]*"${name}"`).test(contents);

const hasModuleName = (contents, name = NAME) =>
  new RegExp(`(withModuleName:\\s*|moduleName\\s*=\\s*@?)"${name}"`).test(contents);

/** The name comes from the app config's `extra.registrationName`, the one place the shells read it. */
function withRegistrationName(config) {
  const configured = config.extra && config.extra.registrationName;
  const name = typeof configured === 'string' && configured !== '' ? configured : NAME;
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    if (!hasMainComponentName(mod.modResults.contents, name)) {
      WarningAggregator.addWarningAndroid(TAG, `MainActivity does not start "${name}"`);
    }
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setModuleName(mod.modResults.contents, name);
    if (!hasModuleName(mod.modResults.contents, name)) {
      WarningAggregator.addWarningIOS(TAG, `AppDelegate does not start "${name}"`);
    }
    return mod;
  });
  return config;
}

module.exports = withRegistrationName;
module.exports.setMainComponentName = setMainComponentName;
module.exports.setModuleName = setModuleName;
module.exports.hasMainComponentName = hasMainComponentName;
module.exports.hasModuleName = hasModuleName;
module.exports.REGISTRATION_NAME = NAME;
