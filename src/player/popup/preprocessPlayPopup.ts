import { ActionType } from '@/components/sdui/vocabulary';
import type { Action, PopupClip } from '@/services/feeds/homepageDocument';
import { atomsStore } from '@/services/state/atomsStore';

import { livePopupAtom, popupClipAtom } from './popupAtoms';
import { convertPopupClipToPopupEvent } from './popupClips';
import type { PopupEvent } from './popupTypes';

const REQUIRED = ['title', 'description', 'audioUrl', 'startTime', 'endTime', 'image'] as const;

const isComplete = (clip: PopupClip) =>
  REQUIRED.every((field) => typeof clip[field] === 'string' && clip[field] !== '');

/**
 * The pop-up event a PLAY_POPUP_STREAM action offers, held as the chosen pop-up; nothing for any
 * other action or a clip that lacks what the player shows.
 */
export function preprocessPlayPopup(action: Action): PopupEvent | undefined {
  if (action.actionType !== ActionType.PlayPopupStream || !('clip' in action)) return undefined;
  const { clip } = action;
  if (!clip || !isComplete(clip)) return undefined;
  const event = convertPopupClipToPopupEvent(clip);
  atomsStore.set(livePopupAtom, event);
  atomsStore.set(popupClipAtom, clip);
  return event;
}
