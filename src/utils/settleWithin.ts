/**
 * The promise's outcome when it settles within `ms`, else `late` (the promise runs on; a failure
 * after the deadline is the promise's own to handle). A failure within the deadline is passed on.
 */
export function settleWithin<T, L>(promise: Promise<T>, ms: number, late: L): Promise<T | L> {
  return new Promise<T | L>((resolve, reject) => {
    const timer = setTimeout(() => resolve(late), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
