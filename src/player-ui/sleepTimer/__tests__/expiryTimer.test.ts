/*
 * Checks that the expiry timer calls back once, at the right moment by the clock, on both
 * platforms. Timeouts and system time are faked separately, so a test can let one run ahead of the
 * other as happens when an app is held in the background. `AppState` is replaced by a set of
 * listeners that `comeToForeground` calls by hand.
 */
import { AppState } from 'react-native';

import { memoryBackgroundTimer } from '@/platform/backgroundTimer/memory';
import { onPlatform } from '@test-support/playerFixtures';

import { clearExpiryTimer, startExpiryTimer } from '../expiryTimer';

type AppStateListener = (status: string) => void;

let appStateListeners: Set<AppStateListener>;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-01-01T10:00:00Z') });
  memoryBackgroundTimer.resetDriver();
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener as AppStateListener);
    // Removal really takes the listener out, so the size of the set shows whether the timer has
    // let go of its subscription.
    return { remove: () => appStateListeners.delete(listener as AppStateListener) };
  });
});

afterEach(() => {
  clearExpiryTimer();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts from the fake clock at the moment of the call, so a negative value gives an expiry in the
 * past.
 */
const inMs = (ms: number) => new Date(Date.now() + ms);
const comeToForeground = () => appStateListeners.forEach((listener) => listener('active'));

it.each(['ios', 'android'] as const)('on %s, fires once at the expiry', (os) => {
  onPlatform(os);
  const onExpiry = jest.fn();
  startExpiryTimer(inMs(300000), onExpiry);

  jest.advanceTimersByTime(299999);
  expect(onExpiry).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onExpiry).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(600000);
  expect(onExpiry).toHaveBeenCalledTimes(1);
  // Android's ordinary timers stop with the app in the background: its timer service counts there.
  expect(memoryBackgroundTimer.started).toEqual(os === 'android' ? [300000] : []);
});

it('an expiry already past fires on the next turn', () => {
  const onExpiry = jest.fn();
  startExpiryTimer(inMs(-120000), onExpiry);
  // Even an overdue expiry must not call back from inside `startExpiryTimer`; the caller gets to
  // finish first.
  expect(onExpiry).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(onExpiry).toHaveBeenCalledTimes(1);
});

it('a new timer replaces the pending one, and a cleared one never fires', () => {
  const first = jest.fn();
  const second = jest.fn();
  startExpiryTimer(inMs(60000), first);
  startExpiryTimer(inMs(120000), second);
  // Far enough for both expiries, so the first would have fired had it not been replaced.
  jest.advanceTimersByTime(120000);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  startExpiryTimer(inMs(60000), first);
  clearExpiryTimer();
  jest.advanceTimersByTime(60000);
  // A foreground return is the other way to fire, so a cleared timer has to ignore that as well.
  comeToForeground();
  expect(first).not.toHaveBeenCalled();
  expect(appStateListeners.size).toBe(0);
});

it('ends by the clock: back in the foreground after its time, it fires at once', () => {
  const onExpiry = jest.fn();
  startExpiryTimer(inMs(300000), onExpiry);

  // The app's timers were held back while it was away: the clock moved on, the timeout did not.
  jest.setSystemTime(Date.now() + 240000);
  // 240000 of 300000 ms have passed by the clock, so this return is too early; the next, at
  // 310000, is past the expiry.
  comeToForeground();
  expect(onExpiry).not.toHaveBeenCalled();
  jest.setSystemTime(Date.now() + 70000);
  comeToForeground();
  expect(onExpiry).toHaveBeenCalledTimes(1);
  // Lets the original timeout run out too, which must not fire a second time.
  jest.advanceTimersByTime(300000);
  expect(onExpiry).toHaveBeenCalledTimes(1);
});

it('a timeout that fires before the expiry (the clock set back) waits for what is left', () => {
  const onExpiry = jest.fn();
  startExpiryTimer(inMs(60000), onExpiry);
  jest.setSystemTime(Date.now() - 30000);
  // The clock ends only 30000 ms after the start, so half the wait remains when the timeout fires.
  jest.advanceTimersByTime(60000);
  expect(onExpiry).not.toHaveBeenCalled();
  jest.advanceTimersByTime(30000);
  expect(onExpiry).toHaveBeenCalledTimes(1);
});

it('an expiry further off than a timeout can wait is reached in steps', () => {
  const onExpiry = jest.fn();
  startExpiryTimer(inMs(2 ** 31 + 1000), onExpiry);
  // 2 ** 31 - 1 ms is the longest delay `setTimeout` can hold. Of the 2 ** 31 + 1000 asked for,
  // 1001 ms remain for the second step.
  jest.advanceTimersByTime(2 ** 31 - 1);
  expect(onExpiry).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1001);
  expect(onExpiry).toHaveBeenCalledTimes(1);
});
