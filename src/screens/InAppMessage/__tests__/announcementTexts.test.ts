/*
 * Checks the two brand lookups side by side, one row per brand with its expected text and address.
 * The last two rows, an unknown brand and none at all, pin the fallbacks, which differ: the text
 * falls back to the rugby league one, the address to 8KD's.
 */
import { announcementDescription, questionsPageAddress } from '../announcementTexts';

const rugbyLeague =
  'Sync live commentary on The Sideline Hour for\u00a0the\n NRL season\u00a0to\u00a0your viewing experience.';

it.each([
  ['1ZQ', rugbyLeague, 'https://www.1zq.example/new-1zq-app-frequently-asked-questions'],
  [
    '5XT',
    'Sync live commentary on 5XT Football for AFL\u00a0Finals\n & Grand Final\u00a0to\u00a0your viewing experience.',
    'https://www.5xt.example/new-5xt-app-frequently-asked-questions',
  ],
  ['7JV', rugbyLeague, 'https://www.7jv.example/the-new-7jv-app-frequently-asked-questions-2'],
  [
    '8KD',
    'Sync live commentary on 8KD Football for AFL Finals\u00a0&\n Grand Final\u00a0to\u00a0your viewing experience.',
    'https://www.8kd.example/new-8kd-app-frequently-asked-questions',
  ],
  ['9ZZ', rugbyLeague, 'https://www.8kd.example/new-8kd-app-frequently-asked-questions'],
  [undefined, rugbyLeague, 'https://www.8kd.example/new-8kd-app-frequently-asked-questions'],
])('the %s build: its description and questions page', (brand, description, page) => {
  // toBe compares exactly, so an ordinary space in place of a no-break one fails.
  expect(announcementDescription(brand)).toBe(description);
  expect(questionsPageAddress(brand)).toBe(page);
});
