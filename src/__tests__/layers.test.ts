/**
 * @jest-environment node
 */

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Linter } from 'eslint';

// The lint configuration and its layer map, as ESLint itself loads them.
const root = join(__dirname, '..', '..');
const config = jest.requireActual<Linter.Config[]>(join(root, 'eslint.config.js'));
const { LAYERS, globOf } = jest.requireActual<{
  LAYERS: { name: string; paths: string[] }[];
  globOf(path: string): string;
}>(join(root, 'eslint.layers.js'));

/**
 * The flat type lets verify take the configuration as an array, and file patterns in it are
 * matched relative to the root.
 */
const linter = new Linter({ cwd: root, configType: 'flat' });

/** The layer-rule messages for `code` if it stood at `path`. */
function layerErrors(path: string, code: string): string[] {
  // The code is linted as text, so the probe files need not exist. Fatal messages, such as a parse
  // failure, carry no rule id; they are kept so that code which could not be linted does not pass
  // for an allowed import.
  return linter
    .verify(code, config, { filename: join(root, path) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || message.fatal)
    .map((message) => message.message);
}

describe('the layer rule', () => {
  it.each([
    ['the platform', 'src/platform/device/probe.ts', '@/player/playerService'],
    ['a core service', 'src/services/feeds/probe.ts', '@/home/fixture/homepageMock'],
    ['the player', 'src/player/probe.ts', '@/player-clients/clickEvents/playerEvents'],
    ['the player', 'src/player/bridges/probe.ts', '@/player-clients/auth'],
    ['a leaf', 'src/utils/probe.ts', '@/services/state/atomsStore'],
    ['the vocabulary', 'src/components/sdui/vocabulary/probe.ts', '@/components/sdui/index'],
    ['a service above the player', 'src/player-clients/auth/probe.ts', '@/widgets/theme'],
    ['a widget', 'src/widgets/probe.ts', '@/home/fixture/homepageMock'],
    ['a test of the player', 'src/player/__tests__/probe.test.ts', '@/player-clients/cellList'],
  ])('refuses an upward import from %s (%s)', (_, path, target) => {
    // A list of exactly one: the import must be refused, and by a single message.
    expect(layerErrors(path, `import '${target}';\n`)).toEqual([
      expect.stringContaining('imports only from its own layer or below'),
    ]);
  });

  it.each([
    ['the player', 'src/player/probe.ts', '@/services/feeds/homepageDocument'],
    ['the player', 'src/player/probe.ts', '@/components/sdui/vocabulary'],
    ['a core service', 'src/services/errors/probe.ts', '@/services/state/authAtoms'],
    ['a service above the player', 'src/player-clients/auth/probe.ts', '@/player'],
    ['the home screen', 'src/home/probe.ts', '@/components/sdui/elements/ElementFactory'],
    ['the root', 'src/probe.ts', '@/home/fixture/homepageMock'],
    ['a relative import within a layer', 'src/player/bridges/probe.ts', '../playerAtoms'],
  ])('lets %s import downward or sideways (%s)', (_, path, target) => {
    expect(layerErrors(path, `import '${target}';\n`)).toEqual([]);
  });

  it.each([
    ['app code', 'src/player/probe.ts', '@test-support/playerFixtures'],
    ['app code', 'src/services/feeds/probe.ts', '../../../station/faults'],
    ['a unit test', 'src/player/__tests__/probe.test.ts', '../../../e2e/support/browser'],
  ])('keeps %s off test code and the stand-in (%s)', (_, path, target) => {
    // Either wording will do, as the cases cover more than one kind of forbidden target.
    expect(layerErrors(path, `import '${target}';\n`)).toEqual([
      expect.stringMatching(/does not import test code|lives in test-support/),
    ]);
  });

  const behindTheFace = 'reached through `@/player` only';
  // The relative case shows that the spelling of an import does not matter: from
  // src/screens/Settings, ../../player/playerService is src/player/playerService. The last case is
  // the reverse, the player importing its own face, and expects a different message.
  it.each([
    ['a screen', 'src/screens/probe.ts', '@/player/playerAtoms', behindTheFace],
    ['a screen', 'src/screens/probe.ts', '@/platform/mediaPlayer', behindTheFace],
    ['a screen', 'src/screens/probe.ts', '@/platform/cast/web', behindTheFace],
    ['a screen', 'src/screens/Settings/probe.ts', '../../player/playerService', behindTheFace],
    ['the player screens', 'src/player-ui/probe.ts', '@/player/tracks/trackKinds', behindTheFace],
    [
      'a service above the player',
      'src/player-clients/auth/probe.ts',
      '@/player/bridges/car',
      behindTheFace,
    ],
    ['the root', 'src/probe.ts', '@/platform/mediaPlayer', behindTheFace],
    [
      'a service beside the playback service',
      'src/player-clients/device/probe.ts',
      '@/platform/mediaPlayer',
      behindTheFace,
    ],
    [
      'a service beside the cell list',
      'src/player-clients/probe.ts',
      '@/player/playerAtoms',
      behindTheFace,
    ],
    ['the player', 'src/player/bridges/probe.ts', '@/player', 'import the module itself'],
  ])("keeps %s to the player's face (%s)", (_, path, target, message) => {
    expect(layerErrors(path, `import '${target}';\n`)).toEqual([expect.stringContaining(message)]);
  });

  // The two folders under src/player-clients here are exceptions: a probe in the device folder
  // beside them, or directly in src/player-clients, is refused the same targets above.
  it.each([
    ['a screen', 'src/screens/probe.ts', '@/player'],
    [
      'the playback service',
      'src/player-clients/backgroundPlayback/probe.ts',
      '@/platform/mediaPlayer',
    ],
    ['the cell list', 'src/player-clients/cellList/probe.ts', '@/player/playerAtoms'],
  ])('lets %s import %s', (_, path, target) => {
    expect(layerErrors(path, `import '${target}';\n`)).toEqual([]);
  });

  it('places every file of the app in a layer', () => {
    // Paths come back relative to src, so the prefix is put back to match the layer map; index.ts
    // lies outside src and is added by hand. The extension filter also drops folder names.
    const files = [
      'index.ts',
      ...readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).map(
        (file) => `src/${file}`,
      ),
    ].filter((file) => /\.[jt]sx?$/.test(file));
    // The patterns of all layers are pooled, so a file needs to match at least one; matching two
    // is not noticed here.
    const layerOf = LAYERS.flatMap((layer) => layer.paths.map(globOf).map(matcher));
    // Comparing the leftovers with an empty list makes a failure print the unplaced files.
    expect(files.filter((file) => !layerOf.some((inLayer) => inLayer.test(file)))).toEqual([]);
  });
});

/** A glob of the layer map ("**", "*", "{a,b}") as a pattern of whole paths. */
function matcher(glob: string): RegExp {
  const pattern = glob
    .replace(/[.+^$()|[\]\\]/g, '\\$&')
    .replace(
      /\{([^}]*)\}/g,
      (_, alternatives: string) => `(?:${alternatives.split(',').join('|')})`,
    )
    .replace(/\*\*/g, '\0')
    .replace(/\*/g, '[^/]*')
    .replace(/\0/g, '.*');
  // Without the anchors, a pattern for "index.ts" would also accept "src/home/index.ts".
  return new RegExp(`^${pattern}$`);
}
