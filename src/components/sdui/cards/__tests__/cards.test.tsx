/*
 * Checks the cards from their state rules up to what they draw and do on a press. Pure functions
 * are tested first, then each card is rendered from shared sample records and inspected through
 * its host nodes, texts and colours. Press tests go through ElementFactory, so they also cover the
 * choice of component by element kind. Expected colours are written out as literals, so a changed
 * token shows up here as a failure.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import { Path } from 'react-native-svg';

import { ElementFactory } from '../../elements/ElementFactory';
import type { Action } from '../../elements/elementRecords';
import { flatStyle, hostParent, nodesWithBackground } from '@test-support/hostNodes';
import {
  highlightActions,
  highlightThumbnailCard,
  imageRecord,
  landscapeThumbnailCard,
  liveCardActions,
  livePopupCard,
  programmeCard,
  programmeCardActions,
  upcomingCardActions,
  upcomingPopupCard,
} from '@test-support/sampleElements';
import { setWindow } from '@test-support/setWindow';
import { getCardState } from '../cardState';
import { HorizontalCard } from '../HorizontalCard/HorizontalCard';
import { LandscapeThumbnailCard } from '../LandscapeThumbnailCard/LandscapeThumbnailCard';
import { overlayColor } from '../Overlay';
import { reservePicture } from '../thumbnailPicture';
import { ThumbnailCard } from '../ThumbnailCard/ThumbnailCard';

const action = (actionType: string): Action => ({ actionType });
/**
 * Climbs from the badge's text to the host node around it and reads the fill of the one Path
 * inside. The lookup throws when no badge, or more than one, is on the screen.
 */
const lightningColour = () =>
  within(hostParent(screen.getByText(/^(Live|Upcoming)$/))).UNSAFE_getByType(Path).props.fill;
/**
 * Matches on the start of the colour only, so an overlay is found whatever its two opacity digits
 * are.
 */
