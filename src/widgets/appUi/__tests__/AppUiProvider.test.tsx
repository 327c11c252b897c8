/*
 * Checks what readers of the shared screen state see, with and without AppUiProvider around them.
 * A small Reader component records the context value of each of its renders, and the tests look at
 * the latest one. Setters are called inside act, so the redraw they cause has been recorded before
 * the next look.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AppUiProvider } from '../AppUiProvider';
import { useAppUiContext } from '../useAppUiContext';
import type { AppUiContextValue } from '../AppUiContext';

function readContext(wrap: boolean) {
  const seen: AppUiContextValue[] = [];
  function Reader() {
    seen.push(useAppUiContext());
    return null;
  }
  render(
    wrap ? (
      <AppUiProvider>
        <Reader />
      </AppUiProvider>
    ) : (
      <Reader />
    ),
  );
  // Returns a function, not a value: each change yields a new context object, so tests must call
  // it again after every act to avoid reading an old one.
  return () => seen[seen.length - 1]!;
}

describe('AppUiProvider', () => {
  it('starts with the offset at 0, the timer off and the expiry at the first drawing', () => {
    // The clock stands still during the first render, so the expiry's start value can be compared
    // exactly; real timers return once it has been recorded.
    jest.useFakeTimers({ now: new Date('2027-03-01T08:00:00Z') });
    const current = readContext(true);
    jest.useRealTimers();
    const value = current();
    expect(value.scrollOffsetY).toBeInstanceOf(Animated.Value);
    expect((value.scrollOffsetY as unknown as { __getValue(): number }).__getValue()).toBe(0);
    expect(value.sleepTime).toBe(0);
    expect(value.sleepTimerExpiryDate).toEqual(new Date('2027-03-01T08:00:00Z'));
  });

  it('hands every reader what a setter puts in place', () => {
    const current = readContext(true);
    const offset = new Animated.Value(120);
    const expiry = new Date('2027-03-01T09:30:00Z');
    // The optional call does nothing if the setter is absent, and the expectations below would
    // then fail.
    act(() => current().setScrollOffsetY?.(offset));
    act(() => current().setSleepTime?.(-1));
    act(() => current().setSleepTimerExpiryDate?.(expiry));
    expect(current().scrollOffsetY).toBe(offset);
    expect(current().sleepTime).toBe(-1);
    expect(current().sleepTimerExpiryDate).toBe(expiry);
  });

  it('keeps its setters the same across changes, so effects keyed on them do not rerun', () => {
    const current = readContext(true);
    // Taken before the change to 30, which makes a new context object, so the comparison is
    // between setters from two different values.
    const before = current();
    act(() => current().setSleepTime?.(30));
    expect(current().setScrollOffsetY).toBe(before.setScrollOffsetY);
    expect(current().setSleepTime).toBe(before.setSleepTime);
  });

  // Here the reader gets the default passed to createContext, which has no setters; this is why
  // callers use optional calls.
  it('gives the start values and no setters outside a provider', () => {
    const value = readContext(false)();
    expect(value.sleepTime).toBe(0);
    expect(value.setScrollOffsetY).toBeUndefined();
    expect(value.setSleepTime).toBeUndefined();
    expect(value.setSleepTimerExpiryDate).toBeUndefined();
  });
});
