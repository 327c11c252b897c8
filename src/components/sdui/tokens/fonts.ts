export const FontWeight = {
  Semibold: 'Semibold',
  Regular: 'Regular',
} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

export const LineHeightFactor = {
  Default: 1.5,
  Tight: 1.3,
} as const;
export type LineHeightFactor = (typeof LineHeightFactor)[keyof typeof LineHeightFactor];

/** Family names under which the app registers its typeface files (see `appFonts`). */
const FONT_FAMILY_PREFIX = 'ProximaNova-';

export class Font {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** Kept unrounded: 41 × 1.3 is 53.3 here, not 53. */
  readonly lineHeight: number;

  constructor(weight: FontWeight, size: number, factor: LineHeightFactor) {
    this.fontFamily = `${FONT_FAMILY_PREFIX}${weight}`;
    this.fontSize = size;
    this.lineHeight = size * factor;
  }

  /** Style text for parts whose styles are declaration texts; numbers in their shortest exact form. */
  print(): string {
    return `font-family: ${this.fontFamily}; font-size: ${this.fontSize}px; line-height: ${this.lineHeight}px;`;
  }

  /** The three fields as a style record for drawn text. */
  get style(): { fontFamily: string; fontSize: number; lineHeight: number } {
    return { fontFamily: this.fontFamily, fontSize: this.fontSize, lineHeight: this.lineHeight };
  }
}

export const fonts = {
  title1: new Font(FontWeight.Semibold, 41, LineHeightFactor.Tight),
  title2: new Font(FontWeight.Semibold, 32, LineHeightFactor.Tight),
  title3: new Font(FontWeight.Semibold, 26, LineHeightFactor.Tight),
  headline: new Font(FontWeight.Semibold, 20, LineHeightFactor.Default),
  subtitle1: new Font(FontWeight.Semibold, 16, LineHeightFactor.Default),
  subtitle2: new Font(FontWeight.Semibold, 14, LineHeightFactor.Default),
  body: new Font(FontWeight.Regular, 18, LineHeightFactor.Default),
  body1: new Font(FontWeight.Regular, 16, LineHeightFactor.Default),
  body2: new Font(FontWeight.Regular, 14, LineHeightFactor.Default),
  caption: new Font(FontWeight.Semibold, 12, LineHeightFactor.Default),
  label: new Font(FontWeight.Semibold, 11, LineHeightFactor.Default),
} as const;
