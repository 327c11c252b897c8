import { WEEK_LENGTH } from './generateWeek';

/**
 * The page a pager offset rests on: rounded to a whole page on every platform (an offset a pixel
 * short of a page is still that page) and kept within the week.
 */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), WEEK_LENGTH - 1);
}
