import type { Clip } from '@/types/feeds';

import type { OnDemandTrack } from './trackTypes';

export function convertClipToOnDemandTrack(clip: Clip, programmeTitle: string): OnDemandTrack {
  return {
    duration: Number(clip.duration),
    // A null id is no id: kept, every such clip would share one played-clip key.
    ...(clip.id !== undefined && clip.id !== null ? { id: clip.id } : {}),
    artwork: clip.image,
    title: programmeTitle,
    description: clip.title,
    url: clip.audioUrl ?? '',
    isLiveStream: false,
  };
}
