/**
 * The layers of the app, lowest first. A file imports only from its own layer or below; the
 * `import/no-restricted-paths` zones below are built from this list, so it is the one map.
 * A folder inside another layer's folder (the vocabulary inside the design system) belongs to its
 * own, lower layer.
 */
const LAYERS = [
  {
    name: 'leaves',
    paths: [
      'src/utils',
      'src/types',
      'src/services/config',
      'src/services/constants',
      'src/components/sdui/vocabulary',
    ],
  },
  { name: 'platform', paths: ['src/platform'] },
  {
    name: 'core services',
    paths: [
      'src/services/storage',
      'src/services/state',
      'src/services/notices',
      'src/services/errors',
      'src/services/feeds',
      'src/services/analytics',
      'src/services/currentShow',
      'src/services/appListeners',
      'src/services/pixel',
    ],
  },
  { name: 'player', paths: ['src/player'] },
  {
    name: 'services that call the player',
    paths: [
      'src/services/auth',
      'src/services/clickEvents',
      'src/services/cellList',
      'src/services/liveShow',
      'src/services/device',
      'src/services/backgroundPlayback',
    ],
  },
  { name: 'components and widgets', paths: ['src/components', 'src/widgets'] },
  { name: 'home and player screens', paths: ['src/home', 'src/player-ui'] },
  { name: 'screens', paths: ['src/screens'] },
  { name: 'navigation', paths: ['src/navigation'] },
  {
    name: 'root',
    // The entry, the root component and the root's own modules.
    paths: ['index.{ts,tsx}', 'src/*.{ts,tsx}', 'src/__tests__'],
  },
];

/**
 * Upward imports the map allows, each with its reason beside it:
 * { layer: 'player', from: 'src/...', reason: '...' } lets that layer import that path.
 * None today.
 */
const LAYER_EXCEPTIONS = [];

const { resolve } = require('node:path');

// A folder stands for everything in it; a glob (the root's files) for itself.
const globOf = (path) => (/[*{]/.test(path) ? path : `${path}/**`);
const inside = (path, folder) => path.startsWith(`${folder}/`);

/** One zone per layer: its files may not import any higher layer's. Paths from this folder. */
function layerZones() {
  return LAYERS.flatMap((layer, index) => {
    const lower = LAYERS.slice(0, index + 1).flatMap((l) => l.paths);
    const higher = LAYERS.slice(index + 1).flatMap((l) => l.paths);
    if (higher.length === 0) return [];
    const allowed = LAYER_EXCEPTIONS.filter((e) => e.layer === layer.name).map((e) => e.from);
    // A lower layer's folder nested inside a higher one's stays importable.
    const nested = lower.filter((path) => higher.some((folder) => inside(path, folder)));
    return [
      {
        target: layer.paths.map(globOf),
        from: higher.map(globOf),
        // The rule matches exceptions against absolute paths as they stand.
        except: [...nested, ...allowed].map((path) => resolve(__dirname, globOf(path))),
        message: `The ${layer.name} layer imports only from its own layer or below.`,
      },
    ];
  });
}

module.exports = { LAYERS, LAYER_EXCEPTIONS, globOf, layerZones };
