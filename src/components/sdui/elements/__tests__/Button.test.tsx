/*
 * Checks how a button's look, label, accessible name and press behaviour follow from its display
 * type, the window width and its record, and how a row of buttons lays out and passes presses on.
 * Tests that depend on width call setWindow before render, so the first drawing already has the
 * size. Presses are observed through mock processActions and press handlers, compared with the
 * shared onClick list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindow } from '@test-support/setWindow';
import { Button } from '../Button';
import { Buttons } from '../Buttons';
import { ElementFactory } from '../ElementFactory';

const onClick = [{ actionType: 'PLAY_LIVE' }];
/**
 * Looks the icon up anew at each call and flattens its style, so a test can match single values
 * whether the style is an array or an object. It throws when no STACK icon is drawn.
 */
const iconStyle = () => StyleSheet.flatten(screen.getByTestId('SVGIcon.STACK').props.style);

describe('Button', () => {
  // The rows sit on both sides of the edge: at 369 the icon is dropped to leave room for the
  // label, at 370 it appears.
  it.each([
    ['PRIMARY', 369, false],
    ['PRIMARY', 370, true],
    ['SECONDARY', 369, false],
    ['SECONDARY', 370, true],
  ])(
    'a %s button on a %d-wide window shows its icon: %p, and always its label',
    (displayType, width, iconShown) => {
      setWindow(width, 800);
      render(<Button id="b" text="Listen" icon="STACK" displayType={displayType} />);
      expect(screen.getByTestId('b.text')).toHaveTextContent('Listen');
      if (iconShown) expect(iconStyle()).toMatchObject({ width: 18, height: 18, marginRight: 6 });
      else expect(screen.queryByTestId('SVGIcon.STACK')).toBeNull();
    },
  );

  // A TERTIARY button gives up its label rather than its icon. The edge is 600 inclusive, and the
  // icon's margin of 12 exists only beside a label, so 599 gives 0.
  it.each([
    [390, false, 0],
    [599, false, 0],
    [600, true, 12],
    [601, true, 12],
    [768, true, 12],
  ])(
    'a TERTIARY button on a %d-wide window shows its label: %p, icon margin %d',
    (width, labelShown, margin) => {
      setWindow(width, 900);
      render(<Button id="More" text="More" icon="STACK" displayType="TERTIARY" />);
      expect(iconStyle()).toMatchObject({ width: 18, height: 18, marginRight: margin });
      if (labelShown) expect(screen.getByTestId('More.text')).toHaveTextContent('More');
      else expect(screen.queryByTestId('More.text')).toBeNull();
    },
  );

  // An icon-only button still needs a name for screen readers. The hidden text is used if there is
  // one, and otherwise a name that belongs to the icon, such as 'More' for STACK.
  it.each([
    ['its text, shown', 768, 'Listen live', 'LIGHTNING', 'Listen live'],
    ['its text, where the window hides it', 390, 'Call the show', 'PHONE', 'Call the show'],
    ["its icon's, without a text", 390, '', 'STACK', 'More'],
    ["its icon's, without a text on a wide window", 768, null, 'PHONE', 'Call'],
  ])('a TERTIARY button is named by %s', (_, width, text, icon, name) => {
    setWindow(width, 900);
    render(<Button id="b" text={text} icon={icon} displayType="TERTIARY" />);
    // Finding the node by role and name and comparing it with the node found by test id proves
    // that the name sits on the button itself, not on a child.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('b'));
  });

  // SELECT, HIDDEN, DISABLED and a missing type share the colour of PRIMARY; only SECONDARY and
  // TERTIARY are grey.
  it.each([
    ['PRIMARY', '#067bff'],
    ['SECONDARY', '#414649'],
    ['TERTIARY', '#414649'],
    ['SELECT', '#067bff'],
    ['HIDDEN', '#067bff'],
    ['DISABLED', '#067bff'],
    [undefined, '#067bff'],
  ])('a %s button sits on %s', (displayType, color) => {
    setWindow(390, 844);
    render(<Button id="b" text="Go" displayType={displayType} />);
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: color,
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
  });

  it('draws the plain look icon at the drawing size with no margin', () => {
    render(<Button id="b" text="Go" icon="STACK" displayType="HIDDEN" />);
    expect(iconStyle()).toMatchObject({ width: 24, height: 24 });
    // toMatchObject would pass with an extra margin present, so its absence needs a check of its
    // own.
    expect(iconStyle()).not.toHaveProperty('marginRight');
  });

  // A member named like the press handler, carried in a document, is not a handler.
  it.each([
    ['HIDDEN', {}],
    ['DISABLED', {}],
    ['SELECT', {}],
    ['PRIMARY', { onPressHandler: 'open' }],
  ])(
    'a %s button placed through the factory with %j runs its onClick list',
    (displayType, carried) => {
      // The carried members are spread last in the element below, so they would override an
      // earlier prop of the same name.
      const processActions = jest.fn();
      render(
        <ElementFactory
          type="BUTTON"
          id="b"
          text="Go"
          displayType={displayType}
          actions={{ onClick }}
          processActions={processActions}
          {...carried}
        />,
      );
      fireEvent.press(screen.getByTestId('b'));
      // In the PRIMARY row onPressHandler is the text 'open'; were it taken for a handler, the
      // list would not reach processActions.
      expect(processActions).toHaveBeenCalledWith(onClick);
    },
  );

  // Null actions must be tolerated at press time as well as at render.
  it('runs nothing when its actions are null and it has no press handler', () => {
    const processActions = jest.fn();
    render(<Button id="b" text="Go" actions={null} processActions={processActions} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(processActions).not.toHaveBeenCalled();
  });

  // A press handler replaces the action list instead of running beside it.
  it('calls only the press handler when one is given', () => {
    const processActions = jest.fn();
    const onPressHandler = jest.fn();
    render(
      <Button
        id="b"
        text="Go"
        actions={{ onClick }}
        processActions={processActions}
        onPressHandler={onPressHandler}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    // The empty argument list is part of the check: the press event must not leak into the
    // handler.
    expect(onPressHandler).toHaveBeenCalledWith();
    expect(processActions).not.toHaveBeenCalled();
  });

  // An empty text and null are treated alike, so no empty label node takes up space.
  it.each([[''], [null]])('draws no label for text %p', (text) => {
    render(<Button id="b" text={text} icon="PLAY" />);
    expect(screen.queryByTestId('b.text')).toBeNull();
  });
});

describe('Buttons', () => {
  it('keeps the list order with no outer margin and 12 between neighbours, wrapping within its column', () => {
    const processActions = jest.fn();
    render(
      <Buttons
        id="row"
        processActions={processActions}
        buttons={[
          { id: 'one', text: 'One', actions: { onClick } },
          { id: 'two', text: 'Two' },
          { id: 'three', text: 'Three' },
        ]}
      />,
    );
    const row = screen.getByTestId('row');
    // Spacing comes from the gaps alone. With wrapping, a margin on the buttons would also indent
    // the first button of a wrapped line.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: 12,
      rowGap: 12,
      maxWidth: '100%',
      marginVertical: 10,
    });
    // The query returns matches in tree order, so comparing their children with the list checks
    // the drawing order too.
    expect(screen.getAllByText(/One|Two|Three/).map((node) => node.props.children)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
    fireEvent.press(screen.getByTestId('one'));
    expect(processActions).toHaveBeenCalledWith(onClick);
  });

  it('gives its buttons no press handler and no flexible label, whatever members a record carries', () => {
    const processActions = jest.fn();
    // Both names are props a Button understands, which makes them a test of what Buttons lets
    // through from a record.
    const carried = { onPressHandler: 'open', isFlexButton: true };
    render(
      <Buttons
        id="row"
        processActions={processActions}
        buttons={[{ id: 'one', text: 'One', actions: { onClick }, ...carried }]}
      />,
    );
    // A flexible label would have flex in its style, so its absence shows that isFlexButton was
    // not passed on.
    expect(StyleSheet.flatten(screen.getByTestId('one.text').props.style)).not.toHaveProperty(
      'flex',
    );
    fireEvent.press(screen.getByTestId('one'));
    expect(processActions).toHaveBeenCalledWith(onClick);
  });

  // Not even the row container is drawn, so no vertical margin is left behind.
  it('draws nothing when buttons is not a list', () => {
    render(<Buttons id="row" buttons={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
