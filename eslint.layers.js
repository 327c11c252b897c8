/**
 * The layers of the app, lowest first. A file imports only from its own layer or below; the
 * `import/no-restricted-paths` zones below are built from this list, so it is the one map.
 * A folder inside another layer's folder (the vocabulary inside the design system) belongs to its
 * own, lower layer.
 */
const LAYERS = [
  {
    name: 'leaves',
    paths: ['src/utils', 'src/types', 'src/config', 'src/components/sdui/vocabulary'],
  },
  { name: 'platform', paths: ['src/platform'] },
  { name: 'core services', paths: ['src/services'] },
  { name: 'player', paths: ['src/player'] },
  { name: 'services that call the player', paths: ['src/player-clients'] },
  { name: 'design system', paths: ['src/components'] },
  { name: 'widgets', paths: ['src/widgets'] },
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

/**
 * The player's face: above the player, only `src/player/index.ts` is imported, and the media
 * player and the cast are reached through it. Exceptions name the folder and their reason.
 */
const PLAYER_FACE = 'src/player/index.{ts,tsx}';
const BEHIND_THE_FACE = ['src/player', 'src/platform/mediaPlayer', 'src/platform/cast'];
const FACE_EXCEPTIONS = [
  {
    path: 'src/player-clients/cellList',
    from: 'src/player',
    reason:
      'The list of every cell reads the cells from the modules that declare them, so loading it starts no service.',
  },
  {
    path: 'src/player-clients/backgroundPlayback',
    from: 'src/platform/mediaPlayer',
    reason:
      "The playback service the media player runs: it answers the media player's own remote events.",
  },
];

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

/** One zone per folder behind the face: no file above the player imports it. */
function faceZones() {
  const above = LAYERS.slice(LAYERS.findIndex((l) => l.name === 'player') + 1).flatMap(
    (l) => l.paths,
  );
  const withinPlayer = {
    target: globOf('src/player'),
    from: PLAYER_FACE,
    message:
      "Inside the player, import the module itself: the face re-exports the player's own modules.",
  };
  const behind = BEHIND_THE_FACE.map((from) => {
    const excepted = FACE_EXCEPTIONS.filter((e) => e.from === from).map((e) => e.path);
    return {
      target: above.flatMap((path) => {
        // A folder holding an excepted one stands for its other folders and its own files.
        const names = excepted.filter((e) => inside(e, path)).map((e) => e.slice(path.length + 1));
        return names.length === 0
          ? [globOf(path)]
          : [`${path}/!(${names.join('|')})/**`, `${path}/*`];
      }),
      from: globOf(from),
      except: from === 'src/player' ? [resolve(__dirname, PLAYER_FACE)] : [],
      message:
        'Above the player, the player and its media player and cast are reached through `@/player` only.',
    };
  });
  return [withinPlayer, ...behind];
}

module.exports = { LAYERS, LAYER_EXCEPTIONS, FACE_EXCEPTIONS, globOf, layerZones, faceZones };
