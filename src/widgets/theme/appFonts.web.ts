import { Asset } from 'expo-asset';

import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

import regular from '../../../assets/fonts/Montserrat-400Regular.woff2';
import semibold from '../../../assets/fonts/Montserrat-600SemiBold.woff2';
import { THEME_FONT_FAMILY } from './appTheme';

// The browser loads the typeface itself from plain @font-face rules, as WOFF2 files cut down to the
// characters of the station's texts (made by scripts/make-fonts.sh); a character outside the range
// is drawn in the system face. No font loader runs on the first view.

const UNICODE_RANGE =
  'U+0020-007E, U+00A0-017F, U+0192, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, ' +
  'U+2190-2193, U+2212, U+FEFF, U+FFFD';

/**
 * The app's typeface (Montserrat, SIL Open Font License) under the family names the type scale and
 * the theme use.
 */
export const appFontFiles = {
  'ProximaNova-Semibold': semibold,
  'ProximaNova-Regular': regular,
  [THEME_FONT_FAMILY]: regular,
} as const;

const fontFaceRule = (family: string, file: number) =>
  `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(file).uri}") format("woff2"); ` +
  `font-display: auto; unicode-range: ${UNICODE_RANGE}; }`;

let loading: Promise<boolean> | undefined;

/**
 * Registers the typeface once, and resolves true when the browser has its files, false when it
 * could not load them (text then draws in the system face); never rejects.
 */
export function loadAppFonts(): Promise<boolean> {
  loading ??= (async () => {
    const style = document.createElement('style');
    style.dataset.appFonts = '';
    style.textContent = Object.entries(appFontFiles)
      .map(([family, file]) => fontFaceRule(family, file))
      .join('\n');
    document.head.appendChild(style);
    await Promise.all(
      Object.keys(appFontFiles).map((family) => document.fonts.load(`1em "${family}"`)),
    );
    return true;
  })().catch((error: unknown) => {
    notifyBugsnag('loadAppFonts', error, `Load app fonts failed, ${errorText(error)}`);
    loading = undefined;
    return false;
  });
  return loading;
}