const overlays = () => nodesWithBackground(/^#111619/);
/**
 * Builds a live-card record around a given onClick list. The extra members are spread last, so
 * they can replace primaryActions as well.
 */
const cardWith = (onClick: Action[], extra: object = {}) => ({
  ...livePopupCard,
  primaryActions: {
    buttons: [{ id: 'Button', icon: 'PLAY', displayType: 'PRIMARY', actions: { onClick } }],
  },
  ...extra,
});

describe('card state', () => {
  // The third row lists the preview action first and still expects live, so precedence comes from
  // the kind of action and not from its place in the list. A null entry is passed over, and the
  // lower-case name shows that the match is case-sensitive.
  it.each([
    [[action('SNOWPLOW_EVENT'), action('PLAY_POPUP_STREAM')], 'live'],
    [[action('PREVIEW_POPUP_PAGE')], 'upcoming'],
    [[action('PREVIEW_POPUP_PAGE'), action('PLAY_POPUP_STREAM')], 'live'],
    [[null, action('PREVIEW_POPUP_PAGE')], 'upcoming'],
    [[action('SNOWPLOW_EVENT'), action('CHANGE_PAGE')], 'plain'],
    [[action('play_popup_stream')], 'plain'],
    [[], 'plain'],
    [undefined, 'plain'],
  ])('%j is %s', (actions, state) => {
    expect(getCardState(actions)).toBe(state);
  });
});

describe('Overlay colour', () => {
  it('is a valid eight-digit colour for every opacity from 0 to 100', () => {
    // Low opacities are the risk here: a value below 16 gives a single hex digit, and without
    // padding the colour would have seven digits.
    for (let opacity = 0; opacity <= 100; opacity += 1) {
      expect(overlayColor(opacity)).toMatch(/^#111619[0-9a-f]{2}$/);
    }
    // 55 % of 255 is 140.25, while the expected 8d is 141. Rounding to the nearest whole number
    // would give 8c and fail.
    expect([overlayColor(0), overlayColor(55), overlayColor(100)]).toEqual([
      '#11161900',
      '#1116198d',
      '#111619ff',
    ]);
  });
});

describe('HorizontalCard', () => {
  it('draws a live card with the Live badge, a blue lightning, the bar and the play button, and no dimming', () => {
    render(<HorizontalCard {...livePopupCard} processActions={jest.fn()} />);
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(lightningColour()).toBe('#067BFF');
    expect(overlays()).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 95 });
    // A radius of 18 on a width of 36 makes the button round.
    expect(hostParent(screen.getByTestId('SVGIcon.PLAY'))).toHaveStyle({
      width: 36,
      borderRadius: 18,
      backgroundColor: '#414649',
    });
  });

  it('draws an upcoming card dimmed, with the Upcoming badge and a grey lightning, and no play button', () => {
    // The progress prop comes after the spread record and so replaces any progress in it; the bar
    // has to appear on an upcoming card too.
    render(
      <HorizontalCard
        {...upcomingPopupCard}
        progress={{ percent: 10 }}
        processActions={jest.fn()}
      />,
    );
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(lightningColour()).toBe('#9DA2A5');
    // Comparing the whole list also proves that there is exactly one overlay, at the 55 % colour
    // checked above.
    expect(overlays().map((node) => flatStyle(node).backgroundColor)).toEqual(['#1116198d']);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('SVGIcon.PLAY')).toBeNull();
  });

  it('draws a plain programme card with no badge or play button, its title row keeping the default layout', () => {
    render(<HorizontalCard {...programmeCard} processActions={jest.fn()} />);
    expect(screen.queryByText(/^(Live|Upcoming)$/)).toBeNull();
    expect(screen.queryByTestId('SVGIcon.PLAY')).toBeNull();
    expect(screen.getByText('Sat 6am - 9am')).toBeOnTheScreen();
    // Two steps up from the title entry lead to the row that lays the entries out. Wrapping is the
    // default layout; the next test expects the card layout at the same depth.
    expect(hostParent(hostParent(screen.getByTestId('Saturday Shows 1 Title')))).toHaveStyle({
      flexWrap: 'wrap',
    });
  });

  it('gives a pop-up card title row the card slots', () => {
    render(<HorizontalCard {...upcomingPopupCard} processActions={jest.fn()} />);
    expect(hostParent(hostParent(screen.getByTestId('InlineTextAndIconElement-2')))).toHaveStyle({
      flexWrap: 'nowrap',
      width: '100%',
    });
  });

  it('shows the PLAY icon on the play button of a live card whose first button names no icon', () => {
    // The later primaryActions prop replaces the one cardWith builds, leaving a button with
    // actions but no icon. The PLAY icon must then come from the card itself.
    render(
      <HorizontalCard
        {...cardWith(liveCardActions)}
        primaryActions={{ buttons: [{ actions: { onClick: liveCardActions } }] }}
        processActions={jest.fn()}
      />,
    );
    expect(screen.getByTestId('SVGIcon.PLAY')).toBeOnTheScreen();
  });

  it('is plain when no action runner is given', () => {
    // The record is the one that draws Live above; only processActions is left out, so the missing
    // badge is due to that alone.
    render(<HorizontalCard {...livePopupCard} />);
    expect(screen.queryByText('Live')).toBeNull();
  });

  it('draws the placeholder box without a picture', () => {
    render(<HorizontalCard {...programmeCard} cardImage={null} processActions={jest.fn()} />);
    expect(screen.queryByTestId('ImageType-cardImage')).toBeNull();
    // The placeholder has no test id to look for, so it is found by its background colour.
    expect(nodesWithBackground('#252C30')).toHaveLength(1);
  });

  it('runs nothing when pressed without a first primary button', () => {
    const processActions = jest.fn();
    // An empty buttons array has no first entry, so no onClick list is found and the press ends
    // before processActions.
    render(
      <HorizontalCard
        {...programmeCard}
        primaryActions={{ buttons: [] }}
        processActions={processActions}
      />,
    );
    fireEvent.press(screen.getByTestId('Saturday Shows 1'));
    expect(processActions).not.toHaveBeenCalled();
  });
});

describe('a press hands the first primary button list to processActions', () => {
  it.each([
    ['a live card', livePopupCard, liveCardActions],
    ['an upcoming card', upcomingPopupCard, upcomingCardActions],
    ['a programme card', programmeCard, programmeCardActions],
    ['a thumbnail card', highlightThumbnailCard, highlightActions],
    ['a landscape thumbnail card', landscapeThumbnailCard, highlightActions],
  ])('%s', (_name, card, onClick) => {
    const processActions = jest.fn();
    render(<ElementFactory {...card} processActions={processActions} />);
    fireEvent.press(screen.getByTestId(card.id));
    expect(processActions).toHaveBeenCalledTimes(1);
    // The comparison is by identity: the card must hand on the very list from the record, not an
    // equal copy.
    expect(processActions.mock.calls[0][0]).toBe(onClick);
  });
});

