/*
 * Runs the played-mark functions against in-memory device, storage and crash-report drivers, with
 * the clock faked to one fixed start. A test sets marks or plants raw text, moves the clock, may
 * drop the store's memory copy to imitate a restart, and then reads back through the same
 * functions or from the stored text. The drivers are shared module state, so they are reset before
 * each test. A write can still be pending when the call that caused it returns, so tests that
 * parse the stored text flush microtasks first.
 */
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryDevice } from '@/platform/device/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { secureStore } from '@/services/storage/secureStore';

import {
  clearExpiredPlayStatusForClips,
  getClipsFromStorage,
  setNewClipPlayStatus,
} from '../clipPlayStatus';

const KEY = 'CLIPS_PLAY_STATUS';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Expectations written as START + n * DAY count fixed 24-hour days. They match calendar days only
 * while the device zone changes no clock between 10 January and 6 March 2025, the latest such
 * expiry (day 55).
 */
const START = Date.UTC(2025, 0, 10, 8, 30);

/** What a fresh start of the app would read: the stored text, with no in-memory copy. */
async function restart(): Promise<void> {
  // Pending writes must reach storage before the memory copy goes, or the next read could miss
  // them.
  await flush();
  secureStore.clearMemoryCopy();
}
/**
 * A missing key parses to null instead of throwing, so an expected {} proves that a record was
 * really written.
 */
const stored = () => JSON.parse(memorySecureStorage.values.get(KEY) ?? 'null') as unknown;
const flush = async () => {
  // Waits by promise turns because a setTimeout would never fire by itself under the fake clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  memorySecureStorage.reset();
  memoryCrashReporting.reset();
  memoryDevice.reset();
  // Without this, marks of the previous test could be answered from memory although storage is
  // empty.
  secureStore.clearMemoryCopy();
});
afterEach(() => jest.useRealTimers());

describe('played marks', () => {
  it('answers nothing while no clip was ever marked', async () => {
    // Undefined means that no record exists; an unreadable record is answered with {} instead.
    await expect(getClipsFromStorage()).resolves.toBeUndefined();
    await clearExpiredPlayStatusForClips();
    expect(memorySecureStorage.values.has(KEY)).toBe(false);
  });

  it('marks a clip for 30 days and keeps it across a restart', async () => {
    await setNewClipPlayStatus('clip-1');
    await restart();
    await expect(getClipsFromStorage()).resolves.toEqual({
      'clip-1': { playStatusExpiry: START + 30 * DAY },
    });
  });

  it.each([
    // Sydney leaves daylight time on 6 April 2025: the 30 days hold one hour more.
    ['Australia/Sydney', '2025-03-20T08:30:00+11:00', '2025-04-19T08:30:00+10:00'],
    // London enters it on 30 March 2025: one hour less.
    ['Europe/London', '2025-03-15T09:00:00Z', '2025-04-14T09:00:00+01:00'],
  ])(
    'counts 30 calendar days in the device zone %s, across its daylight-saving change',
    async (zone, markedAt, expiresAt) => {
      // The zone must be set before marking, since the expiry is worked out then. The Sydney case
      // spans 30 * 24 + 1 = 721 hours, the London case 719.
      memoryDevice.state.timeZone = zone;
      jest.setSystemTime(Date.parse(markedAt));
      await setNewClipPlayStatus('clip-1');
      await expect(getClipsFromStorage()).resolves.toEqual({
        'clip-1': { playStatusExpiry: Date.parse(expiresAt) },
      });
    },
  );

  it('keeps every mark of quick track changes that were not awaited', async () => {
    // If these calls read the record side by side, the last write would drop the other marks. The
    // purge in between has nothing to remove, as the marks are fresh.
    void setNewClipPlayStatus('a');
    void setNewClipPlayStatus('b');
    void clearExpiredPlayStatusForClips();
    void setNewClipPlayStatus('c');
    await restart();
    expect(Object.keys((await getClipsFromStorage()) ?? {}).sort()).toEqual(['a', 'b', 'c']);
  });

  // The mark "old" expires on day 30 and "new", made on day 20, on day 50. At exactly day 30 "old"
  // survives, so a mark goes only once its expiry has passed.
  it.each([
    ['29 days on', 29 * DAY, ['old', 'new']],
    ['exactly 30 days on', 30 * DAY, ['old', 'new']],
    ['31 days on', 31 * DAY, ['new']],
  ])('at the next start %s, the purge keeps the marks still due', async (_when, later, kept) => {
    await setNewClipPlayStatus('old');
    jest.setSystemTime(START + 20 * DAY);
    await setNewClipPlayStatus('new');
    await restart();
    jest.setSystemTime(START + later);
    await clearExpiredPlayStatusForClips();
    await restart();
    expect(Object.keys((await getClipsFromStorage()) ?? {})).toEqual(kept);
  });

  it('gives a clip marked again a fresh 30 days', async () => {
    await setNewClipPlayStatus('clip-1');
    jest.setSystemTime(START + 25 * DAY);
    await setNewClipPlayStatus('clip-1');
    // Day 40 lies past the first expiry (day 30) but before the renewed one (25 + 30 = 55), so the
    // mark survives only if the second call replaced the expiry.
    jest.setSystemTime(START + 40 * DAY);
    await clearExpiredPlayStatusForClips();
    await expect(getClipsFromStorage()).resolves.toEqual({
      'clip-1': { playStatusExpiry: START + 55 * DAY },
    });
  });
});

describe('an unreadable stored record', () => {
  // The first text is not JSON at all; the others parse, but to an array, a number and null, none
  // of which can serve as a record of clips.
  it.each([['{not json'], ['[]'], ['42'], ['null']])(
    '%s is reported once, read as empty and rewritten',
    async (text) => {
      memorySecureStorage.values.set(KEY, text);
      await expect(getClipsFromStorage()).resolves.toEqual({});
      await flush();
      expect(stored()).toEqual({});
      // The second read meets the rewritten {}, which is why the list of reports below still has
      // one entry.
      await expect(getClipsFromStorage()).resolves.toEqual({});
      expect(memoryCrashReporting.reports.map((r) => r.metadata.details?.function)).toEqual([
        'getClipsFromStorage',
      ]);
    },
  );

  it('does not stop the next mark, nor the purge at start', async () => {
    memorySecureStorage.values.set(KEY, '{"clip-0": ');
    await setNewClipPlayStatus('clip-1');
    await restart();
    await expect(getClipsFromStorage()).resolves.toEqual({
      'clip-1': { playStatusExpiry: START + 30 * DAY },
    });

    memorySecureStorage.values.set(KEY, 'garbage');
    // The text was planted behind the store's back, so its memory copy has to go for the purge to
    // meet it.
    secureStore.clearMemoryCopy();
    await clearExpiredPlayStatusForClips();
    await flush();
    expect(stored()).toEqual({});
  });

  it('drops entries that carry no expiry at the purge', async () => {
    // The entry "ok" is due for another day and stays. Reading an expiry from the null entry would
    // throw if the purge did not allow for it.
    memorySecureStorage.values.set(
      KEY,
      JSON.stringify({ ok: { playStatusExpiry: START + DAY }, broken: null, odd: {} }),
    );
    await clearExpiredPlayStatusForClips();
    await flush();
    expect(stored()).toEqual({ ok: { playStatusExpiry: START + DAY } });
  });
});
