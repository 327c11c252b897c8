import { replaceEqualDeep } from '@tanstack/react-query';

import { ActionType } from '@/components/sdui/vocabulary';
import { isRecord } from '@/utils/isRecord';

import { readPopupClip } from './popupClipReader';
import type { PopupClip } from './types';

/**
 * Every pop-up clip a reply offers, in document order: depth first, list entries by position
 * and record members in the order they stand. A clip offered twice is collected twice. Clips
 * without a stream address are skipped, as nothing could play them once queued.
 */
export function collectPopupClips(reply: unknown): PopupClip[] {
  const clips: PopupClip[] = [];
  // An explicit stack, so that a deeply nested reply cannot exhaust the call stack.
  const pending: unknown[] = [reply];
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

// The clips of the reply each read page came from. Reading leaves out records of unknown kinds or
// missing members, and the clips inside them, which still belong in the live queue; the page
// itself is never changed, so they are kept beside it.
const clipsOfPage = new WeakMap<object, PopupClip[]>();

export function rememberPopupClips(page: object, reply: unknown): void {
  clipsOfPage.set(page, collectPopupClips(reply));
}

/** The pop-up clips of a home-page reply: those of its whole reply for a page as read. */
export function popupClipsOf(document: unknown): PopupClip[] {
  const known = isRecord(document) ? clipsOfPage.get(document) : undefined;
  return known ? [...known] : collectPopupClips(document);
}

/**
 * The feed cache's structural sharing for read pages: the shared result stands for the newest
 * reply, so it takes that reply's clips, also when it is the earlier copy kept as deep-equal.
 */
export function shareReadPage(previous: unknown, next: unknown): unknown {
  const shared = replaceEqualDeep(previous, next);
  const clips = isRecord(next) ? clipsOfPage.get(next) : undefined;
  if (clips && isRecord(shared)) clipsOfPage.set(shared, clips);
  return shared;
}
