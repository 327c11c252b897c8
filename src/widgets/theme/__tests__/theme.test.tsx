import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { appFontFiles } from '../appFonts';
import { appTheme } from '../appTheme';
import { CustomThemeProvider } from '../CustomThemeProvider';
import { getNavigationTheme } from '../getNavigationTheme';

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

  it('sets the changed font roles in the app family and keeps the kit values elsewhere', () => {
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
    expect(appTheme.fonts.default.fontFamily).not.toBe('Proxima Nova');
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
