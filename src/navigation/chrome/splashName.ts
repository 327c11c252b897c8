/** The seasons of the splash animation. */
export const OlympicSplashName = {
  PRE: 0,
  DURING: 1,
  POST: 2,
  PARA: 3,
} as const;
export type OlympicSplashName = (typeof OlympicSplashName)[keyof typeof OlympicSplashName];

// Each season runs strictly between its bounds, all at midnight in UTC+10:00.
const periods: readonly [OlympicSplashName, number, number][] = [
  [
    OlympicSplashName.PRE,
    Date.parse('2024-04-17T00:00:00+10:00'),
    Date.parse('2024-07-25T00:00:00+10:00'),
  ],
  [
    OlympicSplashName.DURING,
    Date.parse('2024-07-25T00:00:00+10:00'),
    Date.parse('2024-08-13T00:00:00+10:00'),
  ],
  [
    OlympicSplashName.POST,
    Date.parse('2024-08-13T00:00:00+10:00'),
    Date.parse('2024-08-28T00:00:00+10:00'),
  ],
  [
    OlympicSplashName.PARA,
    Date.parse('2024-08-28T00:00:00+10:00'),
    Date.parse('2024-09-10T00:00:00+10:00'),
  ],
];

/** The season of this moment; any moment outside every season, or on a bound, is POST. */
export function getSplashName(now: number = Date.now()): OlympicSplashName {
  const period = periods.find(([, from, until]) => now > from && now < until);
  return period ? period[0] : OlympicSplashName.POST;
}
