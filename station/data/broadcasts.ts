import { scheduleGaps } from '../scheduleGaps.ts';
import { stationDateTime, stationDay } from '../zone.ts';
import { programmes, type Programme } from './programmes.ts';

// The app's week is the station's today and the six days after it. A day more on either side
// keeps that week full across midnight while the app still holds a copy fetched the day before.
const DAYS_BEFORE = 1;
const DAYS_AFTER = 7;

/** One broadcast of a programme: its start and end as ISO texts in the station's zone. */
export interface Broadcast {
  programme: Programme;
  startTime: string;
  endTime: string;
}

/** Every broadcast of the days around today in the station's zone, in time order, gaps left out. */
export function broadcasts(now: Date = new Date()): Broadcast[] {
  const list: Broadcast[] = [];
  for (let offset = -DAYS_BEFORE; offset <= DAYS_AFTER; offset += 1) {
    const day = stationDay(now, offset);
    const weekday = day.getDay();
    const slots = programmes.flatMap((programme) =>
      programme.slots
        .filter((slot) => (slot.days as readonly number[]).includes(weekday))
        .map((slot) => ({ programme, slot })),
    );
    slots.sort((a, b) => a.slot.start.localeCompare(b.slot.start));
    for (const { programme, slot } of slots) {
      const startTime = stationDateTime(day, slot.start);
      const endTime = stationDateTime(day, slot.end);
      if (scheduleGaps.overlaps(Date.parse(startTime), Date.parse(endTime))) continue;
      list.push({ programme, startTime, endTime });
    }
  }
  return list;
}

/** The broadcast on air at `now` (none in a gap) and the next one to start after it. */
export function onAirAt(
  list: readonly Broadcast[],
  now: Date,
): { current?: Broadcast; next?: Broadcast } {
  const at = now.getTime();
  const index = list.findIndex(
    (broadcast) => Date.parse(broadcast.startTime) <= at && at < Date.parse(broadcast.endTime),
  );
  if (index >= 0) return { current: list[index], next: list[index + 1] };
  return { next: list.find((broadcast) => Date.parse(broadcast.startTime) > at) };
}
