/*
 * Checks that the cell list is complete and that its cells start at, and can be reset to, their
 * initial values. Completeness is judged against the source text rather than a hand-kept list, so
 * a new cell that is not re-exported fails here.
 */
import { createStore, type Atom } from 'jotai';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resetStateCells, stateCells } from '@test-support/stateCells';

import * as cells from '..';

const src = join(__dirname, '..', '..', '..');

/** The names of the cells that app code (not tests) exports, read from its source. */
function cellsDefined(): string[] {
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/(^|\/)__tests__\//.test(file),
  );
  // A cell is recognised by its spelling: an exported const at the start of a line, assigned
  // directly from atom or unwrap.
  return files.flatMap((file) =>
    [
      ...readFileSync(join(src, file), 'utf8').matchAll(
        /^export const (\w+) = (?:atom|unwrap)\b/gm,
      ),
    ].map((match) => match[1] ?? ''),
  );
}

// The app-wide cells and the value each starts at.
const DEFAULTS: [string, unknown][] = [
  ['authenticationErrorAtom', undefined],
  ['contactMenuDisplayAtom', false],
  ['currentTrackAtom', undefined],
  ['didPlayLiveAtom', true],
  ['isAndroidAutoConnectedAtom', false],
  ['isCheckingLoginStatusAtom', false],
  ['isLoggedInAtom', false],
  ['latencyAtom', undefined],
  ['liveShowAtom', undefined],
  ['liveStationTrackAtom', undefined],
  ['liveStreamURLAtom', undefined],
  ['notificationsAtom', []],
  ['tuidAtom', undefined],
  ['outputAtom', 'unknown'],
  ['platformAtom', 'app'],
  ['playFromWatch', false],
  ['playerIndexAtom', -1],
  ['playerTracksAtom', []],
  ['sduiDataLoadedAtom', false],
  ['showInternetDownBufferingAtom', false],
  ['urlAtom', ''],
];

describe('state cells', () => {
  it.each(DEFAULTS)('%s starts at %p', (name, expected) => {
    const cell = (cells as unknown as Record<string, Atom<unknown> | undefined>)[name];
    expect(cell).toBeDefined();
    // A new store holds no written values, so this reads the cell's own default.
    expect(createStore().get(cell as Atom<unknown>)).toEqual(expected);
  });
});

describe('the cell list', () => {
  it('holds every cell the app defines', () => {
    const listed = Object.keys(cells);
    expect(cellsDefined().filter((name) => !listed.includes(name))).toEqual([]);
    // Guards the check above, which would also pass if the search found no cells.
    expect(cellsDefined().length).toBeGreaterThanOrEqual(DEFAULTS.length);
  });

  it('gives the tests one reset that brings every cell back to its initial value', () => {
    const fresh = createStore();
    // A new symbol equals no initial value, so a cell that the reset misses shows up.
    for (const [, cell] of stateCells) cells.atomsStore.set(cell, Symbol('changed'));
    resetStateCells();
    for (const [name, cell] of stateCells) {
      // The name is compared along with the value so that a failure tells which cell it was.
      expect([name, cells.atomsStore.get(cell)]).toEqual([name, fresh.get(cell)]);
    }
    expect(stateCells.map(([name]) => name)).toEqual(
      expect.arrayContaining(DEFAULTS.map(([name]) => name)),
    );
  });
});
