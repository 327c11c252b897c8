/*
 * Checks the text-bearing elements one by one: inline text with icon, title, metadata row and
 * progress bar. Tests set a window size before rendering where the layout depends on it, then read
 * flattened styles from the host nodes. Defaults are compared first with plain props, then with
 * `customStyles` slots, which must win over them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstHostChild, flatStyle, hostParent } from '@test-support/hostNodes';
import { setWindow } from '@test-support/setWindow';
import { InlineTextAndIcon } from '../InlineTextAndIcon';
import { Metadata } from '../Metadata';
import { ProgressBar } from '../ProgressBar';
import { Title } from '../Title';

const flat = flatStyle;
/**
 * `UNSAFE_getByType` throws unless exactly one match exists, so each use also proves that the
 * element holds a single Text.
 */
const textIn = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(Text);

describe('InlineTextAndIcon', () => {
  // 600 and 601 sit on both sides of the size switch: a width of exactly 600 still gets the small
  // font.
  it.each([
    [600, 14],
    [601, 16],
  ])(
    'standard text on a %d-wide window uses a %dpx font, and the inlineText slot wins',
    (width, fontSize) => {
      setWindow(width, 900);
      render(<InlineTextAndIcon id="t" displayType="STANDARD_TEXT" text="Show time" />);
      expect(flat(textIn('t'))).toMatchObject({ fontSize, color: '#ECF0F1' });
      // The second render reuses the id `t`, so the first tree is taken down before it.
      screen.unmount();
      render(
        <InlineTextAndIcon
          id="t"
          displayType="STANDARD_TEXT"
          text="Show time"
          customStyles={{ inlineText: { fontSize: 20 } }}
        />,
      );
      expect(flat(textIn('t')).fontSize).toBe(20);
    },
  );

  it('draws standard text in one line with its highlight colour and a 14px icon', () => {
    render(
      <InlineTextAndIcon
        id="t"
        displayType="STANDARD_TEXT"
        text="Up next"
        icon="CLOCK"
        iconColor="#067BFF"
        highlightColor="#067BFF"
      />,
    );
    expect(textIn('t').props.numberOfLines).toBe(1);
    expect(flat(textIn('t')).color).toBe('#067BFF');
    expect(flat(screen.getByTestId('SVGIcon.CLOCK'))).toMatchObject({
      width: 14,
      height: 14,
      marginRight: 4,
    });
  });

  it('gives block text a left margin only when its icon is drawn, and draws the block for empty text', () => {
    setWindow(390, 844);
    // Empty text is not treated as missing: the block and its Text are still drawn, with margin 0
    // because there is no icon to keep clear of.
    render(<InlineTextAndIcon id="badge" displayType="BACKGROUND_BLOCK_TEXT" text="" />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: '#414649',
      borderRadius: 4,
      paddingHorizontal: 4,
    });
    expect(flat(textIn('badge')).marginLeft).toBe(0);
    screen.unmount();
    render(
      <InlineTextAndIcon
        id="badge"
        displayType="BACKGROUND_BLOCK_TEXT"
        text="LIVE"
        icon="LIGHTNING"
      />,
    );
    expect(flat(textIn('badge'))).toMatchObject({ marginLeft: 2, fontSize: 11 });
    expect(flat(screen.getByTestId('SVGIcon.LIGHTNING'))).toMatchObject({ width: 10 });
  });

  // The lower-case row shows that station text is matched without regard to case, while the label
  // carries the upper-case code.
  it.each([
    ['1zq', '1ZQ'],
    ['8KD', '8KD'],
  ])('draws the channel logo for station text %s', (text, code) => {
    render(<InlineTextAndIcon id="logo" displayType="CHANNEL_LOGO" text={text} />);
    expect(within(screen.getByTestId('logo')).getByLabelText(code)).toHaveStyle({ height: 14 });
  });

  // The rows cover, in order, a station without a logo, missing station text, a display type in
  // the wrong case, no display type and an unknown one. Station text ignores case, but the display
  // type does not.
  it.each([
    ['CHANNEL_LOGO', 'ABC'],
    ['CHANNEL_LOGO', null],
    ['channel_logo', '1ZQ'],
    [null, 'Text'],
    ['DESCRIPTION', 'Text'],
  ])('draws nothing for display type %p with text %p', (displayType, text) => {
    render(<InlineTextAndIcon id="x" displayType={displayType} text={text} />);
    // A null tree means that not even an empty wrapper is left to take up room in a row.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Title', () => {
  // `w480` is the sole width in the set, so a lookup through `pictureAddress` ends there for other
  // widths too: for `w320` it is the next wider one, for `w640` the widest.
  const logo = {
    id: 'Title Element Logo',
    default: { w480: { url: 'https://img.example.test/logo.png' } },
  };

  it('on a portrait phone is 280 × 93 and shows only the logo when it has one', () => {
    setWindow(390, 844);
    render(<Title id="TitleElement" text="Mornings" logo={logo} />);
    expect(screen.getByTestId('TitleElement')).toHaveStyle({
      width: 280,
      height: 93,
      marginBottom: 16,
    });
    expect(screen.getByTestId('Title Element Logo').props.source).toEqual({
      uri: 'https://img.example.test/logo.png',
    });
    expect(screen.queryByText('Mornings')).toBeNull();
  });

  // The large sizes start at a width of 601. The 900 × 600 row gets them as well, although its
  // shorter side is 600, so the shorter side is not what decides.
  it.each([
    [601, 900, 41, 320],
    [600, 900, 32, 280],
    [900, 600, 41, 320],
  ])(
    'without a logo on a %d × %d window uses a %dpx title in a %d-wide box',
    (width, height, fontSize, boxWidth) => {
      setWindow(width, height);
      render(<Title id="TitleElement" text="Mornings" logo={null} />);
      expect(screen.getByText('Mornings')).toHaveStyle({ fontSize, color: '#ECF0F1' });
      expect(screen.getByText('Mornings').props.numberOfLines).toBe(2);
      expect(screen.getByTestId('TitleElement')).toHaveStyle({ width: boxWidth });
    },
  );
});

describe('Metadata', () => {
  const entry = (id: string) => ({ id, displayType: 'STANDARD_TEXT', text: id });

  it('gives the last entry of a portrait row both item slots after the defaults', () => {
    setWindow(390, 844);
    render(
      <Metadata
        id="row"
        metadata={[entry('a'), entry('b'), entry('c')]}
        customStyles={{
          metadataItem: { marginLeft: 0, marginRight: 4 },
          lastMetadataItem: { flex: 1 },
          metadataWrapper: { flexWrap: 'nowrap' },
        }}
      />,
    );
    // The item slots are applied to the wrapper around each entry, not to the node carrying the
    // entry's id, hence the step up to the parent.
    const item = (id: string) => flat(hostParent(screen.getByTestId(id)));
    // The last entry takes `metadataItem` and then `lastMetadataItem`, so it keeps the margins and
    // gains `flex`. `marginVertical: 2` is a default that neither slot names, and it must survive
    // the merge.
    expect(item('c')).toMatchObject({ marginLeft: 0, marginRight: 4, flex: 1, marginVertical: 2 });
    expect(item('b')).toMatchObject({ marginLeft: 0, marginRight: 4 });
    // `toMatchObject` ignores extra members, so the absence of `flex` needs its own check.
    expect(item('b')).not.toHaveProperty('flex');
    expect(screen.getByTestId('row')).toHaveStyle({ flexWrap: 'nowrap', marginHorizontal: -6 });
  });

  it('draws only its row without a list, and a progress bar when progress is set', () => {
    render(<Metadata id="row" metadata={null} progress={{ percent: 30 }} />);
    // With no children in the row, the progress bar found next must be drawn outside it.
    expect(screen.getByTestId('row').children).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('ProgressBar', () => {
  // The slot changes the track's width alone; height and colour keep their defaults. The fill is a
  // percentage, so 45 stays 45% of whatever width the track gets.
  it('fills its share of a track narrowed by the progressWrap slot, in white by default', () => {
    render(<ProgressBar percent={45} customStyles={{ progressWrap: { width: 165 } }} />);
    const track = screen.getByRole('progressbar');
    expect(track).toHaveStyle({ width: 165, height: 4, backgroundColor: '#5B6267' });
    expect(firstHostChild(track)).toHaveStyle({ width: '45%', backgroundColor: 'white' });
    expect(track).toHaveAccessibilityValue({ now: 45 });
  });

  // A missing percent must become `0%`; a fill without a width could be laid out across the whole
  // track.
  it('fills nothing without a percent, in the given colour', () => {
    render(<ProgressBar color="#067BFF" />);
    expect(firstHostChild(screen.getByRole('progressbar'))).toHaveStyle({
      width: '0%',
      backgroundColor: '#067BFF',
    });
  });
});
