import type { PopupClip } from '@/services/feeds/homepageDocument';
import { uuidV4 } from '@/utils/uuidV4';

import { trackTypeFor } from './liveTrack';
import type { PopupTrack } from './trackTypes';

/** A clip without an id gets a fresh random one at each conversion. */
export function convertPopupClipToLiveTrack(clip: PopupClip): PopupTrack {
  return {
    id: clip.id || uuidV4(),
    artwork: clip.image ?? '',
    title: clip.title ?? '',
    description: clip.description ?? '',
    type: trackTypeFor(clip.audioUrl),
    url: clip.audioUrl,
    isLiveStream: true,
    isPopup: true,
    endTime: clip.endTime ?? '',
  };
}
