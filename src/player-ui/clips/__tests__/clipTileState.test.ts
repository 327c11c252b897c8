/*
 * Checks the pure function that turns a clip id, the current track's id, the playback state and
 * the played mark into what a tile shows and what its press does. No player or drawing is
 * involved.
 */
import { State } from '@/platform/mediaPlayer';

import { clipTileState } from '../clipTileState';

describe('clipTileState', () => {
  // Each row gives the current track's id, the playback state, the played mark and the expected
  // result; the tile's own clip is c1 throughout. A paused current clip shows progress even when
  // marked played, while an ended one falls through to the mark.
  it.each([
    [
      'current and playing',
      'c1',
      State.Playing,
      false,
      { isPlaying: true, status: 'progress', press: 'pause' },
    ],
    [
      'current and paused, heard to the end before',
      'c1',
      State.Paused,
      true,
      { isPlaying: false, status: 'progress', press: 'resume' },
    ],
    [
      'current but stopped',
      'c1',
      State.Stopped,
      false,
      { isPlaying: false, status: 'duration', press: 'start' },
    ],
    [
      'current and ended, marked played',
      'c1',
      State.Ended,
      true,
      { isPlaying: false, status: 'played', press: 'start' },
    ],
    [
      'current and still loading',
      'c1',
      State.Loading,
      false,
      { isPlaying: false, status: 'duration', press: 'start' },
    ],
    [
      'another clip plays, this one played',
      'c2',
      State.Playing,
      true,
      { isPlaying: false, status: 'played', press: 'start' },
    ],
    [
      'another clip plays, this one not played',
      'c2',
      State.Playing,
      false,
      { isPlaying: false, status: 'duration', press: 'start' },
    ],
    [
      'nothing current',
      undefined,
      State.None,
      false,
      { isPlaying: false, status: 'duration', press: 'start' },
    ],
  ] as const)('%s', (_, current, state, played, expected) => {
    expect(clipTileState('c1', current, state, played)).toEqual(expected);
  });

  it('never takes a clip without an id for a current track without one', () => {
    // Two undefined ids are strictly equal, so without the guard this call would count as current
    // and, in the Playing state, give "pause".
    expect(clipTileState(undefined, undefined, State.Playing, false).press).toBe('start');
  });
});
