/*
 * Checks the on-demand converter, then runs the tracks of all the converters through the kind
 * predicates. The predicates look at `duration`, `isLiveStream` and `isPopup`, so the converters
 * have to set those fields consistently.
 */
import type { Clip } from '@/types/feeds';
import {
  trackPopupClip as clip,
  trackPopupEvent as popupEvent,
  trackShow as show,
} from '@test-support/trackRecordFixtures';

import { convertShowToLiveTrack } from '../liveTrack';
import { convertClipToOnDemandTrack } from '../onDemandTrack';
import { convertPopupClipToLiveTrack } from '../popupTrack';
import { isTrackLive, isTrackOnDemand, isTrackPopup } from '../trackKinds';
import type { PlayerTrack } from '../trackTypes';

describe('convertClipToOnDemandTrack', () => {
  const onDemandClip: Clip = {
    id: 'c1',
    title: 'The big interview',
    image: 'https://img.test/c1.svg',
    duration: '1800',
    lastPublished: '2024-06-27',
    audioUrl: 'https://od.test/c1.mp3',
  };

  // The programme name becomes the title and the clip's own title moves to the description; the
  // text '1800' comes out as the number 1800.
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

  // The cast lets null through, which the `Clip` type would refuse. A track without an id must
  // still count as on demand, since the kind does not depend on it.
  it.each([undefined, null])('leaves the id out when the clip has %j', (id) => {
    const track = convertClipToOnDemandTrack({ ...onDemandClip, id } as unknown as Clip, 'x');
    expect(track).not.toHaveProperty('id');
    expect(isTrackOnDemand(track)).toBe(true);
  });

  it('tells the track kinds apart', () => {
    const onDemand = convertClipToOnDemandTrack(onDemandClip, 'x');
    const live = convertShowToLiveTrack(show);
    // The order is on demand, live, pop-up. The kinds are not exclusive: a pop-up is also live,
    // whether it was built from a clip or from an event.
    const kinds = (track: PlayerTrack) => [
      isTrackOnDemand(track),
      isTrackLive(track),
      isTrackPopup(track),
    ];
    expect(kinds(onDemand)).toEqual([true, false, false]);
    expect(kinds(live)).toEqual([false, true, false]);
    expect(kinds(convertPopupClipToLiveTrack(clip))).toEqual([false, true, true]);
    expect(kinds(convertShowToLiveTrack(popupEvent))).toEqual([false, true, true]);
    // Unlike the other two predicates, this one accepts a missing track.
    expect(isTrackPopup(undefined)).toBe(false);
  });
});
