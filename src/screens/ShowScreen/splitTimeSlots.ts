/** One broadcast slot of a programme, as its page lists it. */
export interface BroadcastSlot {
  days: string;
  time: string;
}

/** "Mon-Fri / 5:30am-9am, Sat/6am - 8am" gives MON - FRI at 5:30AM - 9AM and SAT at 6AM - 8AM. */
export function splitTimeSlots(castDays: string): BroadcastSlot[] {
  const text = castDays.toUpperCase().replace(/\s*-\s*/g, ' - ');
  return text.split(',').map((piece) => {
    const [days = '', ...time] = piece.split('/');
    return { days: days.trim(), time: time.join('').trim() };
  });
}
