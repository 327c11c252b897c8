/*
 * Checks what a focused route sends out: a fresh view id for the page context, a screen view to
 * the analytics tracker and a page view to the audience platform. A root-stack focus is given by
 * name alone, while a home-stack focus is a whole route whose parameters may supply a title. The
 * tracker's spies let the real methods run, and the in-memory audience keeps its signals for
 * reading back.
 */
import { memoryAudience } from '@/platform/audience/memory';
import { analyticsTracker, SCREEN_VIEW_EVENT } from '@/services/analytics';

import {
  getRouteName,
  getRouteType,
  trackHomeScreenView,
  trackRootScreenView,
} from '../screenViews';

const audience = memoryAudience;
let track: jest.SpyInstance;
let viewIds: jest.SpyInstance;

beforeEach(() => {
  audience.resetDriver();
  track = jest.spyOn(analyticsTracker, 'track');
  viewIds = jest.spyOn(analyticsTracker, 'setViewIdInPageContext');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `objectContaining` lets extra keys through, so leaving out `title` here does not prove it
 * absent; the tests that need that check `not.toHaveProperty` as well.
 */
const pageView = (templateType: string, title?: string) =>
  expect.objectContaining({
    action: 'navigation',
    category: 'navigation',
    event_type: 'pageview',
    template_type: templateType,
    ...(title === undefined ? {} : { title }),
  });

describe('screen views', () => {
  it.each([
    ['home', 'home', 'carousel'],
    ['show', 'show', undefined],
    ['settings', 'settings', undefined],
  ])('names the home-stack route %s as %s, typed %s', (name, screenName, type) => {
    expect(getRouteName({ name })).toBe(screenName);
    expect(getRouteType({ name })).toBe(type);
  });

  it('a root-stack focus sends a new view id, a screen view named and typed by its route, and a page view', () => {
    trackRootScreenView('full audio player');
    // Checks only the length and alphabet of a lower-case UUID: 32 hex digits and 4 hyphens make
    // 36 characters.
    expect(viewIds).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(track).toHaveBeenCalledWith({
      type: SCREEN_VIEW_EVENT,
      properties: { name: 'full audio player', type: 'full audio player' },
    });
    expect(audience.signals).toEqual([pageView('full audio player')]);
    expect(audience.signals[0]).not.toHaveProperty('title');
  });

  it("a programme page's focus carries no type, and its page view carries the programme's title", () => {
    trackHomeScreenView({ name: 'show', params: { show: { title: 'The Ride Home' } } });
    expect(track).toHaveBeenCalledWith({ type: SCREEN_VIEW_EVENT, properties: { name: 'show' } });
    expect(audience.signals).toEqual([pageView('show', 'The Ride Home')]);
  });

  // Parameters can have any shape, so each malformed one must still give exactly one page view,
  // without throwing and without an empty title.
  it.each([
    ['no parameters', undefined],
    ['a show with an empty title', { show: { title: '' } }],
    ['a show without a title', { show: {} }],
    ['a show that is not a record', { show: 'The Ride Home' }],
  ])('a page view with %s has no title', (_case, params) => {
    trackHomeScreenView({ name: 'about', params });
    expect(audience.signals).toHaveLength(1);
    expect(audience.signals[0]).not.toHaveProperty('title');
  });

  it('each focus is a new page view with a view id of its own', () => {
    trackHomeScreenView({ name: 'home' });
    trackHomeScreenView({ name: 'home' });
    // Both calls name the same route, so a view id derived from the name or kept between focuses
    // would fail here.
    const [first, second] = viewIds.mock.calls.map(([id]) => id as string);
    expect(first).not.toBe(second);
    expect(track).toHaveBeenLastCalledWith({
      type: SCREEN_VIEW_EVENT,
      properties: { name: 'home', type: 'carousel' },
    });
  });
});
