import type { Show } from '@/types/feeds';

/** The programme id of a generic show, which has no programme record. */
export const FALLBACK_PROGRAMME_ID = '-1';

const slot = (title: string, startTime: string, endTime: string, duration: string): Show => ({
  programmeId: FALLBACK_PROGRAMME_ID,
  title,
  image: '',
  castDays: '',
  timeInfo: { startTime, endTime, duration },
  syncCommentary: { enabled: false },
});

/**
 * Generic programmes for moments the schedule does not cover. Times of day in the station's zone;
 * the last slot's end 00:00 is the midnight that ends the day.
 */
export const fallbackDayTable: readonly Show[] = [
  slot('Overnight', '00:00', '05:30', '05:30:00'),
  slot('Breakfast', '05:30', '09:00', '03:30:00'),
  slot('Mornings', '09:00', '12:00', '03:00:00'),
  slot('Afternoons', '12:00', '15:00', '03:00:00'),
  slot('Drive', '15:00', '18:00', '03:00:00'),
  slot('Evenings', '18:00', '00:00', '06:00:00'),
];
