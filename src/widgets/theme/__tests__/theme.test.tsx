import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';

import { appFontFiles } from '../appFonts';
import { appTheme } from '../appTheme';
import { CustomThemeProvider } from '../CustomThemeProvider';
import { getNavigationTheme } from '../getNavigationTheme';

describe('appTheme roles', () => {
  it.each([
    ['primary', '#0057b7'],
    ['onPrimaryContainer', '#067bff'],
    ['backdrop', '#47c021'],
    ['onTertiaryContainer', '#ecf0f1'],
    ['onSecondaryContainer', '#b5b9ba'],
    ['outline', '#414649'],
    ['secondary', '#414649'],
    ['shadow', '#414649'],
    ['surfaceVariant', '#252C30'],
    ['primaryContainer', '#101111'],
    ['secondaryContainer', '#101111'],
    ['surface', '#101111'],
    ['tertiary', '#101111'],
    ['tertiaryContainer', '#101111'],
    ['onBackground', '#ffffff'],
    ['onPrimary', '#ffffff'],
    ['onSecondary', '#ffffff'],
    ['onSurface', '#ffffff'],
    ['onSurfaceVariant', '#ffffff'],
    ['onTertiary', '#ffffff'],
    ['background', '#111619'],
  ] as const)('colour role %s is %s', (role, value) => {
    expect(appTheme.colors[role]).toBe(value);
  });

  it('has the six elevation levels', () => {
    expect(appTheme.colors.elevation).toEqual({
      level0: 'transparent',
      level1: 'rgba(16, 17, 17, 0.05)',
      level2: 'rgba(16, 17, 17, 0.08)',
      level3: 'rgba(16, 17, 17, 0.11)',
      level4: 'rgba(16, 17, 17, 0.12)',
      level5: 'rgba(16, 17, 17, 0.14)',
    });
  });

  // Size, line height, and the weight and letter spacing where the role changes them.
  it.each([
    ['displayLarge', 44, 50, {}],
    ['displayMedium', 34, 40, {}],
    ['displaySmall', 28, 32, { fontWeight: '700' }],
    ['headlineLarge', 22, 24, { fontWeight: '700' }],
    ['headlineMedium', 18, 21, {}],
    ['headlineSmall', 14, 21, { fontWeight: '400' }],
    ['titleLarge', 23, 30, { fontWeight: '600' }],
    ['titleMedium', 18, 27, { fontWeight: '600' }],
    ['titleSmall', 15, 20, { letterSpacing: 0.1 }],
    ['labelLarge', 16, 24, { fontWeight: '600', letterSpacing: 0.1 }],
    ['labelMedium', 15, 18, { letterSpacing: 0.5 }],
    ['labelSmall', 12, 16, { fontWeight: '500', letterSpacing: 0.6 }],
    ['bodyLarge', 18, 26, {}],
    ['bodyMedium', 15, 20, {}],
    ['bodySmall', 11, 16, { fontWeight: '400' }],
  ] as const)('font role %s is %i on %i in the app family', (role, size, lineHeight, changed) => {
    const kit = MD3DarkTheme.fonts[role];
    expect(appTheme.fonts[role]).toEqual({
      ...kit,
      fontFamily: 'Proxima Nova',
      fontSize: size,
      lineHeight,
      ...changed,
    });
  });
});

describe('appTheme', () => {
  it('is a dark MD3 theme with the palette in its colour roles', () => {
    expect(appTheme.dark).toBe(true);
    expect(appTheme.version).toBe(3);
    expect(appTheme.colors).toMatchObject({
      background: '#111619',
      primary: '#0057b7',
      onPrimaryContainer: '#067bff',
      outline: '#414649',
      surface: '#101111',
      surfaceVariant: '#252C30',
      onSecondaryContainer: '#b5b9ba',
      onSurface: '#ffffff',
    });
    expect(appTheme.colors.elevation.level3).toBe('rgba(16, 17, 17, 0.11)');
  });

  it("sets the changed font roles and the kit's default text in the app family, keeping the kit values elsewhere", () => {
    expect(appTheme.fonts.titleLarge).toMatchObject({
      fontFamily: 'Proxima Nova',
      fontSize: 23,
      lineHeight: 30,
      fontWeight: '600',
    });
    expect(appTheme.fonts.labelSmall).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      letterSpacing: 0.6,
    });
    expect(appTheme.fonts.bodyLarge.fontFamily).toBe('Proxima Nova');
    expect(appTheme.fonts.bodyLarge.letterSpacing).toBeDefined();
    // Kit text without a role draws in the app's face as well.
    expect(appTheme.fonts.default.fontFamily).toBe('Proxima Nova');
  });

  it('registers a typeface file under every family the tokens and the theme name', () => {
    expect(Object.keys(appFontFiles).sort()).toEqual([
      'Proxima Nova',
      'ProximaNova-Regular',
      'ProximaNova-Semibold',
    ]);
  });
});

describe('getNavigationTheme', () => {
  it('maps the app theme onto the six navigator colours', () => {
    const theme = getNavigationTheme(appTheme);
    expect(theme.dark).toBe(true);
    expect(theme.colors).toEqual({
      background: '#111619',
      border: '#414649',
      card: '#101111',
      notification: '#067bff',
      primary: '#067bff',
      text: '#b5b9ba',
    });
  });
});

describe('CustomThemeProvider', () => {
  it('hands the app theme to kit components and draws kit icons with SVGIcon', () => {
    function Probe() {
      return <Text>{useTheme().colors.background}</Text>;
    }
    render(
      <CustomThemeProvider>
        <Probe />
        <IconButton icon="CLOSE" accessibilityLabel="close" />
        <IconButton icon="NOT_AN_ICON" accessibilityLabel="unknown" />
      </CustomThemeProvider>,
    );
    expect(screen.getByText('#111619')).toBeOnTheScreen();
    expect(screen.getByTestId('SVGIcon.CLOSE')).toBeOnTheScreen();
    expect(screen.queryByTestId('SVGIcon.NOT_AN_ICON')).toBeNull();
  });
});
