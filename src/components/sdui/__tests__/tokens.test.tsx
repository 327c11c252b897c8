import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Icons } from '../icons/Icons';
import { SVGIcon } from '../icons/SVGIcon';
import { MyComponent } from '../MyComponent';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import { IconType } from '../vocabulary';

function drawnStyle() {
  return StyleSheet.flatten(screen.getByTestId(/^SVGIcon\./).props.style);
}

describe('SVGIcon', () => {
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
    expect(callerStyle).toEqual([{ width: 10, marginRight: 6 }]);
  });

  it('adds no size for size 0, so the caller style and the drawing size stand', () => {
    render(<SVGIcon icon="STACK" size={0} style={{ width: 10 }} />);
    expect(drawnStyle()).toMatchObject({ width: 10, height: 24 });
  });
});

describe('Icons', () => {
  it('holds 86 names over 85 drawings, SMS and MESSAGE sharing one', () => {
    expect(Object.keys(Icons)).toHaveLength(86);
    expect(new Set(Object.values(Icons)).size).toBe(85);
    expect(Icons.SMS).toBe(Icons.MESSAGE);
  });

  it('has a drawing for every icon the home-page vocabulary names', () => {
    expect(Object.keys(Icons)).toEqual(expect.arrayContaining(Object.values(IconType)));
  });
});

describe('fonts', () => {
  it.each([
    ['title1', 'Semibold', 41, 41 * 1.3],
    ['title2', 'Semibold', 32, 41.6],
    ['title3', 'Semibold', 26, 26 * 1.3],
    ['headline', 'Semibold', 20, 30],
    ['subtitle1', 'Semibold', 16, 24],
    ['subtitle2', 'Semibold', 14, 21],
    ['body', 'Regular', 18, 27],
    ['body1', 'Regular', 16, 24],
    ['body2', 'Regular', 14, 21],
    ['caption', 'Semibold', 12, 18],
    ['label', 'Semibold', 11, 16.5],
  ] as const)('%s is %s %i on a line of %f', (name, weight, size, lineHeight) => {
    expect(fonts[name].style).toEqual({
      fontFamily: `ProximaNova-${weight}`,
      fontSize: size,
      lineHeight,
    });
  });

  it('holds the eleven fonts of the type scale and no other', () => {
    expect(Object.keys(fonts)).toHaveLength(11);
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
    expect(fonts[name].print()).toBe(text);
  });
});

describe('colors', () => {
  const FLAT: [keyof typeof colors, unknown][] = [
    ['almostWhite', '#ECF0F1'],
    ['blueTextOnDark', '#067bff'],
    ['darkGrey', '#414649'],
    ['lightGrey', '#9DA2A5'],
    ['primaryBtnGradients', ['#067BFF', '#0057B7']],
    ['almostBlack', '#111619'],
    ['almostGrey', '#323739'],
    ['darkerGrey', '#252C30'],
    ['grey100', '#ecf0f1'],
    ['grey700', '#252C30'],
    ['white', '#ffffff'],
    ['blue', '#0057b7'],
    ['green', '#47c021'],
    ['grey200', '#d5d7d8'],
    ['grey300', '#b5b9ba'],
    ['grey400', '#979b9c'],
    ['grey500', '#787d7e'],
    ['grey600', '#414649'],
    ['grey900', '#101111'],
    ['midGrey', '#5B6267'],
    ['transparent', '#00000000'],
    ['transparentShadow', { backgroundColor: 'transparent', shadowOpacity: 0 }],
  ];

  it.each(FLAT)('flat member %s is %j', (name, value) => {
    expect(colors[name]).toEqual(value);
  });

  it('has exactly these flat members beside its four groups, and no grey800', () => {
    const groups = ['foundation', 'talvoNow', 'lumoKids', 'talvoRadio'];
    expect(Object.keys(colors).filter((name) => !groups.includes(name))).toEqual(
      FLAT.map(([name]) => name),
    );
    expect(colors).not.toHaveProperty('grey800');
  });

  it('writes the alpha of opaqueAlmostBlack after the rgb channels', () => {
    expect(colors.talvoNow.opaqueAlmostBlack(0.5)).toBe('rgba(17,22,25,0.5)');
  });
});

describe('MyComponent', () => {
  it.each([[''], [undefined]])('shows the placeholder for text %p', (text) => {
    render(<MyComponent text={text} />);
    expect(screen.getByText('Sick work everyone!')).toBeOnTheScreen();
  });
});
