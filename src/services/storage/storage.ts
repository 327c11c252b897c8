import { createFastStorage } from '@/platform/fastStorage';

/** The app's one fast key-value store; it holds small flags that must be read without waiting. */
export const storage = createFastStorage();

/** The keys of the fast store and what each holds. */
export const StorageKey = {
  /** True once the listener has continued past the audio-sync announcement. */
  inAppMessageShown: 'inAppMessageShown',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
