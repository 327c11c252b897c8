/*
 * Renders the library's icons, text elements, buttons and tabs and checks the concrete fonts,
 * colours and sizes that reach the drawn nodes. Expected values are written as literals instead of
 * being read back from the token tables, so a changed token fails here rather than moving both
 * sides of the comparison. Cases that depend on screen width set the window first and render
 * afterwards. Styles are flattened before they are read, because an element may carry a list of
 * styles in which later entries win.
 */
import { render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Button } from '../elements/Button';
import { InlineTextAndIcon } from '../elements/InlineTextAndIcon';
import { Title } from '../elements/Title';
import { Icons } from '../icons/Icons';
import { SVGIcon } from '../icons/SVGIcon';
import { MyComponent } from '../MyComponent';
import { Tab } from '../tabs/Tab';
import { TabRow } from '../tabs/TabRow';
import { setWindow } from '@test-support/setWindow';
import { fonts } from '../tokens/fonts';
import { IconType } from '../vocabulary';

/**
 * Matches by the `SVGIcon.` prefix, so the caller need not name the icon. getByTestId throws on
 * more than one match, which limits a test using this to one icon per render.
 */
function drawnStyle() {
  return StyleSheet.flatten(screen.getByTestId(/^SVGIcon\./).props.style);
}

describe('SVGIcon', () => {
  // `toString` is there because every plain object inherits it: a bare property lookup in the icon
  // table would find a function instead of nothing.
  it('draws nothing for a name outside the table, or none', () => {
    render(
      <>
        <SVGIcon icon="NOT_AN_ICON" />
        <SVGIcon icon={null} />
        <SVGIcon icon="toString" />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The empty string stands for no colour here. This icon's path is filled, while the next test's
  // TICK is stroked, hence the different prop each one reads.
  it('draws a known name in almostWhite when no colour is given, with its test id', () => {
    render(<SVGIcon icon="PLAY" color="" />);
    expect(screen.getByTestId('SVGIcon.PLAY')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#ECF0F1');
  });

  it('draws in the given colour', () => {
    render(<SVGIcon icon="TICK" color="#067bff" />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#067bff');
  });

  it('lets the size win over a width in the caller style, and leaves the caller list unchanged', () => {
    const callerStyle = [{ width: 10, marginRight: 6 }];
    render(<SVGIcon icon="STACK" size={24} style={callerStyle} />);
    expect(drawnStyle()).toMatchObject({ width: 24, height: 24, marginRight: 6 });
    // Guards against the size being pushed into the caller's own array, which would carry over
    // into whatever the caller draws with it next.
    expect(callerStyle).toEqual([{ width: 10, marginRight: 6 }]);
  });

  // Zero counts as no size. Width 10 then comes from the caller's style, and height 24, which the
  // test never passes, can only come from the drawing.
  it('adds no size for size 0, so the caller style and the drawing size stand', () => {
    render(<SVGIcon icon="STACK" size={0} style={{ width: 10 }} />);
    expect(drawnStyle()).toMatchObject({ width: 10, height: 24 });
  });
});

describe('Icons', () => {
  it('draws every name of its table, SMS and MESSAGE as the same picture', () => {
    for (const name of Object.keys(Icons)) {
      render(<SVGIcon icon={name} />);
      expect(screen.getByTestId(`SVGIcon.${name}`)).toBeOnTheScreen();
      // Paths and circles are collected together, since a drawing may consist of either.
      const shapes = [
        ...screen.UNSAFE_queryAllByType(Path),
        ...screen.UNSAFE_queryAllByType(Circle),
      ];
      // The test id alone would also be found on an icon with no shapes inside it.
      expect(shapes.length).toBeGreaterThan(0);
      // Automatic cleanup runs only after the whole test, so each tree is taken down here before
      // the next name is drawn.
      screen.unmount();
    }
    // Turns an icon into a comparable string. Only the props of its shapes go in, because the test
    // id around them contains the name and would make SMS and MESSAGE differ.
    const picture = (name: string) => {
      render(<SVGIcon icon={name} />);
      const shapes = [
        ...screen.UNSAFE_queryAllByType(Path),
        ...screen.UNSAFE_queryAllByType(Circle),
      ];
      const drawn = JSON.stringify(shapes.map((shape) => shape.props));
      screen.unmount();
      return drawn;
    };
    expect(picture('SMS')).toBe(picture('MESSAGE'));
    // Shows that the string really tells pictures apart; without this, two empty shape lists would
    // satisfy the line above.
    expect(picture('SMS')).not.toBe(picture('PHONE'));
  });

  // SVGIcon draws nothing for a name it does not know and raises no error, so a vocabulary name
  // without a picture would go unnoticed without this check.
  it.each(Object.values(IconType))('draws %s, which the home-page vocabulary names', (name) => {
    render(<SVGIcon icon={name} />);
    expect(screen.getByTestId(`SVGIcon.${name}`)).toBeOnTheScreen();
  });
});

describe('fonts as the library draws them', () => {
  const semibold = 'ProximaNova-Semibold';
  // Expects exactly one Text under the element with that id; UNSAFE_getByType throws on none or
  // several.
  const textOf = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(Text);
  const block = () => <InlineTextAndIcon id="t" displayType="BACKGROUND_BLOCK_TEXT" text="LIVE" />;
  const standard = () => <InlineTextAndIcon id="t" displayType="STANDARD_TEXT" text="Up next" />;

  // The type scale's fonts that some drawing uses, with the window it is drawn on. The onboarding
  // steps draw `body` and `body1`; `title3`, `headline` and `body2` are drawn by nothing.
  it.each([
    ['title1', 601, () => <Title id="t" text="Mornings" logo={null} />, semibold, 41, 53.3],
    ['title2', 600, () => <Title id="t" text="Mornings" logo={null} />, semibold, 32, 41.6],
    ['subtitle1', 601, standard, semibold, 16, 24],
    ['subtitle1', 390, () => <Button id="t" text="Listen" />, semibold, 16, 24],
    ['subtitle2', 600, standard, semibold, 14, 21],
    ['caption', 601, block, semibold, 12, 18],
    ['label', 600, block, semibold, 11, 16.5],
  ] as const)('%s on a %d-wide window', (_, width, drawing, family, size, lineHeight) => {
    // Has to precede the render, which picks the font by width. The rows with 600 and 601 sit on
    // both sides of one boundary: the same Title is 32 high at 600 and 41 at 601.
    setWindow(width, 900);
    render(drawing());
    const style = StyleSheet.flatten(textOf('t').props.style);
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(size);
    // Compared to ten decimals because the product is not exact in floating point: 41 × 1.3 comes
    // out as 53.300000000000004, as the print() case for title1 spells out.
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  it.each([
    ['label', 'font-family: ProximaNova-Semibold; font-size: 11px; line-height: 16.5px;'],
    ['headline', 'font-family: ProximaNova-Semibold; font-size: 20px; line-height: 30px;'],
    ['body2', 'font-family: ProximaNova-Regular; font-size: 14px; line-height: 21px;'],
    [
      'title1',
      'font-family: ProximaNova-Semibold; font-size: 41px; line-height: 53.300000000000004px;',
    ],
  ] as const)('print() of %s', (name, text) => {
    // An exact string match, so the unrounded line height, the order of the properties and the
    // closing semicolon are all part of what is checked.
    expect(fonts[name].print()).toBe(text);
  });
});

describe('colors as the library draws them', () => {
  const fillOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('draws text and titles in almostWhite #ECF0F1', () => {
    render(<Title id="t" text="Mornings" logo={null} />);
    expect(StyleSheet.flatten(screen.getByText('Mornings').props.style).color).toBe('#ECF0F1');
  });

  it.each([
    ['PRIMARY', 'blueTextOnDark', '#067bff'],
    ['SECONDARY', 'darkGrey', '#414649'],
  ])('sits a %s button on %s %s', (displayType, _, colour) => {
    // The token's name in the middle column only serves the test title; the colour literal is what
    // gets compared.
    render(<Button id="b" text="Go" displayType={displayType} />);
    expect(fillOf('b').backgroundColor).toBe(colour);
  });

  it('fills a primary button with the gradient from #067BFF to #0057B7', () => {
    render(<Button id="b" text="Go" displayType="PRIMARY" />);
    // String comparison is case-sensitive: the gradient is written in capitals, while the button's
    // background above is the same blue in lower case.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#067BFF', '#0057B7']);
  });

  it('writes the tab row’s titles in white #ffffff', () => {
    render(
      <TabRow
        activeTabKey="a"
        showTitles
        tabs={[{ key: 'a', title: 'News', element: null }]}
        testID="row"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('News').props.style).color).toBe('#ffffff');
  });

  it('lays a tab pill on almostBlack at 40%, rgba(17,22,25,0.4)', () => {
    render(<Tab active={false} testId="pill" title="News" onPressAction={() => undefined} />);
    // Searches the serialised tree, so the test does not depend on which node carries the colour.
    // The text must match exactly, with no spaces after the commas.
    expect(JSON.stringify(screen.toJSON())).toContain('"backgroundColor":"rgba(17,22,25,0.4)"');
  });
});

describe('MyComponent', () => {
  // The empty string matters as much as undefined: the component falls back with `||`, and `??`
  // would draw an empty text for it.
  it.each([[''], [undefined]])('shows the placeholder for text %p', (text) => {
    render(<MyComponent text={text} />);
    expect(screen.getByText('Sick work everyone!')).toBeOnTheScreen();
  });
});
