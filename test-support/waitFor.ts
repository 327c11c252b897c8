/** Reads until `done` holds or 15 s pass, and answers the last reading either way. */
export async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Like `waitFor`, but a reading that never comes right throws, saying what was awaited. */
export async function until<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
): Promise<T> {
  const value = await waitFor(read, done);
  if (!done(value)) throw new Error(`${what}: last seen ${JSON.stringify(value)}`);
  return value;
}
