/*
 * Checks the functions that turn feed records into player tracks, tell the kinds of records and
 * tracks apart, and format durations and player states. The show, pop-up event and clip below are
 * shared fixtures; a test that needs a variant spreads one into a new object and leaves the
 * original as it is. The tests call the functions directly and compare results, except for one,
 * which loads fresh copies of the modules so that they see a different primary stream address.
 */
import { TrackType } from '@/platform/mediaPlayer';
import type { PopupClip } from '@/services/feeds/homepageDocument';
import type { Clip, Show } from '@/services/feeds/types';

import { convertClipToOnDemandTrack, secondsToHrMin, secondsToTime } from '../onDemandTrack';
import { convertPopupClipToPopupEvent } from '../popupClips';
import { convertPopupClipToLiveTrack } from '../popupTrack';
import type { PopupEvent } from '../popupTypes';
import { isPopupEvent, isShow } from '../recordKinds';
import type { LiveTrack, PlayerTrack } from '../trackTypes';
import {
  convertShowToLiveTrack,
  isTrackLive,
  isTrackOnDemand,
  isTrackPopup,
  mapStateToString,
} from '../tracks';

const show: Show = {
  programmeId: 'early-light',
  title: 'Early Light',
  image: 'https://img.test/el.svg',
  castDays: 'Mon - Fri / 5:30AM - 9AM',
  timeInfo: { startTime: 'a', endTime: 'b', duration: 'c' },
  syncCommentary: { enabled: false },
};

/**
 * The address ends in .m3u8, so this event yields an HLS track, while the clip below points to an
 * .mp3 and yields the default type.
 */
const popupEvent: PopupEvent = {
  id: 'derby',
  castDays: 'N/A',
  programmeId: 'derby',
  title: 'Derby',
  description: 'Ground, 7:30pm - 10pm',
  image: 'https://img.test/d.svg',
  audioUrl: 'https://pop.test/derby/index.m3u8',
  startTime: '2024-06-28T19:30:00+10:00',
  endTime: '2024-06-28T22:00:00+10:00',
};

const clip: PopupClip = {
  id: 'derby',
  title: 'Derby',
  description: 'Ground',
  image: 'https://img.test/d.svg',
  audioUrl: 'https://pop.test/derby.mp3',
  startTime: '2024-06-28T19:30:00+10:00',
  endTime: '2024-06-28T22:00:00+10:00',
};

describe('convertShowToLiveTrack', () => {
  it('builds the station live track from a show', () => {
    // For a station show the description is the station name and the URL is the configured stream;
    // neither comes from the show record. Only the id, artwork and title do.
    expect(convertShowToLiveTrack(show)).toEqual({
      id: 'early-light',
      artwork: 'https://img.test/el.svg',
      title: 'Early Light',
      description: '1ZQ',
      type: TrackType.Default,
      url: 'http://127.0.0.1:8787/stream/live.mp3',
      isLiveStream: true,
      isPopup: false,
    });
  });

  it('builds a pop-up live track from its own address, HLS when it is a playlist', () => {
    expect(convertShowToLiveTrack(popupEvent)).toMatchObject({
      id: 'derby',
      description: 'Ground, 7:30pm - 10pm',
      type: TrackType.HLS,
      url: popupEvent.audioUrl,
      isPopup: true,
    });
  });

  it('keeps the type an HLS primary decided when the live-audio address replacing it is not HLS', async () => {
    let live: typeof import('../live') | undefined;
    let atoms: typeof import('../playerAtoms') | undefined;
    let store: typeof import('@/services/state/atomsStore') | undefined;
    let player: typeof import('@/platform/mediaPlayer/memory') | undefined;
    // The modules are loaded into a registry of their own, so they read the replaced build values
    // and leave the copies used by the other tests alone. All four come from the same registry;
    // otherwise addLiveTrack would read a different store from the one filled below.
    jest.isolateModules(() => {
      const actual = jest.requireActual('@/services/config/buildValues');
      // doMock is not hoisted, unlike jest.mock, so it affects only what is required after it. It
      // has to stay above the requires that follow.
      jest.doMock('@/services/config/buildValues', () => ({
        readBuildValues: () => ({
          ...actual.readBuildValues(),
          PRIMARY_STREAM_URL: 'https://cdn.test/live/index.m3u8',
        }),
      }));
      live = jest.requireActual('../live');
      atoms = jest.requireActual('../playerAtoms');
      store = jest.requireActual('@/services/state/atomsStore');
      player = jest.requireActual('@/platform/mediaPlayer/memory');
    });
    jest.dontMock('@/services/config/buildValues');
    // This player is the isolated copy, separate from any set up elsewhere, so it has to be marked
    // as set up before a track is added.
    player!.memoryMediaPlayer.markSetUp();
    store!.atomsStore.set(atoms!.liveStreamURLAtom, 'https://cdn.test/live.aac');

    await live!.addLiveTrack(show);

    const [queued] = (await player!.memoryMediaPlayer.getQueue()) as LiveTrack[];
    // The primary address ends in .m3u8 and makes the type HLS; the .aac address then replaces the
    // URL only. The type therefore cannot be worked out from the queued URL.
    expect(queued).toMatchObject({ type: TrackType.HLS, isLiveStream: true });
    expect(queued?.url).toMatch(/^https:\/\/cdn\.test\/live\.aac\?dist=/);
  });

  it('leaves the id out when the source has no programme id', () => {
    const event = convertPopupClipToPopupEvent({ ...clip, id: undefined });
    // toEqual would accept an id key holding undefined, so the absence of the key itself is
    // checked.
    expect(convertShowToLiveTrack(event)).not.toHaveProperty('id');
    expect(convertShowToLiveTrack(event)).toMatchObject({ isPopup: true, url: clip.audioUrl });
  });
});

