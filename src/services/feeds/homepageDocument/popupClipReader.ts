import { playableAddress } from '@/utils/playableAddress';
import { record, text, type Reader } from '@/utils/jsonReaders';

import type { DeepLink, PopupClip } from './types';

export const readDeepLink: Reader<DeepLink> = record({
  title: text,
  iosLink: text,
  androidLink: text,
  iosBackupLink: text,
  androidBackupLink: text,
});

/** A pop-up clip the app can queue: any record with a web address for its stream. */
export const readPopupClip: Reader<PopupClip> = record(
  {
    audioUrl: playableAddress,
    id: text,
    title: text,
    description: text,
    image: text,
    startTime: text,
    endTime: text,
    deepLink: readDeepLink,
  },
  ['audioUrl'],
);
