// Store builds leave the developer tools out: with the developer mode off, a release build (`npm run build:release`,
// or an EAS Build of the preview or production profile) resolves every module of src/devtools that code outside it
// loads to src/platform/developerTools/developerToolsLeftOut.ts, and the build flag developerToolsInBuild.ts to its
// `.release.ts` form. `devtoolsModules` lists the developer-tools modules that a bundle's source map names, which
// `npm run build:release` requires to be none.
const path = require('node:path');

const ROOT = path.join(module.path, '..');
const DEVTOOLS = path.join(ROOT, 'src/devtools') + path.sep;
const FOLDER = path.join(ROOT, 'src/platform/developerTools');
const LEFT_OUT = path.join(FOLDER, 'developerToolsLeftOut.ts');
const IN_BUILD = path.join(FOLDER, 'developerToolsInBuild.ts');
const IN_RELEASE_BUILD = path.join(FOLDER, 'developerToolsInBuild.release.ts');

/** The EAS Build profiles whose builds go to testers or the stores. */
const RELEASE_PROFILES = ['preview', 'production'];

/** Whether a build with this environment and these EXPO_PUBLIC_* settings leaves the developer tools out. */
function leavesOutDeveloperTools(env, settings) {
  const release = env.PANTRIO_RELEASE_BUILD === '1' || RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE);
  return release && settings.EXPO_PUBLIC_DEV_MODE !== 'true';
}

/** The resolution of a release build: a developer-tools module loaded from outside src/devtools becomes the stand-in. */
function releaseResolution(resolution, originModulePath) {
  const file = resolution?.type === 'sourceFile' ? resolution.filePath : undefined;
  if (!file) return resolution;
  if (file === IN_BUILD) return { type: 'sourceFile', filePath: IN_RELEASE_BUILD };
  if (file.startsWith(DEVTOOLS) && !String(originModulePath).startsWith(DEVTOOLS)) {
    return { type: 'sourceFile', filePath: LEFT_OUT };
  }
  return resolution;
}

/** The modules of src/devtools that a source map (its `sources`, or each section's) names. */
function devtoolsModules(sourceMap) {
  const sources = [
    ...(sourceMap.sources ?? []),
    ...(sourceMap.sections ?? []).flatMap((section) => section.map?.sources ?? []),
  ];
  return [...new Set(sources.map((source) => String(source).replace(/\\/g, '/')))].filter((source) =>
    /(^|\/)src\/devtools\//.test(source),
  );
}

module.exports = { leavesOutDeveloperTools, releaseResolution, devtoolsModules, LEFT_OUT, IN_RELEASE_BUILD };