describe('ThumbnailCard', () => {
  // A function rather than a value, because the picture can be looked up only after each test has
  // rendered.
  const source = () => screen.UNSAFE_getByType(ImageBackground).props.source;

  it('shows its three lines in order with their ids and colours, and a play mark', () => {
    render(<ThumbnailCard {...highlightThumbnailCard} processActions={jest.fn()} />);
    // The pattern needs at least one character, so empty lines are left out. The order is that of
    // the tree: tertiary, primary, secondary.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      '2 hours ago',
      'News on the hour',
      '3 min',
    ]);
    expect(screen.getByTestId('News Thumbnail Card Title')).toHaveStyle({
      color: '#ECF0F1',
      fontSize: 16,
    });
    expect(screen.getByText('2 hours ago')).toHaveStyle({ color: '#9DA2A5', fontSize: 14 });
    // This blue comes from the entry's highlightColor, which takes the place of the secondary
    // line's own colour.
    expect(screen.getByText('3 min')).toHaveStyle({ color: '#067BFF' });
    expect(screen.getByText('News on the hour').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('SVGIcon.PLAY')).toBeOnTheScreen();
  });

  it('shows the webp w480 picture first', () => {
    render(<ThumbnailCard {...highlightThumbnailCard} />);
    expect(source()).toEqual({ uri: 'https://images.example.test/480x0/webp/news.jpg' });
  });

  // One row has a webp set without a w480 variant; the other two have one whose address is not
  // https. All must give way to the default set.
  it.each([
    ['has none', imageRecord('pic', 'news', [768]).webp],
    ['is refused', { w480: { url: 'file:///data/news.webp' } }],
    ['is plain http', { w480: { url: 'http://images.example.test/news.webp' } }],
  ])('shows the default w480 picture when the webp one %s', (_case, webp) => {
    const cardImage = { ...imageRecord('pic', 'news'), webp };
    render(<ThumbnailCard {...highlightThumbnailCard} cardImage={cardImage} />);
    expect(source()).toEqual({ uri: 'https://images.example.test/480x0/jpg/news.jpg' });
  });

  // The first row shows that no other width stands in for w480, even when wider and narrower
  // variants exist. Rows with only a default set also pass through the missing webp set on the
  // way.
  it.each([
    ['no w480 in either set', imageRecord('pic', 'news', [320, 768, 1280])],
    ['no picture record', null],
    [
      'an address that is not secure',
      { default: { w480: { url: 'images.example.test/news.jpg' } } },
    ],
    ['a file address', { default: { w480: { url: 'file:///data/news.jpg' } } }],
    ['a plain http address', { default: { w480: { url: 'http://images.example.test/n.jpg' } } }],
  ])('shows the reserve picture for %s', (_case, cardImage) => {
    render(<ThumbnailCard {...highlightThumbnailCard} cardImage={cardImage} />);
    expect(source()).toBe(reservePicture);
  });

  it('has no play mark without primary actions, and a press then does nothing', () => {
    const processActions = jest.fn();
    render(
      <ThumbnailCard
        {...highlightThumbnailCard}
        primaryActions={null}
        processActions={processActions}
      />,
    );
    expect(screen.queryByTestId('SVGIcon.PLAY')).toBeNull();
    // The card is still there to be pressed; it is pressCard that finds no list and stops.
    fireEvent.press(screen.getByTestId('News Thumbnail Card'));
    expect(processActions).not.toHaveBeenCalled();
  });
});

describe('LandscapeThumbnailCard', () => {
  // The last two windows differ greatly yet expect the same size, so the picture is not a plain
  // share of the window width.
  it.each([
    [414, 690, 149, 89.9],
    [360, 800, 158, 88.9],
    [1024, 1366, 158, 88.9],
  ])(
    'on a %d × %d window draws its picture %d × %d',
    (width, height, pictureWidth, pictureHeight) => {
      // The window must be set before rendering, so that the first draw already sees that size.
      setWindow(width, height);
      render(<LandscapeThumbnailCard {...landscapeThumbnailCard} />);
      expect(screen.UNSAFE_getByType(ImageBackground).props.style).toEqual({
        width: pictureWidth,
        height: pictureHeight,
      });
    },
  );

  it('reads only the default set, shows tertiary then primary lines and no play mark', () => {
    render(<LandscapeThumbnailCard {...landscapeThumbnailCard} />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({
      uri: 'https://images.example.test/480x0/jpg/landscape.jpg',
    });
    // The full list is compared, so a secondary line appearing on this card would fail the test.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Just now',
      'Traffic',
    ]);
    expect(screen.queryByTestId('SVGIcon.PLAY')).toBeNull();
  });
});
