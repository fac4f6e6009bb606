// Metro's configuration: Expo's defaults, and one chunking rule for the web export.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every screen, stack and registry dialog is its own chunk, and Expo's web export puts every module that two
// chunks share into one common chunk that the first page loads. The signed-in screens, the home stacks and the
// registry dialogs are imported only by the signed-in navigator's chunk (their loaders live there), so a module
// that only they share can wait for that chunk: patches/@expo+metro-config+*.patch moves such modules into the
// chunk of this module instead of the common one (and fails the export if this module is no async chunk).
// Applied by patch-package on `npm install`.
config.serializer.innerChunkRoot = path.join(__dirname, 'src/shell/navigation/SignedInNavigator.tsx');

module.exports = config;
