/*
 * Checks the timing of poll on Jest's fake timers, with the clock set to zero so that logged times
 * can be read as offsets from the start. A helper operation takes a set time, can fail on chosen
 * runs and records overlaps; tests advance the clock to just before and onto the points where a
 * run is due.
 */
import { poll } from '../poll';

// The setup keeps the service's polls idle; this suite tests the real one.
jest.unmock('../poll');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An operation whose runs each take `runMs` and record when they start and end. */
function timedOperation(runMs: number, fail: (run: number) => boolean = () => false) {
  const log: string[] = [];
  let run = 0;
  let running = 0;
  let overlapped = false;
  const operation = () => {
    run += 1;
    // Keeps this run's own number, since the shared counter would have moved on by the end if runs
    // overlapped.
    const mine = run;
    running += 1;
    if (running > 1) overlapped = true;
    log.push(`start ${mine} @${Date.now()}`);
    return new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        running -= 1;
        log.push(`end ${mine} @${Date.now()}`);
        if (fail(mine)) reject(new Error(`run ${mine} failed`));
        else resolve();
      }, runMs);
    });
  };
  // The counters are handed out as functions because plain properties would stay at their starting
  // values.
  return { operation, log, runs: () => run, overlapped: () => overlapped };
}

describe('poll', () => {
  beforeEach(() => jest.setSystemTime(0));

  it('runs at once and again an interval after each run has settled, never overlapping', async () => {
    const op = timedOperation(5000);
    const first = poll(op.operation, 60000);
    // Checked before any time passes: the first run starts inside the call itself.
    expect(op.runs()).toBe(1);
    await jest.advanceTimersByTimeAsync(5000);
    await first;
    // The first run ended at 5000, so the second is due at 65000; this stops one millisecond
    // short.
    await jest.advanceTimersByTimeAsync(59999);
    expect(op.runs()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(op.runs()).toBe(2);
    // One cycle is 5000 of work plus 60000 of waiting, so three cycles from 65000 end at 260000,
    // just as run 5 starts.
    await jest.advanceTimersByTimeAsync(3 * 65000);
    expect(op.log).toEqual([
      'start 1 @0',
      'end 1 @5000',
      'start 2 @65000',
      'end 2 @70000',
      'start 3 @130000',
      'end 3 @135000',
      'start 4 @195000',
      'end 4 @200000',
      'start 5 @260000',
    ]);
    expect(op.overlapped()).toBe(false);
  });

  it('resolves once the first run has settled and the next one is scheduled', async () => {
    const op = timedOperation(1000);
    let resolved = false;
    void poll(op.operation, 60000).then(() => {
      resolved = true;
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(resolved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
    // The single pending timer is the wait for the next run.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps running after failed runs, a thrown one included', async () => {
    // Odd runs fail. Runs start every 60010 milliseconds, so the fifth starts at 240040 and ends
    // at 240050, where the clock stops.
    const op = timedOperation(10, (run) => run % 2 === 1);
    const first = poll(op.operation, 60000);
    await jest.advanceTimersByTimeAsync(10);
    await expect(first).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(4 * 60010);
    expect(op.runs()).toBe(5);

    let calls = 0;
    const throwing = () => {
      calls += 1;
      throw new Error('thrown before any promise');
    };
    await expect(poll(throwing, 1000)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(3000);
    // Calls fall at 0, 1000, 2000 and 3000, so a synchronous throw does not break the chain.
    expect(calls).toBe(4);
  });

  it('never stops without a stop test, and stops once the stop test answers true', async () => {
    let endless = 0;
    void poll(async () => {
      endless += 1;
    }, 60000);
    await jest.advanceTimersByTimeAsync(24 * 60 * 60000);
    // One run per minute for a day gives 1440, plus the one at the start.
    expect(endless).toBe(24 * 60 + 1);

    const counted = timedOperation(0);
    // The test answers true after the third run, long before the ten seconds are over.
    void poll(counted.operation, 1000, () => counted.runs() >= 3);
    await jest.advanceTimersByTimeAsync(10000);
    expect(counted.runs()).toBe(3);
  });
});
