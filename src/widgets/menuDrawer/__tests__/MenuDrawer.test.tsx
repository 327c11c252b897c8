/*
 * Renders the drawer and its rows and checks what they draw and which callbacks they run. The
 * drawer cases follow the open flag through opening, sliding away and reopening, with the clock
 * under the test's control; the row cases cover the disabled and casting states and the passing on
 * of props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@test-support/hostNodes';

import { renderWidget } from '@test-support/renderWidget';
import { MenuDrawer } from '../MenuDrawer';
import { Option } from '../Option';

// The fake clock has to be in place before a drawer is rendered, since its slide starts in an
// effect right after the first draw.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last, so a case can replace any default, such as isVisible to close the
 * drawer.
 */
const drawer = (props: Partial<Parameters<typeof MenuDrawer>[0]> = {}) => (
  <MenuDrawer isVisible onClose={() => undefined} testID="Test.drawer" {...props} />
);

describe('MenuDrawer', () => {
  // The last column is the expected presence of the header row and also the expected absence of
  // the spacer: exactly one of the two is drawn for each of these headers.
  it.each([
    ['a text', 'Contact Mornings', true],
    ['an empty text', '', false],
    ['no header', undefined, false],
  ])('with %s draws a header row: %p', (_, header, row) => {
    renderWidget(drawer({ header }));
    expect(screen.queryByText('Contact Mornings') !== null).toBe(row);
    expect(screen.queryByTestId('MenuDrawer.optionSpacer') === null).toBe(row);
  });

  it('draws a header element as it is', () => {
    renderWidget(drawer({ header: <Text testID="own.header">Select a device</Text> }));
    expect(screen.getByTestId('own.header')).toBeTruthy();
    expect(screen.queryByTestId('MenuDrawer.optionSpacer')).toBeNull();
  });

  it('closes from its close button and from the system back request, not from the screen around', () => {
    const onClose = jest.fn();
    renderWidget(drawer({ onClose }));
    fireEvent.press(screen.getByTestId('MenuDrawer.close'));
    fireEvent(screen.getByTestId('MenuDrawer.wrapper'), 'requestClose');
    // One call comes from the button and one from the back request, as both are wired to the same
    // onClose.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('MenuDrawer.wrapper').props.transparent).toBe(true);
  });

  it('slides away and is gone once its host closes it', () => {
    const { rerender } = renderWidget(drawer());
    expect(screen.getByTestId('MenuDrawer.wrapper').props.visible).toBe(true);
    rerender(drawer({ isVisible: false }));
    // Still visible right after closing: the drawer keeps its own drawn flag until the slide down
    // has finished, or the sheet would vanish without moving.
    expect(screen.getByTestId('MenuDrawer.wrapper').props.visible).toBe(true);
    // 1000 ms is well past the 300 ms slide. The end of the slide sets state, hence the act around
    // it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('Test.drawer')).toBeNull();
    rerender(drawer());
    expect(screen.getByTestId('MenuDrawer.wrapper').props.visible).toBe(true);
  });

  it('draws the panel with the page background and rounded top corners', () => {
    renderWidget(drawer());
    // The colour is written out rather than read from the theme, so changing the theme's
    // background fails this case.
    expect(flatStyle(screen.getByTestId('Test.drawer'))).toMatchObject({
      backgroundColor: '#111619',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      paddingBottom: 36,
    });
  });
});

describe('Option', () => {
  const textColour = (text: string) => flatStyle(screen.getByText(text)).color;

  // A disabled row hands Pressable both the disabled flag and no onPress, so the handler has no
  // way to run.
  it('ignores a press while disabled and greys its text, keeping the icon as it is', () => {
    const onPress = jest.fn();
    renderWidget(
      <Option
        text="Unavailable"
        isDisabled
        onPress={onPress}
        testID="Option.off"
        icon={<Text testID="icon">i</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('Option.off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(textColour('Unavailable')).toBe('#5B6267');
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('shows the casting label and the green tick while casting', () => {
    renderWidget(<Option text="Living room" isCasting onPress={() => undefined} />);
    expect(screen.getByText('Currently casting')).toBeTruthy();
    expect(screen.getByTestId('SVGIcon.TICK')).toBeTruthy();
    expect(textColour('Living room')).toBe('#ffffff');
  });

  it('draws neither without casting', () => {
    renderWidget(<Option text="This phone" onPress={() => undefined} />);
    expect(screen.queryByText('Currently casting')).toBeNull();
    expect(screen.queryByTestId('SVGIcon.TICK')).toBeNull();
  });

  it('hands other props to the row, its own press and test id winning', () => {
    const onPress = jest.fn();
    const props = { accessibilityLabel: 'Call the studio', testID: 'ignored' };
    renderWidget(<Option {...props} text="Call" testID="Option.call" onPress={onPress} />);
    // Finding the row by this label shows that the label travelled through the rest props to the
    // Pressable.
    fireEvent.press(screen.getByLabelText('Call the studio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Option.call')).toBeTruthy();
  });
});
