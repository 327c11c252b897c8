/*
 * Checks that each listed state cell is exported under its expected name and starts at the listed
 * value.
 */
import { createStore, type Atom } from 'jotai';

import * as cells from '..';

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
    // The cast lets a name that is not exported come back as undefined, so the next check fails on
    // it before any store reads it.
    const cell = (cells as unknown as Record<string, Atom<unknown> | undefined>)[name];
    expect(cell).toBeDefined();
    // A new store for each row holds no earlier writes, so the value read is the cell's own
    // starting one.
    expect(createStore().get(cell as Atom<unknown>)).toEqual(expected);
  });
});
