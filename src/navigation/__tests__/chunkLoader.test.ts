/*
 * Exercises the chunk loader against an import whose outcome the test decides, so that each state
 * between request and answer can be looked at. The loader is driven through `load` and `prefetch`
 * and watched through `state`, `subscribe` and the count of import calls. Connectivity and crash
 * reports are shared module state, which is why both are reset before each test.
 */
import { onlineManager } from '@tanstack/react-query';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';

import { createChunkLoader } from '../chunkLoader';

const chunk = { Screen: 'the screen' };
type Chunk = typeof chunk;

/** An import the test answers: each call waits until the test settles it. */
function importDouble() {
  // Oldest first. A promise's executor runs at once, so an entry is here as soon as the importer
  // has been called, and `settle` throws if the loader made no request.
  const pending: { resolve(value: Chunk): void; reject(error: Error): void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const settle = async (outcome: 'loads' | 'fails') => {
    const next = pending.shift();
    if (!next) throw new Error('no import is under way');
    if (outcome === 'loads') next.resolve(chunk);
    else next.reject(new Error('Loading module offFirstView.js failed.'));
    // The loader's own handlers run before the caller's.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { importer, settle };
}

beforeEach(() => {
  memoryCrashReporting.reset();
  // One test goes offline, and the online manager is shared by the whole file.
  onlineManager.setOnline(true);
});

describe('a lazily loaded chunk', () => {
  it('loads once for every asker; once in hand it is answered without a request', async () => {
    const { importer, settle } = importDouble();
    const loader = createChunkLoader('loadChunk', importer);
    const first = loader.load();
    const second = loader.load();
    await settle('loads');
    // Only one import was settled, so a second request would leave this waiting instead of
    // resolving both callers.
    await expect(Promise.all([first, second])).resolves.toEqual([chunk, chunk]);
    await expect(loader.load()).resolves.toBe(chunk);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(loader.state()).toEqual({ module: chunk, failed: false });
  });

  it('that fails is reported and tried afresh when asked again', async () => {
    const { importer, settle } = importDouble();
    const loader = createChunkLoader('loadChunk', importer);
    const seen: boolean[] = [];
    loader.subscribe(() => seen.push(loader.state().failed));

    const failed = loader.load();
    await settle('fails');
    await expect(failed).rejects.toThrow('offFirstView.js failed');
    // `toEqual` ignores keys whose value is undefined, so this holds whether `module` is absent or
    // undefined.
    expect(loader.state()).toEqual({ failed: true });
    expect(memoryCrashReporting.reports.map((report) => report.metadata.details?.function)).toEqual(
      ['loadChunk'],
    );

    const again = loader.load();
    // Under way again: no longer failed.
    expect(loader.state()).toEqual({ failed: false });
    await settle('loads');
    await expect(again).resolves.toBe(chunk);
    expect(importer).toHaveBeenCalledTimes(2);
    // One entry per notification: true when the first import fails, false when the retry starts,
    // false when it loads. The first `load` adds none, as the list begins with the failure.
    expect(seen).toEqual([true, false, false]);
  });

  it('that failed is loaded by itself when the network comes back, not before', async () => {
    const { importer, settle } = importDouble();
    const loader = createChunkLoader('loadChunk', importer);
    onlineManager.setOnline(false);
    // The rejection still reaches the caller, so it is caught here to avoid an unhandled one; the
    // test follows the loader's state instead.
    loader.load().catch(() => undefined);
    await settle('fails');
    expect(importer).toHaveBeenCalledTimes(1);

    onlineManager.setOnline(true);
    // Counted without waiting: the loader must ask again within the `setOnline` call itself.
    expect(importer).toHaveBeenCalledTimes(2);
    await settle('loads');
    expect(loader.state().module).toBe(chunk);
    // Back again later: nothing more to fetch.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('prefetched waits for the browser to be idle', async () => {
    // Holds the idle tasks unrun, so the test chooses the moment the browser counts as idle.
    const idle: (() => void)[] = [];
    // Jest's environment has no idle callback of its own.
    Object.assign(globalThis, {
      requestIdleCallback: (task: () => void) => idle.push(task),
    });
    try {
      const { importer, settle } = importDouble();
      const loader = createChunkLoader('loadChunk', importer);
      loader.prefetch();
      expect(importer).not.toHaveBeenCalled();
      idle.shift()?.();
      expect(importer).toHaveBeenCalledTimes(1);
      await settle('loads');
      expect(loader.state().module).toBe(chunk);
    } finally {
      // Runs even when an assertion fails, so the fake global does not leak into later tests.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    }
  });
});
