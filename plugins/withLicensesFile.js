// The licence notices ("licenses.txt", written by scripts/build-licenses.mjs from the
// installed packages) go into the generated native projects: an asset of the Android
// package and a resource at the top of the iOS main bundle.
const path = require('node:path');
const { mkdirSync } = require('node:fs');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const FILE_NAME = 'licenses.txt';

async function writeInto(directory, projectRoot) {
  const { writeLicensesFile } = await import('../scripts/build-licenses.mjs');
  mkdirSync(directory, { recursive: true });
  writeLicensesFile(path.join(directory, FILE_NAME), projectRoot);
}

module.exports = function withLicensesFile(config) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const assets = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      await writeInto(assets, mod.modRequest.projectRoot);
      return mod;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName);
      await writeInto(folder, mod.modRequest.projectRoot);
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const group = mod.modRequest.projectName;
    const filepath = path.join(group, FILE_NAME);
    if (!mod.modResults.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: group,
        isBuildFile: true,
        project: mod.modResults,
      });
    }
    return mod;
  });
};
