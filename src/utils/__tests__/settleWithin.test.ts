/*
 * Checks the race between a promise and its deadline under Jest's fake timers: settled in time,
 * too late, and failed in time. Time moves only when a test advances it, so a test creates its
 * promises first, advances the clock, then looks at the outcome.
 */
import { settleWithin } from '../settleWithin';

const LATE = Symbol('late');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const after = <T>(ms: number, outcome: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      // A throw inside a timer callback would not reject the promise by itself, so it is caught
      // and handed to reject.
      try {
        resolve(outcome());
      } catch (error) {
        reject(error as Error);
      }
    }, ms),
  );

describe('settleWithin', () => {
  it('gives the value of a promise that settles in time, and leaves no timer behind', async () => {
    const settled = settleWithin(after(100, () => 'show'), 1500, LATE);
    await jest.advanceTimersByTimeAsync(100);
    await expect(settled).resolves.toBe('show');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives the late value at the deadline, the promise running on', async () => {
    const slow = after(5000, () => 'show');
    const settled = settleWithin(slow, 1500, LATE);
    await jest.advanceTimersByTimeAsync(1500);
    await expect(settled).resolves.toBe(LATE);
    await jest.advanceTimersByTimeAsync(3500);
    await expect(slow).resolves.toBe('show');
  });

  it('passes on a failure within the deadline', async () => {
    const failing = after(10, () => {
      throw new Error('busy');
    });
    const settled = settleWithin(failing, 1500, LATE);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(settled).rejects.toThrow('busy');
    await jest.advanceTimersByTimeAsync(10);
    await outcome;
  });
});
