export interface WaitOptions {
  /** How long the condition has to come true; 15 s unless told. */
  timeoutMs?: number;
}

/** Long enough to show what was seen, short enough to read in a failure. */
const SHOWN_CHARS = 2000;

function shown(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > SHOWN_CHARS ? `${text.slice(0, SHOWN_CHARS)}…` : text;
}

/**
 * Reads until `done` holds and answers that reading. When it never holds in time, fails saying
 * what was awaited and what it last read, so a wait is always also a check.
 */
export async function waitFor<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { timeoutMs = 15000 }: WaitOptions = {},
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) {
      throw new Error(`Waited ${timeoutMs} ms for ${what}; last seen: ${shown(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
