import { popupClipsOf, type PopupClip } from '@/services/feeds/homepageDocument';
import { uuidV4 } from '@/utils/uuidV4';

import type { PopupEvent } from './popupTypes';

/**
 * Every pop-up clip the page offers, in document order, also those inside records the page
 * reader leaves out; a clip offered twice is collected twice.
 */
export function extractPopupStreamClips(document: unknown): PopupClip[] {
  return popupClipsOf(document);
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

/** The clip of an event, as far as the event tells it: for an event no held clip stands for. */
export function convertPopupEventToPopupClip(event: PopupEvent): PopupClip {
  const clip: PopupClip = { id: event.id, audioUrl: event.audioUrl };
  if (event.image !== undefined) clip.image = event.image;
  if (event.title !== undefined) clip.title = event.title;
  if (event.description !== undefined) clip.description = event.description;
  if (event.startTime !== undefined) clip.startTime = event.startTime;
  if (event.endTime !== undefined) clip.endTime = event.endTime;
  if (event.deepLink !== undefined) clip.deepLink = event.deepLink;
  return clip;
}
