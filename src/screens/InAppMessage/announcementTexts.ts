/** Each station's web site, where its app questions page lives. */
const STATION_SITES: Record<string, string> = {
  '1ZQ': 'https://www.1zq.example',
  '5XT': 'https://www.5xt.example',
  '7JV': 'https://www.7jv.example',
  '8KD': 'https://www.8kd.example',
};

const QUESTIONS_PATHS: Record<string, string> = {
  '1ZQ': '/new-1zq-app-frequently-asked-questions',
  '5XT': '/new-5xt-app-frequently-asked-questions',
  '7JV': '/the-new-7jv-app-frequently-asked-questions-2',
  '8KD': '/new-8kd-app-frequently-asked-questions',
};

// The no-break spaces keep "to" on the line of the words around it, and the last word before the
// line break with the one before it when a narrow window wraps the first line.
const DESCRIPTIONS: Record<string, string> = {
  '5XT':
    'Sync live commentary on 5XT Football for AFL\u00a0Finals\n & Grand Final\u00a0to\u00a0your viewing experience.',
  '8KD':
    'Sync live commentary on 8KD Football for AFL Finals\u00a0&\n Grand Final\u00a0to\u00a0your viewing experience.',
};
const DEFAULT_DESCRIPTION =
  'Sync live commentary on The Sideline Hour for\u00a0the\n NRL season\u00a0to\u00a0your viewing experience.';

/** The station's announcement text; every station but 5XT and 8KD has the rugby league one. */
export function announcementDescription(brand: string | undefined): string {
  return (brand && DESCRIPTIONS[brand]) || DEFAULT_DESCRIPTION;
}

/** The station's app questions page; a station outside the table gets 8KD's. */
export function questionsPageAddress(brand: string | undefined): string {
  const station = brand && QUESTIONS_PATHS[brand] ? brand : '8KD';
  return `${STATION_SITES[station]}${QUESTIONS_PATHS[station]}`;
}
