/*
 * Checks which now-playing lines updateTrackPlayerMetadata writes and where they go. Live items
 * are rewritten in the queue through updateMetadataForTrack, while on-demand items reach only
 * updateNowPlayingMetadata. The tests fill the in-memory player's queue, move the active item and
 * then read the calls the player recorded.
 */
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { liveTrack, onDemandTrack, popupTrack, resetDrivers } from '@test-support/playerFixtures';

import { timeRangeOf, updateTrackPlayerMetadata } from '../trackMetadata';
import type { PlayerTrack } from '../trackTypes';

beforeEach(() => {
  resetDrivers();
  player.markSetUp();
});

/**
 * Each entry is one call's argument list, the queue index followed by the metadata, so comparing
 * the whole list also pins the number of rewrites.
 */
const rewrites = () => player.callsOf('updateMetadataForTrack');

describe('updateTrackPlayerMetadata', () => {
  // Only a pop-up has its description searched for a time range. Any other live track passes on
  // its own artist, or an empty text when it has none.
  it.each<[string, PlayerTrack, { title: string; artist: string }]>([
    [
      'live: keeps the artist line the current-show poll wrote',
      { ...liveTrack, artist: '1ZQ' },
      { title: 'Breakfast', artist: '1ZQ' },
    ],
    ['live without an artist line yet', liveTrack, { title: 'Breakfast', artist: '' }],
    [
      'pop-up: the time range of its description',
      popupTrack,
      { title: 'The match', artist: '7:30pm - 10:00pm' },
    ],
    [
      'pop-up without a range',
      { ...popupTrack, description: 'Live from the ground' },
      { title: 'The match', artist: '' },
    ],
  ])('%s', async (_name, track, lines) => {
    await player.add([track]);
    await updateTrackPlayerMetadata();
    expect(rewrites()).toEqual([
      [0, { ...lines, artwork: track.artwork, isLiveStream: track.isLiveStream }],
    ]);
  });

  it('rewrites the active item, not the first', async () => {
    await player.add([liveTrack, popupTrack]);
    await player.skip(1);
    await updateTrackPlayerMetadata();
    expect(rewrites()).toEqual([[1, expect.objectContaining({ title: 'The match' })]]);
  });

  // The second visit to item a is the telling one: its lines are read from the queue again, so
  // Breakfast as artist shows that the first visit left the item's title alone.
  it('on demand: the clip as title and the programme as artist, the queue item keeping both, however often it is met', async () => {
    await player.add([onDemandTrack('a'), onDemandTrack('b')]);
    await updateTrackPlayerMetadata();
    await player.skip(1);
    await updateTrackPlayerMetadata();
    await player.skip(0);
    await updateTrackPlayerMetadata();
    expect(player.callsOf('updateNowPlayingMetadata')).toEqual(
      ['a', 'b', 'a'].map((id) => [
        {
          title: `Clip ${id}`,
          artist: 'Breakfast',
          artwork: onDemandTrack().artwork,
          isLiveStream: false,
        },
      ]),
    );
    expect((await player.getQueue()).map(({ title, description }) => [title, description])).toEqual(
      [
        ['Breakfast', 'Clip a'],
        ['Breakfast', 'Clip b'],
      ],
    );
  });

  it('fills missing fields with empty texts', async () => {
    await player.add([{ url: 'http://127.0.0.1/x.mp3', isLiveStream: true }]);
    await updateTrackPlayerMetadata();
    expect(rewrites()).toEqual([[0, { title: '', artist: '', artwork: '', isLiveStream: true }]]);
  });

  // With an empty queue there is no active track, so the function returns before either kind of
  // write.
  it('does nothing while the player has no active item', async () => {
    await updateTrackPlayerMetadata();
    expect(rewrites()).toEqual([]);
  });
});

describe('timeRangeOf', () => {
  // Spaces around the hyphen are optional and come out as one each, and letter case is kept. Each
  // time needs minutes with am or pm directly after them, so 7pm and 7:30 pm find nothing.
  it.each([
    ['Live 7:30pm - 10:00pm', '7:30pm - 10:00pm'],
    ['From 11:00AM-1:15PM today', '11:00AM - 1:15PM'],
    ['9:05am   -  12:30pm', '9:05am - 12:30pm'],
    ['7:30 pm - 10:00 pm', ''],
    ['7:30pm to 10:00pm', ''],
    ['7pm - 10pm', ''],
    ['', ''],
  ])('%j gives %j', (description, range) => {
    expect(timeRangeOf(description)).toBe(range);
  });
});
