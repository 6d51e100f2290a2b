// Metro as Expo sets it up, with ES module imports kept for the export's tree shaking, which
// drops what no screen uses from the browser bundle (see exportWebBuild in scripts/start.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } });

module.exports = config;
