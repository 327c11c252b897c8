/*
 * Checks the starting values of the pop-up atoms and how the derived deep link behaves when events
 * change quickly. The link is chosen asynchronously, so an answer for an old event can arrive
 * after a newer event is set. The race is staged by holding back the first system answer until the
 * second event is in place.
 */
import { createStore } from 'jotai';
import { Linking } from 'react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import {
  isPopupEnd,
  livePopupAtom,
  livePopupDeepLinkAtom,
  popupClipAtom,
  popupClipsAtom,
} from '@/player/popup/popupAtoms';
import type { PopupEvent } from '@/player/popup/popupTypes';
import { atomsStore } from '@/services/state/atomsStore';

const canOpenURL = jest.mocked(Linking.canOpenURL);

const event = (deepLink?: PopupEvent['deepLink']): PopupEvent => ({
  id: 'e1',
  castDays: 'N/A',
  audioUrl: 'https://a/e1.mp3',
  ...(deepLink ? { deepLink } : {}),
});

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  memoryCrashReporting.reset();
});

// Reads the shared store, so it depends on nothing in this file having written to these atoms
// there.
it('starts the pop-up cells at their defaults', () => {
  expect(atomsStore.get(livePopupAtom)).toBeUndefined();
  expect(atomsStore.get(livePopupDeepLinkAtom)).toBeUndefined();
  expect(atomsStore.get(isPopupEnd)).toBe(false);
  expect(atomsStore.get(popupClipsAtom)).toEqual([]);
  expect(atomsStore.get(popupClipAtom)).toBeUndefined();
});

describe('livePopupDeepLinkAtom', () => {
  it('reads absent while the link is chosen, then the latest event’s link', async () => {
    // A store of its own keeps these events away from the shared one.
    const store = createStore();
    const seen: unknown[] = [];
    // The subscription keeps the derived atom mounted, so it recomputes on each change and every
    // value it passes through is recorded.
    store.sub(livePopupDeepLinkAtom, () => seen.push(store.get(livePopupDeepLinkAtom)));
    let answerFirst: (openable: boolean) => void = () => undefined;
    // Only the first query is held open; the second falls through to the default answer of true.
    canOpenURL.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answerFirst = resolve)),
    );
    store.set(livePopupAtom, event({ title: 'Old', androidLink: 'old://x', iosLink: 'old://x' }));
    expect(store.get(livePopupDeepLinkAtom)).toBeUndefined();
    store.set(livePopupAtom, event({ title: 'New', androidLink: 'new://x', iosLink: 'new://x' }));
    await Promise.resolve();
    // The old event's link is approved only now, after the new event has replaced it.
    answerFirst(true);
    // A timer runs after the pending promise callbacks, so both choices have settled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(livePopupDeepLinkAtom)).toEqual({ title: 'New', link: 'new://x' });
    // The final value alone would miss a brief appearance of the old link; the record would not.
    expect(seen).not.toContainEqual(expect.objectContaining({ title: 'Old' }));
  });
});
