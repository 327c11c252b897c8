/*
 * Picks the link pair for the platform, lets determineLinkToUse decide between app link and
 * backup, and pairs the result with a title.
 */
import { Platform } from 'react-native';

import { determineLinkToUse } from './determineLinkToUse';
import type { PopupDeepLink, PopupEvent } from './popupTypes';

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
  // An empty string counts as unset. A title alone passes this test, but still gives undefined
  // below because no link is chosen.
  if (!deepLink || !LINK_FIELDS.some((field) => deepLink[field])) return undefined;
  // Any platform other than ios takes the Android pair.
  const [link, backupLink] =
    os === 'ios'
      ? [deepLink.iosLink, deepLink.iosBackupLink]
      : [deepLink.androidLink, deepLink.androidBackupLink];
  const chosen = await determineLinkToUse(link, backupLink);
  return chosen ? { title: deepLink.title ?? '', link: chosen } : undefined;
}
