/*
 * Checks the step between tapping a pop-up action and playing it. A complete clip yields an event
 * and leaves both event and clip in the atoms; anything less yields nothing and leaves both atoms
 * empty. Playback later reads the stored clip to tell whether the choice is already playing.
 */
import { ActionType } from '@/components/sdui/vocabulary';
import { didPlayLiveAtom } from '@/player/playerAtoms';
import type { Action } from '@/services/feeds/homepageDocument';
import { atomsStore } from '@/services/state/atomsStore';
import { popupClip } from '@test-support/liveFixtures';
import { freshPlayer } from '@test-support/playerFixtures';

import { livePopupAtom, popupClipAtom } from '../popupAtoms';
import { convertPopupClipToPopupEvent } from '../popupClips';
import { preprocessPlayPopup } from '../preprocessPlayPopup';

const B = popupClip('cup');

beforeEach(() => {
  freshPlayer();
  atomsStore.set(didPlayLiveAtom, false);
});

afterEach(() => jest.restoreAllMocks());

describe('preprocessPlayPopup', () => {
  // The cast through unknown lets incomplete clips past the type check.
  const play = (clip: unknown) =>
    ({ actionType: ActionType.PlayPopupStream, clip }) as unknown as Action;

  it('holds the event and its clip for a complete pop-up action', () => {
    const event = preprocessPlayPopup(play(B));
    expect(event).toEqual(convertPopupClipToPopupEvent(B));
    expect(atomsStore.get(livePopupAtom)).toEqual(event);
    // toBe asks for the very same object, so the clip is stored as given and not as a copy.
    expect(atomsStore.get(popupClipAtom)).toBe(B);
  });

  // Each generated row empties one field of a clip that is otherwise complete, so a refusal can
  // only be due to that field.
  it.each<[string, unknown]>([
    ['another action', { actionType: ActionType.PlayLive }],
    ['a pop-up action without clip', { actionType: ActionType.PlayPopupStream }],
    ...(['title', 'description', 'audioUrl', 'startTime', 'endTime', 'image'] as const).map(
      (field): [string, unknown] => [`a clip with an empty ${field}`, play({ ...B, [field]: '' })],
    ),
    ['a clip without image', play({ ...B, image: undefined })],
  ])('answers nothing for %s and holds nothing', (_case, action) => {
    expect(preprocessPlayPopup(action as Action)).toBeUndefined();
    expect(atomsStore.get(livePopupAtom)).toBeUndefined();
    expect(atomsStore.get(popupClipAtom)).toBeUndefined();
  });
});
