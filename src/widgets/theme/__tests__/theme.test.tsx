/*
 * Renders real kit components and app widgets under CustomThemeProvider and reads the colours and
 * fonts off the drawn elements, so a role is checked where it ends up and not just in the theme
 * object. Tables of rows drive the colour, elevation and font tests through the shared `draw` and
 * style readers. The remaining tests compare plain values: the copied dark theme against the kit's
 * own, the font families against the registered files, and the navigator colours against the roles
 * they come from.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Button, FAB, IconButton, Surface, Text, useTheme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { Path } from 'react-native-svg';

import { fonts } from '@/components/sdui/tokens/fonts';

import { ContactMenu } from '../../contactMenu/ContactMenu';
import { Option } from '../../menuDrawer/Option';
import { BackChevron } from '../../stackHeader/BackChevron';
import { WebView } from '../../webView/WebView';
import { appFontFiles } from '../appFonts';
import { appTheme } from '../appTheme';
import { CustomThemeProvider } from '../CustomThemeProvider';
import { getNavigationTheme } from '../getNavigationTheme';
import { md3DarkColors, md3DarkScale } from '../md3Dark';

// WebView calls this hook on each render; the stub keeps the colour rows free of its effects.
jest.mock('@/services/pixel/usePixelAI', () => ({ usePixelAI: () => undefined }));

/**
 * Goes through the full provider, so both the app theme and the SVGIcon setting apply to whatever
 * is drawn.
 */
const draw = (element: ReactElement) =>
  render(<CustomThemeProvider>{element}</CustomThemeProvider>);
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/** The colour of the one icon drawn: its fill, or its stroke for a drawing of lines. */
const iconColour = () => {
  // This lookup throws unless exactly one Path is drawn, so a row read with `iconColour` must draw
  // a single icon made of a single path.
  const { fill, stroke } = screen.UNSAFE_getByType(Path).props as {
    fill?: string;
    stroke?: string;
  };
  // A line drawing may carry a fill of `none`, which is no colour, so its stroke is read instead.
  return fill === undefined || fill === 'none' ? stroke : fill;
};

// Each colour role as the kit, or a widget of the app, draws it under the provider.
const roleDrawings: [
  role: string,
  value: string,
  drawing: () => ReactElement,
  read: () => unknown,
][] = [
  ['onSurface', '#ffffff', () => <Text>plain</Text>, () => textColour('plain')],
  [
    'primary',
    '#0057b7',
    () => <Button mode="contained">Go</Button>,
    () => styleOf('button-container').backgroundColor,
  ],
  ['onPrimary', '#ffffff', () => <Button mode="contained">Go</Button>, () => textColour('Go')],
  [
    'outline',
    '#414649',
    () => <Button mode="outlined">Go</Button>,
    () => styleOf('button-container').borderColor,
  ],
  [
    'secondaryContainer',
    '#101111',
    () => <Button mode="contained-tonal">Go</Button>,
    () => styleOf('button-container').backgroundColor,
  ],
  [
    'onSecondaryContainer',
    '#b5b9ba',
    () => <Button mode="contained-tonal">Go</Button>,
    () => textColour('Go'),
  ],
  [
    'primaryContainer',
    '#101111',
    () => <FAB icon="PLAY" />,
    () => styleOf('fab-container').backgroundColor,
  ],
  ['onPrimaryContainer', '#067bff', () => <FAB icon="PLAY" />, iconColour],
  [
    'tertiaryContainer',
    '#101111',
    () => <FAB icon="PLAY" variant="tertiary" />,
    () => styleOf('fab-container').backgroundColor,
  ],
  ['onTertiaryContainer', '#ecf0f1', () => <FAB icon="PLAY" variant="tertiary" />, iconColour],
  [
    'surfaceVariant',
    '#252C30',
    () => <IconButton icon="PLAY" mode="contained" />,
    () => styleOf('icon-button-container').backgroundColor,
  ],
  ['onSurfaceVariant', '#ffffff', () => <IconButton icon="PLAY" />, iconColour],
  [
    'surface',
    '#101111',
    () => (
      <Appbar.Header>
        <Appbar.Content title="Bar" />
      </Appbar.Header>
    ),
    () => styleOf('appbar-header').backgroundColor,
  ],
  [
    'background',
    '#111619',
    () => <WebView path={{ uri: 'https://station.example/' }} close={() => undefined} />,
    () => styleOf('appbar-header').backgroundColor,
  ],
  [
    'onBackground',
    '#ffffff',
    () => <WebView path={{ uri: 'javascript:void 0' }} close={() => undefined} />,
    () => textColour('This page cannot be shown.'),
  ],
  [
    'secondary',
    '#414649',
    () => <ContactMenu contact={{ phone: '1' }} button />,
    () => styleOf('ShowScreen.contact-container').backgroundColor,
  ],
  ['onSecondary', '#ffffff', () => <BackChevron />, iconColour],
  [
    'backdrop',
    '#47c021',
    () => <Option text="Kitchen" isCasting />,
    () => textColour('Currently casting'),
  ],
];

