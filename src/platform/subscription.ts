export interface Subscription {
  remove(): void;
}

/** A plain listener list, for the drivers whose events carry one payload each. */
export function createListeners<T extends unknown[]>() {
  const set = new Set<(...args: T) => void>();
  return {
    add(listener: (...args: T) => void): Subscription {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit(...args: T): void {
      for (const listener of [...set]) listener(...args);
    },
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}
