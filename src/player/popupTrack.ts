import { uuidV4 } from '@/utils/uuidV4';

import { trackTypeFor } from './track';
import type { PopupTrack } from './trackTypes';

/** The members of a home-page pop-up clip that its track is built from. */
export interface PopupClipFields {
  id?: string;
  title: string;
  description: string;
  image: string;
  audioUrl: string;
  endTime: string;
}

/** A clip without an id gets a fresh random one at each conversion. */
export function convertPopupClipToLiveTrack(clip: PopupClipFields): PopupTrack {
  return {
    id: clip.id || uuidV4(),
    artwork: clip.image,
    title: clip.title,
    description: clip.description,
    type: trackTypeFor(clip.audioUrl),
    url: clip.audioUrl,
    isLiveStream: true,
    isPopup: true,
    endTime: clip.endTime,
  };
}
