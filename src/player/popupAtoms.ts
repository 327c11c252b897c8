import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { Platform } from 'react-native';

import type { PopupClip } from '@/services/feeds/homepageDocument';

import { determineLinkToUse } from './determineLinkToUse';
import type { PopupDeepLink, PopupEvent } from './popupTypes';

/** The pop-up event being played, or last stepped onto in the full player. */
export const livePopupAtom = atom<PopupEvent | undefined>(undefined);

/** A pop-up stream has ended and playback should return to live. */
export const isPopupEnd = atom<boolean>(false);

/** The pop-up clips of the current home page, in document order. */
export const popupClipsAtom = atom<PopupClip[]>([]);

/** The clip chosen for playback. */
export const popupClipAtom = atom<PopupClip | undefined>(undefined);

const LINK_FIELDS = [
  'title',
  'iosLink',
  'androidLink',
  'iosBackupLink',
  'androidBackupLink',
] as const;

/** The platform's app link of the event, or its backup; absent when the event offers none. */
export async function choosePopupDeepLink(
  event: PopupEvent | undefined,
  os: string = Platform.OS,
): Promise<PopupDeepLink | undefined> {
  const deepLink = event?.deepLink;
  if (!deepLink || !LINK_FIELDS.some((field) => deepLink[field])) return undefined;
  const [link, backupLink] =
    os === 'ios'
      ? [deepLink.iosLink, deepLink.iosBackupLink]
      : [deepLink.androidLink, deepLink.androidBackupLink];
  const chosen = await determineLinkToUse(link, backupLink);
  return chosen ? { title: deepLink.title ?? '', link: chosen } : undefined;
}

const livePopupDeepLinkChoiceAtom = atom((get) => choosePopupDeepLink(get(livePopupAtom)));

/** Derived from `livePopupAtom`; absent while the link is being chosen. */
export const livePopupDeepLinkAtom = unwrap(livePopupDeepLinkChoiceAtom, () => undefined);
