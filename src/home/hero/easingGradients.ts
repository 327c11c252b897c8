import { appPalette } from '@/widgets/theme';

type GradientStops = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
};

// Stops eased along a curve rather than spread evenly, so the dark edge has no visible band.
const locations = [
  0, 0.1179, 0.2138, 0.2912, 0.3534, 0.4037, 0.4456, 0.4824, 0.5176, 0.5544, 0.5963, 0.6466, 0.7088,
  0.7862, 0.8821, 1,
] as const;

const easingInAlphas = [
  '00',
  '13',
  '27',
  '3d',
  '53',
  '6a',
  '80',
  '96',
  'ab',
  'bf',
  'd1',
  'e0',
  'ed',
  'f7',
  'fd',
  'ff',
] as const;

function stops(base: string, alphas: readonly string[]): GradientStops {
  const [first, second, ...rest] = alphas.map((alpha) => `${base}${alpha}`);
  return { colors: [first!, second!, ...rest], locations };
}

/** Clear to opaque (`easingIn`) and opaque to clear (`easingOut`), by base colour. */
export const easingGradients = {
  almostBlack: {
    easingIn: stops(appPalette.almostBlack, easingInAlphas),
    easingOut: stops(appPalette.almostBlack, [...easingInAlphas].reverse()),
  },
} as const;
