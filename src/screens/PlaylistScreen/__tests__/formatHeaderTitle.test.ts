/*
 * Pairs group names with their titles, including outer spaces, a run of capitals and an empty
 * name.
 */
import { formatHeaderTitle } from '../formatHeaderTitle';

describe('formatHeaderTitle', () => {
  it.each([
    ['fullShows', 'Full Shows'],
    ['highlights', 'Highlights'],
    ['minis', 'Minis'],
    ['  latestFullShows ', 'Latest Full Shows'],
    ['ABC', 'ABC'],
    ['', ''],
  ])('%j gives %j', (group, title) => {
    expect(formatHeaderTitle(group)).toBe(title);
  });
});
