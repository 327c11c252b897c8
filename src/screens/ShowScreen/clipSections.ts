import { ClipGroups } from '@/types/clipGroups';
import type { Clip, OnDemandResponse } from '@/types/feeds';

/** Tiles a section shows; the whole list is the playlist's. */
export const PREVIEW_LENGTH = 3;

interface ClipSection {
  group: ClipGroups;
  title: string;
  clips: Clip[];
}

const SECTIONS: readonly { group: ClipGroups; title: string }[] = [
  { group: ClipGroups.highlights, title: 'Highlights' },
  { group: ClipGroups.minis, title: 'Minis' },
  { group: ClipGroups.fullShows, title: 'Full Shows' },
];

/** The programme's sections in page order, each only when its list has clips. */
export function clipSections(reply: OnDemandResponse): ClipSection[] {
  return SECTIONS.flatMap(({ group, title }) => {
    const clips = reply[group];
    return clips && clips.length > 0 ? [{ group, title, clips }] : [];
  });
}
