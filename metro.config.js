// Modules are run when their exports are first used rather than all at start: much of the first
// bundle serves screens other than the first, and running it all up front delays the first view.
// Import support keeps `import`/`export` visible to the export's tree shaking (see
// scripts/build-web.js), which drops the exports nothing uses.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
