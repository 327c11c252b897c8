// Modules are run when their exports are first used rather than all at start: much of the first
// bundle serves screens other than the first, and running it all up front delays the first view.
// Import support keeps `import`/`export` visible to the export's tree shaking (see
// scripts/build-web.js), which drops the exports nothing uses.
const { dirname, join, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's typeface files (see src/widgets/theme/appFonts.web.ts).
config.resolver.assetExts.push('woff2');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// In the web build, a few imports of the packages are answered by modules of ./metro instead, for
// what the first view never draws and the packages' modules import regardless: Animated's list
// components (loaded when first drawn), the stack's header (likewise) and the linking code of an
// app that sets up no linking, and the slider's whole-package import. Each entry: the importing
// module (or folder, ending in /), what it asks for, the answer.
const REDIRECTS = [
  // Asked for as react-native, it reaches here as react-native-web's own entry.
  ['@react-native-community/slider/dist/', 'react-native-web/dist/index', 'sliderReactNative.js'],
  [
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedFlatList',
    'lazyAnimatedFlatList.js',
  ],
  [
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedSectionList',
    'lazyAnimatedSectionList.js',
  ],
  [
    '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    '@react-navigation/elements',
    'nativeStackElements.js',
  ],
  [
    '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    '@react-navigation/native',
    'nativeStackLinkBuilder.js',
  ],
  ['@react-navigation/native/lib/module/NavigationContainer.js', './useLinking', 'noLinking.js'],
  [
    '@react-navigation/native/lib/module/NavigationContainer.js',
    '@react-navigation/core',
    'containerCore.js',
  ],
];

const stubs = join(__dirname, 'metro');
// The modules of ./metro reach single files of packages whose package exports offer only their
// entries: a part taken through an entry keeps the entry's other parts with it.
const DEEP_PACKAGE_FILE =
  /^(@react-navigation\/[^/]+|@tanstack\/react-query)\/((?:lib\/module|build\/modern)\/.+)$/;
// The app's own imports of the feed cache's React package take only what the app uses.
const APP_REDIRECTS = [['@tanstack/react-query', 'reactQuery.js']];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const deep = DEEP_PACKAGE_FILE.exec(moduleName);
  if (deep && context.originModulePath.startsWith(stubs + sep)) {
    const packageDir = dirname(require.resolve(`${deep[1]}/package.json`, { paths: [__dirname] }));
    return { type: 'sourceFile', filePath: join(packageDir, deep[2]) };
  }
  if (platform === 'web' && context.originModulePath.startsWith(join(__dirname, 'src') + sep)) {
    const redirect = APP_REDIRECTS.find(([request]) => moduleName === request);
    if (redirect) return { type: 'sourceFile', filePath: join(stubs, redirect[1]) };
  }
  if (platform === 'web') {
    const origin = context.originModulePath.split(sep).join('/');
    const redirect = REDIRECTS.find(
      ([from, request]) =>
        moduleName === request &&
        (from.endsWith('/')
          ? origin.includes(`/node_modules/${from}`)
          : origin.endsWith(`/node_modules/${from}`)),
    );
    if (redirect) return { type: 'sourceFile', filePath: join(stubs, redirect[2]) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