describe('convertPopupClipToLiveTrack', () => {
  it('builds a pop-up track carrying the end time', () => {
    expect(convertPopupClipToLiveTrack(clip)).toEqual({
      id: 'derby',
      artwork: clip.image,
      title: 'Derby',
      description: 'Ground',
      type: TrackType.Default,
      url: clip.audioUrl,
      isLiveStream: true,
      isPopup: true,
      endTime: clip.endTime,
    });
  });

  // An empty id is treated like a missing one. Because every conversion makes a new 36-character
  // id, two tracks made from the same clip cannot be matched by id.
  it.each([undefined, ''])('a clip with id %j gets a fresh id at each conversion', (id) => {
    const first = convertPopupClipToLiveTrack({ ...clip, id });
    const second = convertPopupClipToLiveTrack({ ...clip, id });
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.id).not.toBe(second.id);
  });
});

describe('convertClipToOnDemandTrack', () => {
  const onDemandClip: Clip = {
    id: 'c1',
    title: 'The big interview',
    image: 'https://img.test/c1.svg',
    duration: '1800',
    lastPublished: '2024-06-27',
    audioUrl: 'https://od.test/c1.mp3',
  };

  it('titles the track with the programme and turns a text duration into a number', () => {
    expect(convertClipToOnDemandTrack(onDemandClip, 'The Morning Ledger')).toEqual({
      duration: 1800,
      id: 'c1',
      artwork: onDemandClip.image,
      title: 'The Morning Ledger',
      description: 'The big interview',
      url: onDemandClip.audioUrl,
      isLiveStream: false,
    });
  });

  it.each([undefined, null])('leaves the id out when the clip has %j', (id) => {
    // The cast is needed because null is not an allowed id in the Clip type, though the conversion
    // has to cope with it.
    const track = convertClipToOnDemandTrack({ ...onDemandClip, id } as unknown as Clip, 'x');
    expect(track).not.toHaveProperty('id');
    expect(isTrackOnDemand(track)).toBe(true);
  });

  it('tells the track kinds apart', () => {
    const onDemand = convertClipToOnDemandTrack(onDemandClip, 'x');
    const live = convertShowToLiveTrack(show);
    // The three answers are in the order on demand, live, pop-up. A pop-up track is also a live
    // one, giving [false, true, true], so code that means the station stream alone has to rule out
    // pop-ups as well.
    const kinds = (track: PlayerTrack) => [
      isTrackOnDemand(track),
      isTrackLive(track),
      isTrackPopup(track),
    ];
    expect(kinds(onDemand)).toEqual([true, false, false]);
    expect(kinds(live)).toEqual([false, true, false]);
    expect(kinds(convertPopupClipToLiveTrack(clip))).toEqual([false, true, true]);
    expect(kinds(convertShowToLiveTrack(popupEvent))).toEqual([false, true, true]);
    expect(isTrackPopup(undefined)).toBe(false);
  });
});

describe('record kinds', () => {
  // A pop-up event is recognised by the presence of its four keys, not by their values: all four
  // set to undefined still pass, while a record lacking endTime fails. A show needs more than the
  // key, since a null timeInfo is refused.
  it.each([
    [popupEvent, true, false],
    [show, false, true],
    [
      { description: undefined, audioUrl: undefined, startTime: undefined, endTime: undefined },
      true,
      false,
    ],
    [{ description: 'a', audioUrl: 'b', startTime: 'c' }, false, false],
    [{ timeInfo: null }, false, false],
    [null, false, false],
  ])('%j: pop-up event %s, show %s', (record, popup, schedule) => {
    expect(isPopupEvent(record)).toBe(popup);
    expect(isShow(record)).toBe(schedule);
  });
});

describe('player time texts', () => {
  // Hours appear only from 3600 s on, and minutes are padded only behind an hour: 3725 is 3600 + 2
  // * 60 + 5, hence 1:02:05, while 65 gives 1:05. Fractions are cut off, not rounded, so 59.9
  // stays 0:59.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [59.9, '0:59'],
  ])('secondsToTime(%s) is %s', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
  });

  // Seconds short of a full minute are dropped, so 59 gives 0 min; 3900 is 3600 + 5 * 60, hence 1
  // hr 5 min.
  it.each([
    [59, '0 min'],
    [300, '5 min'],
    [3900, '1 hr 5 min'],
    [7200, '2 hr '],
  ])('secondsToHrMin(%s) is %j', (seconds, text) => {
    expect(secondsToHrMin(seconds)).toBe(text);
  });
});

describe('mapStateToString', () => {
  // A state outside the known names, such as 'connecting', and a missing state both map to
  // STATE_UNKNOWN instead of throwing.
  it.each([
    ['playing', 'STATE_PLAYING'],
    ['paused', 'STATE_PAUSED'],
    ['stopped', 'STATE_STOPPED'],
    ['buffering', 'STATE_BUFFERING'],
    ['ended', 'STATE_ENDED'],
    ['none', 'STATE_NONE'],
    ['loading', 'STATE_LOADING'],
    ['ready', 'STATE_READY'],
    ['error', 'STATE_ERROR'],
    ['connecting', 'STATE_UNKNOWN'],
    [undefined, 'STATE_UNKNOWN'],
  ])('%s is %s', (state, text) => {
    expect(mapStateToString(state)).toBe(text);
  });
});
