import type { StationCode } from '@/widgets/logos/logos';

import { OlympicSplashName } from './splashName';

/** How the coloured bands come in: grow across, rise from the foot, open from the centre, fade in. */
export type SplashMotion = 'sweep' | 'rise' | 'burst' | 'glow';

/** One splash animation: the station's logo over bands of its season's colours. */
export interface SplashAnimation {
  id: string;
  station: StationCode;
  motion: SplashMotion;
  /** Band colours, top to bottom. */
  bands: readonly string[];
  durationMs: number;
}

type Season = { motion: SplashMotion; shades: (accent: string) => readonly string[] };

// The station's own colour leads each season's bands.
const accents: Record<StationCode, string> = {
  '1ZQ': '#0084CC',
  '5XT': '#F54338',
  '7JV': '#03AF78',
  '8KD': '#DDAF21',
};

const seasons: Record<OlympicSplashName, Season> = {
  [OlympicSplashName.PRE]: { motion: 'rise', shades: (a) => [a, '#002438', a, '#323739'] },
  [OlympicSplashName.DURING]: {
    motion: 'sweep',
    shades: (a) => [a, '#F57238', '#DDAF21', '#03AF78', '#0084CC'],
  },
  [OlympicSplashName.POST]: { motion: 'glow', shades: (a) => [a, '#252C30', a] },
  [OlympicSplashName.PARA]: { motion: 'burst', shades: (a) => ['#22B1FF', a, '#CB0505', a] },
};

const SEASON_NAMES: Record<OlympicSplashName, string> = {
  [OlympicSplashName.PRE]: 'PRE',
  [OlympicSplashName.DURING]: 'DURING',
  [OlympicSplashName.POST]: 'POST',
  [OlympicSplashName.PARA]: 'PARA',
};

const DURATION_MS = 2400;

const entry = (station: StationCode, name: OlympicSplashName): SplashAnimation => ({
  id: `${station}-${SEASON_NAMES[name]}`,
  station,
  motion: seasons[name].motion,
  bands: seasons[name].shades(accents[station]),
  durationMs: DURATION_MS,
});

const forStation = (station: StationCode): Record<OlympicSplashName, SplashAnimation> => ({
  [OlympicSplashName.PRE]: entry(station, OlympicSplashName.PRE),
  [OlympicSplashName.DURING]: entry(station, OlympicSplashName.DURING),
  [OlympicSplashName.POST]: entry(station, OlympicSplashName.POST),
  [OlympicSplashName.PARA]: entry(station, OlympicSplashName.PARA),
});

/** For each station code, the animation of each season: 16 in all. */
export const splashMap: Record<StationCode, Record<OlympicSplashName, SplashAnimation>> = {
  '1ZQ': forStation('1ZQ'),
  '5XT': forStation('5XT'),
  '7JV': forStation('7JV'),
  '8KD': forStation('8KD'),
};

/** The animation of a build's station code and a season; none for a code outside the map. */
export function getSplashAnimation(
  station: string | undefined,
  name: OlympicSplashName,
): SplashAnimation | undefined {
  return station !== undefined && Object.hasOwn(splashMap, station)
    ? splashMap[station as StationCode][name]
    : undefined;
}
