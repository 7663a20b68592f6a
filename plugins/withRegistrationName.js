/* The native shells start the root object under its own registration name instead of Expo's "main". */
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'KevaEstetikApp';

module.exports = function withRegistrationName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      (match) => match.replace('"main"', `"${NAME}"`),
    ).replace(/return "main";/, `return "${NAME}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/moduleName:\s*"main"/g, `moduleName: "${NAME}"`)
      .replace(/self\.moduleName = @"main";/, `self.moduleName = @"${NAME}";`);
    return mod;
  });
  return config;
};
