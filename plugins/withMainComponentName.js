const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * The root component is registered under the app's own name, so the native projects must start
 * that component rather than the template's "main".
 */
module.exports = function withMainComponentName(config, name) {
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)(?::\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/,
      `$1${quoted}`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*)"[^"]*"/,
      `$1${quoted}`,
    );
    return mod;
  });
};
