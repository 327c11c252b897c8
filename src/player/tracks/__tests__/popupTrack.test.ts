/*
 * Checks the track built straight from a pop-up clip, including the end time that the event-based
 * live track does not carry.
 */
import { TrackType } from '@/platform/mediaPlayer';
import { trackPopupClip as clip } from '@test-support/trackRecordFixtures';

import { convertPopupClipToLiveTrack } from '../popupTrack';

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

  // Both values are falsy, so each conversion draws a new id, and converting one clip twice gives
  // tracks that cannot be matched by id.
  it.each([undefined, ''])('a clip with id %j gets a fresh id at each conversion', (id) => {
    const first = convertPopupClipToLiveTrack({ ...clip, id });
    const second = convertPopupClipToLiveTrack({ ...clip, id });
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.id).not.toBe(second.id);
  });
});
