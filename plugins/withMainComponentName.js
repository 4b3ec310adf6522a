// The app registers its root component under "quoril", not Expo's default "main":
// point the generated native projects at that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceModuleName(contents, name) {
  return contents
    .replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${name}"`,
    )
    .replace(/withModuleName: "main"/g, `withModuleName: "${name}"`)
    .replace(/moduleName = @"main"/g, `moduleName = @"${name}"`);
}

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceModuleName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceModuleName(mod.modResults.contents, name);
    return mod;
  });
};