// The expected colours are written out and not read from `appTheme`, so a changed palette entry or
// a role mapped to another entry fails here.
describe('appTheme colour roles as drawn', () => {
  // The role name only labels the test; `drawing` and `read` are functions, so nothing is rendered
  // or queried until the row's own test runs.
  it.each(roleDrawings)('%s draws as %s', (_, value, drawing, read) => {
    draw(drawing());
    // The comparison is between strings, so the letter case of a hex colour counts, as in
    // `#252C30`.
    expect(read()).toBe(value);
  });

  // The kit picks `colors.elevation` by the Surface's level: level 3, for example, must come out
  // as the `level3` entry with alpha 0.11.
  it.each([
    [0, 'transparent'],
    [1, 'rgba(16, 17, 17, 0.05)'],
    [2, 'rgba(16, 17, 17, 0.08)'],
    [3, 'rgba(16, 17, 17, 0.11)'],
    [4, 'rgba(16, 17, 17, 0.12)'],
    [5, 'rgba(16, 17, 17, 0.14)'],
  ] as const)('a surface raised to level %i is filled with %s', (elevation, fill) => {
    draw(
      <Surface elevation={elevation}>
        <Text>raised</Text>
      </Surface>,
    );
    expect(styleOf('surface').backgroundColor).toBe(fill);
  });
});

// Each row gives the full expected size and line height, while its last entry names just the
// weight or spacing that departs from the kit.
describe('appTheme font roles as drawn', () => {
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
  ] as const)('%s draws %i on %i in the app family', (role, size, lineHeight, changed) => {
    draw(<Text variant={role}>Sample</Text>);
    // Weight and spacing start from the kit's role and `changed` is spread over them. For
    // `displaySmall` the kit's 400 becomes 700 and its spacing of 0 stays; for `bodyLarge` both
    // kit values stay, 400 and 0.15.
    const { fontWeight, letterSpacing } = MD3DarkTheme.fonts[role];
    expect(StyleSheet.flatten(screen.getByText('Sample').props.style)).toMatchObject({
      fontFamily: 'Proxima Nova',
      fontSize: size,
      lineHeight,
      fontWeight,
      letterSpacing,
      ...changed,
    });
  });

  // A Text without a variant takes the `default` role, which has no entry in the app's role
  // changes and gets its family from `buildFonts` alone.
  it("draws the kit's text without a role in the app family too", () => {
    draw(<Text>Sample</Text>);
    expect(StyleSheet.flatten(screen.getByText('Sample').props.style).fontFamily).toBe(
      'Proxima Nova',
    );
  });

  it('has a typeface file registered under every family the type scale and the theme draw', () => {
    // The set folds repeats together: the theme's roles share one family, and the token fonts add
    // their own.
    const families = new Set([
      ...Object.values(fonts).map((font) => font.fontFamily),
      ...Object.values(appTheme.fonts).map((role) => role.fontFamily),
    ]);
    // Listing the missing families, and not just counting them, puts their names in the failure
    // message.
    expect([...families].filter((family) => !(family in appFontFiles))).toEqual([]);
    // The theme contributes one family, so a second proves that the token fonts were read too;
    // without this the check above could pass on too few names.
    expect(families.size).toBeGreaterThan(1);
  });
});

describe("the kit's dark theme as the app theme's base", () => {
  it("holds the kit's own colours, type scale and settings", () => {
    // `settings` is what remains of the kit theme once colours and fonts are taken out, such as
    // `roundness` and `animation`.
    const { colors, fonts: kitFonts, ...settings } = MD3DarkTheme;
    expect(md3DarkColors).toEqual(colors);
    // The copied scale carries no face, so `fontFamily` is dropped from each kit role before the
    // two are compared.
    const scale = Object.fromEntries(
      Object.entries(kitFonts).map(([role, { fontFamily: _face, ...rest }]) => [role, rest]),
    );
    expect(md3DarkScale).toEqual(scale);
    // Everything outside colours and fonts must equal the kit's, so changing, say, `roundness` in
    // `appTheme` fails here.
    const { colors: _colors, fonts: _fonts, ...appSettings } = appTheme;
    expect(appSettings).toEqual(settings);
  });
});

describe('getNavigationTheme', () => {
  it('maps the app theme onto the six navigator colours', () => {
    // `notification` and `primary` both come from `onPrimaryContainer`, hence the same blue twice;
    // `card` comes from `secondaryContainer` and `text` from `onSecondaryContainer`.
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
    // Prints the background colour that `useTheme` returns, so the theme in context can be found
    // as text.
    function Probe() {
      return <Text>{useTheme().colors.background}</Text>;
    }
    draw(
      <>
        <Probe />
        <IconButton icon="CLOSE" accessibilityLabel="close" />
        <IconButton icon="NOT_AN_ICON" accessibilityLabel="unknown" />
      </>,
    );
    expect(screen.getByText('#111619')).toBeOnTheScreen();
    expect(screen.getByTestId('SVGIcon.CLOSE')).toBeOnTheScreen();
    // A name without a drawing must leave no icon element behind, and must not stop the rest of
    // the tree from rendering.
    expect(screen.queryByTestId('SVGIcon.NOT_AN_ICON')).toBeNull();
    // Finding a Path inside the element shows that the icon has a shape and is not just an empty
    // holder.
    expect(within(screen.getByTestId('SVGIcon.CLOSE')).UNSAFE_getByType(Path)).toBeTruthy();
  });
});
