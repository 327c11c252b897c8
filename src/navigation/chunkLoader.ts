import { onlineManager } from '@tanstack/react-query';

import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

interface ChunkState<T> {
  /** The module, once loaded. */
  module?: T;
  /** The last load failed and none is under way. */
  failed: boolean;
}

interface ChunkLoader<T> {
  /** The module's state now; the same record until it changes. */
  state(): ChunkState<T>;
  /** Loads the module, once; a load that failed is tried afresh. Rejects with its failure. */
  load(): Promise<T>;
  /** Loads the module once the browser is idle, not before. */
  prefetch(): void;
  subscribe(listener: () => void): () => void;
}

/** Runs a task when the browser has nothing else to do (soon after, where it cannot say). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

/**
 * A lazily loaded chunk of the app. A load that fails is reported and kept from no later one: it
 * is tried again when asked again and, by itself, when the network comes back.
 */
export function createChunkLoader<T>(name: string, importer: () => Promise<T>): ChunkLoader<T> {
  let state: ChunkState<T> = { failed: false };
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const setState = (next: ChunkState<T>) => {
    state = next;
    for (const listener of listeners) listener();
  };

  // The failure was reported where it arose; whoever waits on the module sees the state.
  const loadQuietly = () => void load().catch(() => undefined);

  function load(): Promise<T> {
    if (state.module) return Promise.resolve(state.module);
    if (!loading) {
      if (state.failed) setState({ failed: false });
      loading = importer().then(
        (module) => {
          loading = undefined;
          setState({ module, failed: false });
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          notifyBugsnag(name, error, `${name} failed, ${errorText(error)}`);
          setState({ failed: true });
          throw error;
        },
      );
    }
    return loading;
  }

  onlineManager.subscribe((online) => {
    if (online && state.failed) loadQuietly();
  });

  return {
    state: () => state,
    load,
    prefetch: () => whenIdle(loadQuietly),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
