import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import type { PopupClip } from '@/services/feeds/homepageDocument';

import { choosePopupDeepLink } from './choosePopupDeepLink';
import type { PopupEvent } from './popupTypes';

/** The pop-up event being played, or last stepped onto in the full player. */
export const livePopupAtom = atom<PopupEvent | undefined>(undefined);

/** A pop-up stream has ended and playback should return to live. */
export const isPopupEnd = atom<boolean>(false);

/** The pop-up clips of the current home page, in document order. */
export const popupClipsAtom = atom<PopupClip[]>([]);

/** The clip chosen for playback. */
export const popupClipAtom = atom<PopupClip | undefined>(undefined);

const livePopupDeepLinkChoiceAtom = atom((get) => choosePopupDeepLink(get(livePopupAtom)));

/** Derived from `livePopupAtom`; absent while the link is being chosen. */
export const livePopupDeepLinkAtom = unwrap(livePopupDeepLinkChoiceAtom, () => undefined);
