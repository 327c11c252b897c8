/** The time part of a days-and-time text: Mon - Fri / 9AM - 12PM gives 9am - 12pm. */
export function getCastTime(castDays: string): string {
  const slash = castDays.lastIndexOf('/');
  if (slash < 0) return '';
  let rest = castDays.slice(slash + 1);
  if (rest.startsWith('s')) rest = rest.slice(1);
  return rest.trim().toLowerCase();
}
