/*
 * Pins the rule that picks a splash season from a moment and the table that turns a station and a
 * season into an animation. The cases sit on and around the season bounds, where the strict
 * comparisons matter, and the map is checked for completeness and for unknown codes.
 */
import { getSplashName, OlympicSplashName } from '../splashName';
import { getSplashAnimation, splashMap } from '../splashMap';

describe('getSplashName', () => {
  it.each([
    ['2024-08-01T12:00:00+10:00', OlympicSplashName.DURING],
    ['2024-07-25T00:00:00+10:00', OlympicSplashName.POST],
    ['2024-07-24T23:59:59+10:00', OlympicSplashName.PRE],
    ['2024-04-17T00:00:01+10:00', OlympicSplashName.PRE],
    ['2024-08-20T09:00:00+10:00', OlympicSplashName.POST],
    ['2024-09-01T08:00:00+10:00', OlympicSplashName.PARA],
    // The bound is midnight in UTC+10:00, not in UTC: one minute before it is still PARA.
    ['2024-09-09T13:59:00Z', OlympicSplashName.PARA],
    ['2024-09-10T00:00:00+10:00', OlympicSplashName.POST],
    ['2025-03-01T12:00:00+10:00', OlympicSplashName.POST],
    ['2024-04-01T12:00:00+10:00', OlympicSplashName.POST],
  ])('at %s gives %p', (moment, expected) => {
    // Date.parse applies each row's offset, so 13:59Z on 9 September compares as 23:59 at +10:00.
    expect(getSplashName(Date.parse(moment))).toBe(expected);
  });
});

describe('splashMap', () => {
  it('holds one animation of its own for each station and season', () => {
    const entries = Object.entries(splashMap).flatMap(([station, seasons]) =>
      Object.entries(seasons).map(([season, animation]) => ({ station, season, animation })),
    );
    // Four stations times four seasons; a new station or season changes both 16s.
    expect(entries).toHaveLength(16);
    expect(new Set(entries.map(({ animation }) => animation.id)).size).toBe(16);
    for (const { station, animation } of entries) expect(animation.station).toBe(station);
  });

  it('gives none for a station code it does not know', () => {
    expect(getSplashAnimation('9QQ', OlympicSplashName.PRE)).toBeUndefined();
    expect(getSplashAnimation(undefined, OlympicSplashName.PRE)).toBeUndefined();
    // Every object inherits this name, so only an own-key check rejects it.
    expect(getSplashAnimation('toString', OlympicSplashName.PRE)).toBeUndefined();
  });
});
