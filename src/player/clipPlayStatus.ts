import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';

import { device } from '@/platform/device';

import appConstants from '@/config/appConstants';
import { errorText, notifyBugsnag, toError } from '@/services/errors/notifyBugsnag';
import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { secureStore } from '@/services/storage/secureStore';
import { isRecord } from '@/utils/isRecord';

/** Clip id → the moment (ms since the epoch) after which the clip no longer counts as played. */
export type ClipPlayStatus = Record<string, { playStatusExpiry: number }>;

const KEY = SecureStorageConstants.CLIPS_PLAY_STATUS;
const EXPIRY_DAYS = appConstants.ASYNC_STORAGE.CLIPS_PLAY_STATUS.EXPIRY_DAYS;

// Started, not awaited: a track change must never wait on storage. The store reports a failed
// write itself, and its in-memory copy already holds the new text for this session.
function write(record: ClipPlayStatus): void {
  secureStore.setItem(KEY, JSON.stringify(record)).catch(() => undefined);
}

function parse(text: string): ClipPlayStatus | Error {
  try {
    const value: unknown = JSON.parse(text);
    // Entries are checked where they are used: the purge drops one without a usable expiry.
    return isRecord(value)
      ? (value as ClipPlayStatus)
      : new Error('The played-clip record is not a JSON record');
  } catch (error) {
    return toError(error);
  }
}

/**
 * The stored record, or nothing when none is stored. A text that is not a JSON record would fail
 * every later read and purge, so it is reported once, replaced by the empty record and read as it.
 */
async function readRecord(operation: string): Promise<ClipPlayStatus | undefined> {
  const text = await secureStore.getItem(KEY);
  if (!text) return undefined;
  const record = parse(text);
  if (!(record instanceof Error)) return record;
  notifyBugsnag(
    operation,
    record,
    `${operation} failed, unreadable played-clip record, ${errorText(record)}`,
  );
  write({});
  return {};
}

// Marks and purges are read-modify-write cycles on one record; run one after another so that a
// quick second track change, or the purge at load, cannot write back a copy without a new mark.
let queue: Promise<unknown> = Promise.resolve();
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** The played-clip record, or nothing; the clip tile's "Played" test reads it. */
export function getClipsFromStorage(): Promise<ClipPlayStatus | undefined> {
  return serialised(() => readRecord('getClipsFromStorage'));
}

/**
 * Marks the clip played for the next 30 calendar days, to the same time of day in the device's
 * zone: across a daylight-saving change that is an hour more or less than 30 times 24 hours.
 */
export function setNewClipPlayStatus(clipId: string): Promise<void> {
  return serialised(async () => {
    const record = (await readRecord('setNewClipPlayStatus')) ?? {};
    const now = new TZDate(Date.now(), device.getTimeZone());
    record[clipId] = { playStatusExpiry: addDays(now, EXPIRY_DAYS).getTime() };
    write(record);
  });
}

/** Drops every mark that has expired; run once at load. */
export function clearExpiredPlayStatusForClips(): Promise<void> {
  return serialised(async () => {
    const record = await readRecord('clearExpiredPlayStatusForClips');
    if (!record) return;
    const now = Date.now();
    for (const [id, status] of Object.entries(record)) {
      // An entry without a usable expiry is no mark at all.
      if (!(typeof status?.playStatusExpiry === 'number' && status.playStatusExpiry >= now)) {
        delete record[id];
      }
    }
    write(record);
  });
}
