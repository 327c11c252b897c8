import { ActionType } from '@/components/sdui/vocabulary';
import { readPopupClip, type PopupClip } from '@/services/feeds/homepageDocument';
import { isRecord } from '@/utils/isRecord';
import { uuidV4 } from '@/utils/uuidV4';

import type { PopupEvent } from './popupTypes';

/**
 * Every pop-up clip the page offers, in document order: depth first, list entries by position
 * and record members in the order they stand. A clip offered twice is collected twice. Clips
 * without a stream address are skipped, as nothing could play them once queued.
 */
export function extractPopupStreamClips(document: unknown): PopupClip[] {
  const clips: PopupClip[] = [];
  // An explicit stack, so that a deeply nested reply cannot exhaust the call stack.
  const pending: unknown[] = [document];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) {
      for (let i = value.length - 1; i >= 0; i -= 1) pending.push(value[i]);
      continue;
    }
    if (!isRecord(value)) continue;
    if (value.actionType === ActionType.PlayPopupStream && isRecord(value.clip)) {
      const clip = readPopupClip(value.clip);
      if (clip) clips.push(clip);
    }
    const members = Object.values(value);
    for (let i = members.length - 1; i >= 0; i -= 1) pending.push(members[i]);
  }
  return clips;
}

export function convertPopupClipToPopupEvent(clip: PopupClip): PopupEvent {
  const event: PopupEvent = {
    id: clip.id ? clip.id : uuidV4(),
    castDays: 'N/A',
    audioUrl: clip.audioUrl,
  };
  if (clip.image !== undefined) event.image = clip.image;
  if (clip.id) event.programmeId = clip.id;
  if (clip.title !== undefined) event.title = clip.title;
  if (clip.description !== undefined) event.description = clip.description;
  if (clip.startTime !== undefined) event.startTime = clip.startTime;
  if (clip.endTime !== undefined) event.endTime = clip.endTime;
  if (clip.deepLink !== undefined) event.deepLink = clip.deepLink;
  return event;
}
