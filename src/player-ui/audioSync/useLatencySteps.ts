import { useEffect, useRef } from 'react';

import { latencyAtom } from '@/player';
import type { Show } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';

import { HIGHEST_LATENCY, lowestLatency, stepLatency } from './latencyOptions';
import { runPendingSwitch, switchAfterTaps, switchWhenHoldEnds } from './pendingSwitch';

export type Direction = -1 | 1;

const FIRST_REPEAT_MS = 200;
const NEXT_REPEAT_MS = 100;

const atEnd = (delay: number, direction: Direction) =>
  direction > 0 ? delay >= HIGHEST_LATENCY : delay <= lowestLatency();

const shownDelay = () => atomsStore.get(latencyAtom) ?? 0;

/**
 * The minus and plus buttons: a tap steps once and switches the stream after the last of a burst;
 * a hold steps at 200 ms and every 100 ms after, and switches once when it ends. A hold ends when
 * the press ends, when the button disables at the range's end, or when the section goes. The
 * section going (the screen left) carries out a waiting switch at once: the delay shown in the
 * players is then the one heard.
 */
export function useLatencySteps(liveShow: Show | undefined, streamUrl: string | undefined) {
  const press = useRef({
    held: false,
    repeated: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  const step = (direction: Direction): number => {
    const next = stepLatency(atomsStore.get(latencyAtom), direction);
    atomsStore.set(latencyAtom, next);
    return next;
  };

  const endHold = () => {
    const state = press.current;
    clearTimeout(state.timer);
    state.timer = undefined;
    if (!state.held) return;
    state.held = false;
    // A choice made meanwhile (a preset) has cancelled the hold's switch.
    if (state.repeated) runPendingSwitch();
  };

  useEffect(() => {
    const state = press.current;
    return () => {
      clearTimeout(state.timer);
      state.held = false;
      runPendingSwitch();
    };
  }, []);

  const repeat = (direction: Direction) => {
    const state = press.current;
    state.timer = undefined;
    // The hold's switch replaces a tap's still waiting.
    if (!state.repeated) switchWhenHoldEnds(streamUrl, liveShow, shownDelay);
    state.repeated = true;
    const delay = step(direction);
    // A disabled button may never hear its release: the hold ends here instead.
    if (atEnd(delay, direction)) endHold();
    else if (state.held) state.timer = setTimeout(() => repeat(direction), NEXT_REPEAT_MS);
  };

  return {
    pressIn(direction: Direction) {
      const state = press.current;
      clearTimeout(state.timer);
      state.held = true;
      state.repeated = false;
      state.timer = setTimeout(() => repeat(direction), FIRST_REPEAT_MS);
    },
    pressOut: endHold,
    press(direction: Direction) {
      const state = press.current;
      if (state.repeated) {
        // The hold has switched already.
        state.repeated = false;
        return;
      }
      switchAfterTaps(streamUrl, liveShow, step(direction));
    },
  };
}
