/*
 * Checks that the factory picks a component by a record's type and passes the record's members and
 * the caller's props to it. The table of kinds pairs a name for the test title with a record and
 * any extra props, and one test draws every row. Later tests press drawn elements to see that
 * processActions and the record's action list meet in the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ElementFactory, type ElementFactoryProps as Element } from '../ElementFactory';
import {
  heroElements,
  highlightThumbnailCard,
  landscapeThumbnailCard,
  livePopupCard,
  listenLiveActions,
  programmeCard,
  upcomingPopupCard,
} from '@test-support/sampleElements';

/**
 * These cards join the hero elements and the lone records in the table below; a new sample card
 * gets its drawing test by being added here.
 */
const cards: Element[] = [
  highlightThumbnailCard,
  livePopupCard,
  upcomingPopupCard,
  programmeCard,
  landscapeThumbnailCard,
];

// The factory hands every prop on, so a caller's custom properties reach the picture element.
const kinds: [string, Element, Record<string, unknown>][] = [
  ...heroElements.map((element): [string, Element, Record<string, unknown>] => [
    element.type,
    element,
    {},
  ]),
  ...cards.map((element): [string, Element, Record<string, unknown>] => [
    element.type as string,
    element,
    {},
  ]),
  [
    'BUTTON',
    { type: 'BUTTON', id: 'Lone Button', text: 'Go', displayType: 'PRIMARY', actions: null },
    {},
  ],
  [
    'INLINE_TEXT',
    { type: 'INLINE_TEXT', id: 'Lone Text', displayType: 'STANDARD_TEXT', text: 'Hello' },
    {},
  ],
  [
    'IMAGE',
    {
      type: 'IMAGE',
      id: 'Lone Image',
      default: { w480: { url: 'https://images.example.test/a.jpg' } },
    },
    { customProperties: { resolution: 'w480', resizeMode: 'cover' } },
  ],
];

describe('ElementFactory', () => {
  // The extra props come after the record, as a caller's own would, and the record's id must
  // surface as the test id.
  it.each(kinds)('draws a %s record with its id as test id', (_kind, element, extra) => {
    render(<ElementFactory {...element} {...extra} processActions={jest.fn()} />);
    expect(screen.getByTestId(element.id as string)).toBeOnTheScreen();
  });

  // Types match exactly, so 'title' in lower case is unknown. 'constructor' and 'toString' are
  // names every plain object inherits, so a bare lookup in an object would find a function for
  // them instead of nothing.
  it.each([['DESCRIPTION'], ['TAB'], ['title'], [''], [null], ['constructor'], ['toString']])(
    'draws nothing for type %p',
    (type) => {
      render(<ElementFactory type={type} id="Nothing" processActions={jest.fn()} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('draws the hero elements so a listener sees the logo, live badge, channel logo, buttons and up-next row', () => {
    render(
      <>
        {heroElements.map((element) => (
          <ElementFactory key={element.id} {...element} processActions={jest.fn()} />
        ))}
      </>,
    );
    // Several of these ids belong to nested parts, so finding them shows that the children of a
    // record are drawn as well as its outer element.
    for (const id of [
      'Title Element Logo',
      'Live Badge',
      'Channel Logo',
      'Show Time',
      'Listen live Button',
      'Contact Button',
      'More Button',
      'Up Next',
      'Up Next Show Name',
      'Up Next Show Time',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // Title draws either its logo or its text, and the logo was found above, so the name must not
    // appear as text.
    expect(screen.queryByText('Mornings')).toBeNull();
  });

  it('hands a pressed hero button its onClick list', () => {
    const processActions = jest.fn();
    // The index relies on the order of the sample list: the third hero element is the one that
    // holds the 'Listen live Button'.
    render(<ElementFactory {...heroElements[2]!} processActions={processActions} />);
    fireEvent.press(screen.getByTestId('Listen live Button'));
    // The count guards against a press being handled by both the button and something around it.
    expect(processActions).toHaveBeenCalledTimes(1);
    expect(processActions).toHaveBeenCalledWith(listenLiveActions);
  });

  it('passes the caller additions through to the component', () => {
    const processActions = jest.fn();
    render(<ElementFactory {...livePopupCard} processActions={processActions} section="HERO" />);
    // The press lands on the card itself, yet the list expected is that of its first primary
    // button.
    fireEvent.press(screen.getByTestId(livePopupCard.id));
    expect(processActions).toHaveBeenCalledWith(
      livePopupCard.primaryActions.buttons[0]!.actions.onClick,
    );
  });
});
