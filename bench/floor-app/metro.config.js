// This app has no install of its own: it bundles from the main app's
// node_modules, which Metro only sees if it is a watched folder.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const modulosDoApp = path.resolve(__dirname, "../../node_modules");
const config = getDefaultConfig(__dirname);
config.watchFolders = [modulosDoApp];
config.resolver.nodeModulesPaths = [modulosDoApp];
module.exports = config;
