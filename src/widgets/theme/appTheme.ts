/*
 * Builds the one theme object that kit components, widgets and the navigator colours draw from.
 * Colours start as the kit's dark set and the palette entries spread after it win; roles not named
 * here, such as `error` and `scrim`, keep the kit's value. That spread is shallow, so `elevation`
 * replaces the kit's whole and has to list all six levels. Fonts are built while the module loads,
 * so the family name and the role changes must be defined above `appTheme`.
 */
import type { MD3Theme } from 'react-native-paper';

import { appPalette } from './appPalette';
import { md3DarkColors, md3DarkScale } from './md3Dark';

/** Family under which the theme's text roles are registered (see `appFonts`). */
export const THEME_FONT_FAMILY = 'Proxima Nova';

/**
 * `default` is left out because it has no size or line height to change.
 */
type FontRole = Exclude<keyof MD3Theme['fonts'], 'default'>;
/**
 * Size and line height are required together; weight and letter spacing are optional, and leaving
 * one out keeps the kit's.
 */
type RoleChange = {
  fontSize: number;
  lineHeight: number;
  fontWeight?: MD3Theme['fonts']['bodyLarge']['fontWeight'];
  letterSpacing?: number;
};

const fontRoleChanges: Partial<Record<FontRole, RoleChange>> = {
  displayLarge: { fontSize: 44, lineHeight: 50 },
  displayMedium: { fontSize: 34, lineHeight: 40 },
  displaySmall: { fontSize: 28, lineHeight: 32, fontWeight: '700' },
  headlineLarge: { fontSize: 22, lineHeight: 24, fontWeight: '700' },
  headlineMedium: { fontSize: 18, lineHeight: 21 },
  headlineSmall: { fontSize: 14, lineHeight: 21, fontWeight: '400' },
  titleLarge: { fontSize: 23, lineHeight: 30, fontWeight: '600' },
  titleMedium: { fontSize: 18, lineHeight: 27, fontWeight: '600' },
  titleSmall: { fontSize: 15, lineHeight: 20, letterSpacing: 0.1 },
  labelLarge: { fontSize: 16, lineHeight: 24, fontWeight: '600', letterSpacing: 0.1 },
  labelMedium: { fontSize: 15, lineHeight: 18, letterSpacing: 0.5 },
  labelSmall: { fontSize: 12, lineHeight: 16, fontWeight: '500', letterSpacing: 0.6 },
  bodyLarge: { fontSize: 18, lineHeight: 26 },
  bodyMedium: { fontSize: 15, lineHeight: 20 },
  bodySmall: { fontSize: 11, lineHeight: 16, fontWeight: '400' },
};

// Every role draws in the app's face, kit text without a role of its own (a plain kit Text) too.
function buildFonts(): MD3Theme['fonts'] {
  const fonts = {} as Record<keyof MD3Theme['fonts'], object>;
  for (const role of Object.keys(md3DarkScale) as (keyof MD3Theme['fonts'])[]) {
    // `default` cannot index the changes; spreading the resulting `undefined` below adds nothing.
    const change = role === 'default' ? undefined : fontRoleChanges[role];
    // Later spreads win. `titleMedium` goes from 16 on 24 at weight 500 to 18 on 27 at 600, and
    // keeps the kit's letter spacing of 0.15.
    fonts[role] = { ...md3DarkScale[role], fontFamily: THEME_FONT_FAMILY, ...change };
  }
  return fonts as MD3Theme['fonts'];
}

// `backdrop` keeps the value the theme has always carried; it is not a dimming colour, so nothing
// of the app dims with it (overlays use `almostBlack` with an alpha instead).
export const appTheme: MD3Theme = {
  dark: true,
  mode: 'adaptive',
  roundness: 4,
  version: 3,
  isV3: true,
  animation: { scale: 1 },
  colors: {
    ...md3DarkColors,
    primary: appPalette.blue,
    onPrimaryContainer: appPalette.blueTextOnDark,
    backdrop: appPalette.green,
    onTertiaryContainer: appPalette.grey100,
    onSecondaryContainer: appPalette.grey300,
    outline: appPalette.grey700,
    secondary: appPalette.grey700,
    shadow: appPalette.grey700,
    surfaceVariant: appPalette.grey800,
    primaryContainer: appPalette.grey900,
    secondaryContainer: appPalette.grey900,
    surface: appPalette.grey900,
    tertiary: appPalette.grey900,
    tertiaryContainer: appPalette.grey900,
    onBackground: appPalette.white,
    onPrimary: appPalette.white,
    onSecondary: appPalette.white,
    onSurface: appPalette.white,
    onSurfaceVariant: appPalette.white,
    onTertiary: appPalette.white,
    background: appPalette.almostBlack,
    elevation: {
      level0: 'transparent',
      level1: 'rgba(16, 17, 17, 0.05)',
      level2: 'rgba(16, 17, 17, 0.08)',
      level3: 'rgba(16, 17, 17, 0.11)',
      level4: 'rgba(16, 17, 17, 0.12)',
      level5: 'rgba(16, 17, 17, 0.14)',
    },
  },
  fonts: buildFonts(),
};

/**
 * `appTheme` is annotated, so this is the same type as MD3Theme; the single colour values are not
 * part of it.
 */
export type AppTheme = typeof appTheme;
