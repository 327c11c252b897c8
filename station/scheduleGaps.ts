import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * Gaps in the schedule, for tests of the app's fallback show: every broadcast that overlaps a gap
 * is taken out of the schedule and off the home page, so nothing is on air there. Set with
 * POST /_schedule/gaps {"startTime", "endTime"} (ISO date-times with a zone), until
 * POST /_schedule/gaps/reset.
 */
export interface ScheduleGap {
  startTime: string;
  endTime: string;
}

const MEMBERS = new Set(['startTime', 'endTime']);
const MAX_GAPS = 100;
// A date-time with its zone: a bare date or a local time would be read in the stand-in's own zone.
const DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d{1,3})?)?(?:Z|[+-]\d\d:\d\d)$/;

// Date.parse would take 31 February as 3 March.
function instant(value: unknown): number | undefined {
  if (typeof value !== 'string' || !DATE_TIME.test(value)) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date.getTime() : undefined;
}

/** A gap from a request body, or the reason it is refused. */
export function readScheduleGap(body: unknown): ScheduleGap | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'body must be a JSON object';
  const record = body as Record<string, unknown>;
  const unknown = Object.keys(record).filter((name) => !MEMBERS.has(name));
  if (unknown.length > 0) return `unknown member ${unknown.join(', ')}`;
  const start = instant(record.startTime);
  const end = instant(record.endTime);
  if (start === undefined || end === undefined)
    return 'startTime and endTime must be ISO date-times with a zone';
  if (end <= start) return 'endTime must be after startTime';
  return { startTime: record.startTime as string, endTime: record.endTime as string };
}

const gaps: ScheduleGap[] = [];

export const scheduleGaps = {
  /** False when the list is full: a test that sets so many has lost track of its own. */
  add(gap: ScheduleGap): boolean {
    if (gaps.length >= MAX_GAPS) return false;
    gaps.push(gap);
    return true;
  },
  reset() {
    gaps.length = 0;
  },
  list: (): readonly ScheduleGap[] => [...gaps],
  /** Whether a broadcast from `start` to `end` (ms) overlaps a gap. */
  overlaps(start: number, end: number): boolean {
    return gaps.some((gap) => start < Date.parse(gap.endTime) && Date.parse(gap.startTime) < end);
  },
};
