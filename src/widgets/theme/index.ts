export { appPalette } from './appPalette';
export { appTheme, THEME_FONT_FAMILY, type AppTheme } from './appTheme';
export { CustomThemeProvider } from './CustomThemeProvider';
export { KitProvider } from './KitProvider';
export { getNavigationTheme } from './getNavigationTheme';
export { appFontFiles, loadAppFonts } from './appFonts';
export { useAppFontsSettled } from './useAppFontsSettled';
