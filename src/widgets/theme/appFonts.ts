import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { loadAsync } from 'expo-font';

import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

import { THEME_FONT_FAMILY } from './appTheme';

/**
 * The app's typeface (Montserrat, SIL Open Font License) under the family names the type scale and
 * the theme use.
 */
export const appFontFiles = {
  'ProximaNova-Semibold': Montserrat_600SemiBold,
  'ProximaNova-Regular': Montserrat_400Regular,
  [THEME_FONT_FAMILY]: Montserrat_400Regular,
} as const;

let loading: Promise<boolean> | undefined;

/**
 * Registers the typeface once. Resolves true when it is in place, false when it could not be loaded
 * (text then draws in the system face); never rejects.
 */
export function loadAppFonts(): Promise<boolean> {
  loading ??= loadAsync(appFontFiles).then(
    () => true,
    (error: unknown) => {
      notifyBugsnag('loadAppFonts', error, `Load app fonts failed, ${errorText(error)}`);
      loading = undefined;
      return false;
    },
  );
  return loading;
}
