/*
 * Checks how a show or a pop-up event becomes a live track, and which address settles the track's
 * type. Most cases call the converter directly on fixtures. One runs `addLiveTrack` in a separate
 * module registry, because it needs a different primary stream address from the one the top-level
 * imports were loaded with.
 */
import { TrackType } from '@/platform/mediaPlayer';
import { convertPopupClipToPopupEvent } from '@/player/popup/popupClips';
import {
  trackPopupClip as clip,
  trackPopupEvent as popupEvent,
  trackShow as show,
} from '@test-support/trackRecordFixtures';

import { convertShowToLiveTrack } from '../liveTrack';
import type { LiveTrack } from '../trackTypes';

describe('convertShowToLiveTrack', () => {
  // A show's track takes the station name as its description and the primary address as its url;
  // the `.mp3` ending gives the default type.
  it('builds the station live track from a show', () => {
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
    let live: typeof import('@/player/live') | undefined;
    let atoms: typeof import('@/player/playerAtoms') | undefined;
    let store: typeof import('@/services/state/atomsStore') | undefined;
    let player: typeof import('@/platform/mediaPlayer/memory') | undefined;
    // Modules required in here are fresh copies that see the mocked build values. The atoms, store
    // and player must come from this same registry, or the test would set and read state that
    // `addLiveTrack` never touches.
    jest.isolateModules(() => {
      const actual = jest.requireActual('@/config/buildValues');
      jest.doMock('@/config/buildValues', () => ({
        readBuildValues: () => ({
          ...actual.readBuildValues(),
          PRIMARY_STREAM_URL: 'https://cdn.test/live/index.m3u8',
        }),
      }));
      live = jest.requireActual('@/player/live');
      atoms = jest.requireActual('@/player/playerAtoms');
      store = jest.requireActual('@/services/state/atomsStore');
      player = jest.requireActual('@/platform/mediaPlayer/memory');
    });
    // Affects later requires only; the copies loaded above keep the overridden address.
    jest.dontMock('@/config/buildValues');
    player!.memoryMediaPlayer.markSetUp();
    store!.atomsStore.set(atoms!.liveStreamURLAtom, 'https://cdn.test/live.aac');

    await live!.addLiveTrack(show);

    const [queued] = (await player!.memoryMediaPlayer.getQueue()) as LiveTrack[];
    // `.m3u8` in the primary address gives HLS; `live.aac` on its own would have given the default
    // type.
    expect(queued).toMatchObject({ type: TrackType.HLS, isLiveStream: true });
    expect(queued?.url).toMatch(/^https:\/\/cdn\.test\/live\.aac\?dist=/);
  });

  it('leaves the id out when the source has no programme id', () => {
    // The event still gets a random `id` of its own, but the track's id is taken from
    // `programmeId`, which is absent here.
    const event = convertPopupClipToPopupEvent({ ...clip, id: undefined });
    expect(convertShowToLiveTrack(event)).not.toHaveProperty('id');
    expect(convertShowToLiveTrack(event)).toMatchObject({ isPopup: true, url: clip.audioUrl });
  });
});
