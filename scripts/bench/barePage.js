// A bare Expo web page built from the app's own packages: one view holding one text. It is the
// yardstick the home page's load is measured against, so it is exported as the app is: the same
// export settings (production, minified, tree-shaken), Metro and Babel configurations.
const { copyFileSync, mkdirSync, symlinkSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { exportWeb } = require('../build-web');
const { root } = require('../setup');

const FILES = {
  'package.json': JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    '',
    'function App() {',
    '  return (',
    '    <View testID="BarePage">',
    '      <Text>Bare page</Text>',
    '    </View>',
    '  );',
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/** The app's own build configuration, used as it stands. */
const SHARED_CONFIG = ['metro.config.js', 'babel.config.js'];

/** Writes the bare project beside the app's packages and exports it for the web. */
async function buildBarePage(dir) {
  const project = join(dir, 'project');
  mkdirSync(project, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(project, name), text);
  for (const name of SHARED_CONFIG) copyFileSync(join(root, name), join(project, name));
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return exportWeb({
    projectDir: project,
    outDir: join(dir, 'dist'),
    stdio: ['ignore', 'ignore', 'inherit'],
    tmp: dir,
  });
}

module.exports = { buildBarePage };
