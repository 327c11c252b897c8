/*
 * Runs the element factory over the mock home page, so the fixture and the drawing code are held
 * to each other. The layout is built once at load and narrowed to hero elements, tabs and cards,
 * which the tests share and only read. Each test renders records through `ElementFactory`, with a
 * mock as `processActions`, and then checks test ids, texts, icons or the action list handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cardActions } from '@/components/sdui/cards/cardState';
import { isIconName } from '@/components/sdui/icons/Icons';
import { isHeroComponent, isTabbedGridComponent, type Element } from '@/home/document';
import { buildHomepageMock } from '@/home/fixture/buildHomepageMock';

import { setWindow } from '../../testSupport/setWindow';
import { ElementFactory } from '../ElementFactory';

/**
 * The time, host and time zone are fixed, so the layout does not depend on the clock or zone of
 * the machine running the tests.
 */
const layout = buildHomepageMock({
  now: new Date('2025-06-10T09:40:00Z'),
  host: 'https://media.tellwave.example',
  timeZone: 'Australia/Sydney',
}).data.getRadioHomePage;
const header = layout?.sections.header;
const content = layout?.sections.content;
/**
 * A header or content of another kind falls back to an empty list instead of throwing at load. The
 * length check on the hero and the `it.each` over the cards, which rejects an empty table, then
 * fail visibly.
 */
const heroElements: Element[] = isHeroComponent(header) ? (header.elements ?? []) : [];
const tabs = isTabbedGridComponent(content) ? content.tabs : [];
/**
 * The tab id and card id come first in each tuple because they fill the two %s places in the test
 * title.
 */
const cards = tabs.flatMap((tab) =>
  tab.cards.map((card): [string, string, Element] => [tab.id, card.id ?? '', card]),
);

beforeEach(() => setWindow(390, 844));

/**
 * Walks arrays and objects at any depth and gathers each string held under an `icon` key into the
 * one `out` array passed down. A null icon adds nothing. The walk keeps no record of visited
 * objects, so the value must have no cycles.
 */
function iconNames(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((entry) => iconNames(entry, out));
  else if (value && typeof value === 'object') {
    for (const [name, member] of Object.entries(value)) {
      if (name === 'icon' && typeof member === 'string') out.push(member);
      else iconNames(member, out);
    }
  }
  return out;
}

describe('the factory over the fixture', () => {
  it('draws every hero element with its test id', () => {
    expect(heroElements).toHaveLength(4);
    render(
      <>
        {heroElements.map((element) => (
          <ElementFactory key={element.id} {...element} processActions={jest.fn()} section="HERO" />
        ))}
      </>,
    );
    for (const element of heroElements)
      expect(screen.getByTestId(element.id ?? '')).toBeOnTheScreen();
    for (const id of ['Title Element Logo', 'Live Badge', 'Channel Logo', 'Show Time', 'Up Next']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  it('names only icons that have a drawing', () => {
    const names = iconNames(layout);
    // Without this check, a walk that found no names would pass the next line with nothing tested.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !isIconName(name))).toEqual([]);
  });

  it('hands each hero button its own onClick list, and draws More with its icon only', () => {
    const processActions = jest.fn();
    const row = heroElements.find((element) => element.type === 'BUTTONS');
    render(<ElementFactory {...row} processActions={processActions} />);
    const buttons = row && 'buttons' in row ? (row.buttons ?? []) : [];
    // If the hero had no BUTTONS row, `buttons` would be empty and this comparison would fail, so
    // the loop below can't be skipped unnoticed.
    expect(buttons.map((button) => button.id)).toEqual([
      'Listen live Button',
      'Contact Button',
      'More Button',
    ]);
    for (const button of buttons) {
      fireEvent.press(screen.getByTestId(button.id ?? ''));
      expect(processActions).toHaveBeenLastCalledWith(button.actions?.onClick);
    }
    expect(processActions).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('SVGIcon.STACK')).toBeOnTheScreen();
    expect(screen.queryByTestId('More Button.text')).toBeNull();
  });

  it.each(cards)('draws card %s / %s and hands a press its first button list', (_tab, id, card) => {
    const processActions = jest.fn();
    render(<ElementFactory {...card} processActions={processActions} />);
    fireEvent.press(screen.getByTestId(id));
    const onClick = 'primaryActions' in card ? cardActions(card.primaryActions) : undefined;
    expect(onClick).toBeDefined();
    expect(processActions).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very list held by the card record; an equal copy would fail.
    expect(processActions.mock.calls[0][0]).toBe(onClick);
  });

  it('draws the five pop-up stream cards live and the preview card upcoming', () => {
    const liveEvents = tabs[1]?.cards ?? [];
    render(
      <>
        {liveEvents.map((card) => (
          <ElementFactory key={card.id} {...card} processActions={jest.fn()} />
        ))}
      </>,
    );
    expect(screen.getAllByText('Live')).toHaveLength(5);
    expect(screen.getAllByText('Upcoming')).toHaveLength(1);
    // Five play icons for six cards: the upcoming card is drawn without one.
    expect(screen.getAllByTestId('SVGIcon.PLAY')).toHaveLength(5);
  });

  it('draws the programme cards plain', () => {
    render(
      <>
        {(tabs[4]?.cards ?? []).map((card) => (
          <ElementFactory key={card.id} {...card} processActions={jest.fn()} />
        ))}
      </>,
    );
    // Shows that cards were drawn at all; otherwise the missing badge texts below would prove
    // nothing.
    expect(screen.getByTestId('Saturday Shows 1')).toBeOnTheScreen();
    expect(screen.queryByText(/^(Live|Upcoming)$/)).toBeNull();
  });
});
