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
