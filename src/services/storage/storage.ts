import { createFastStorage } from '@/platform/fastStorage';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

/**
 * The app's one fast key-value store; it holds small flags that must be read without waiting. A
 * flag it cannot write holds for this run.
 */
export const storage = createFastStorage({
  onWriteRefused: (error) =>
    notifyBugsnag('fastStorage', error, `Fast store write refused, ${errorText(error)}`),
});

/** The keys of the fast store and what each holds. */
export const StorageKey = {
  /** True once the listener has continued past the audio-sync announcement. */
  inAppMessageShown: 'inAppMessageShown',
  /** The address of the picture the home page's hero last showed, fetched again at start. */
  heroPictureAddress: 'heroPictureAddress',
  /** That picture's width-to-height ratio, to lay it out before it is measured again. */
  heroPictureRatio: 'heroPictureRatio',
  /**
   * True while a sign-in is held (set when one is confirmed, cleared at sign-out): the answer the
   * next start draws from while it checks the stored sign-in.
   */
  wasSignedIn: 'wasSignedIn',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
