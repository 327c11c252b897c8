/** The pause before the next try after the first failure; it doubles with each further one. */
const FIRST_PAUSE_MS = 250;
const LONGEST_PAUSE_MS = 8000;
/** Failures older than this are forgotten. */
const FORGET_MS = 15 * 60_000;
/** Tries of one key waiting their turn; more are turned away at once. */
const MAX_WAITING = 10;
/** Keys remembered at most; the oldest give way. */
const MAX_KEYS = 10_000;

interface KeyState {
  failures: number;
  lastFailure: number;
  /** Settles when the try before this one has been decided. */
  turn: Promise<void>;
  waiting: number;
}

export type AttemptOutcome<T> = { result: T | undefined } | 'busy';

const sleepFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pause that follows `failures` failed tries in a row. */
export const pauseAfter = (failures: number) =>
  failures === 0 ? 0 : Math.min(FIRST_PAUSE_MS * 2 ** (failures - 1), LONGEST_PAUSE_MS);

/**
 * Slows down guessing: the tries of one key (an account and a client) are decided one at a time,
 * and after failures each waits a pause that grows with them. A success clears the key.
 */
export function createAttemptThrottle({ now = Date.now, sleep = sleepFor } = {}) {
  const keys = new Map<string, KeyState>();

  const forgetOld = () => {
    for (const [key, state] of keys) {
      const stale = now() - state.lastFailure > FORGET_MS || keys.size > MAX_KEYS;
      if (state.waiting === 0 && stale) keys.delete(key);
    }
  };

  return {
    /** Runs `attempt` in its key's turn; it gives undefined for a failed try. */
    async attempt<T>(key: string, attempt: () => T | undefined): Promise<AttemptOutcome<T>> {
      forgetOld();
      const state = keys.get(key) ?? {
        failures: 0,
        lastFailure: 0,
        turn: Promise.resolve(),
        waiting: 0,
      };
      if (state.waiting >= MAX_WAITING) return 'busy';
      keys.set(key, state);
      const before = state.turn;
      let done = () => {};
      state.turn = new Promise((resolve) => (done = resolve));
      state.waiting += 1;
      try {
        await before;
        const wait = state.lastFailure + pauseAfter(state.failures) - now();
        if (state.failures > 0 && wait > 0) await sleep(wait);
        const result = attempt();
        if (result === undefined) {
          state.failures += 1;
          state.lastFailure = now();
        } else {
          state.failures = 0;
        }
        return { result };
      } finally {
        state.waiting -= 1;
        if (state.waiting === 0 && state.failures === 0) keys.delete(key);
        done();
      }
    },
  };
}
