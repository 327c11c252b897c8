/*
 * Tries the home-page reader on hand-built replies, then the feed that uses it against a faked
 * `fetch` and storage held in memory. The helpers nest, cards inside a grid inside a page, so a
 * case states just the part it is about and gets that part back. The expected values fix the line
 * between dropping an entry, leaving out a member and refusing the whole reply. The feed cases
 * share `answer`, which the fetch double reads through a function, so a test can change the reply
 * between two calls.
 */
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { buildHomepageQueryArgs, fetchHomepage } from '@/services/feeds/homepage';
import {
  readHomepageResponse,
  type Layout,
  type TabbedGridComponent,
} from '@/services/feeds/homepageDocument';
import { createFetchDouble, type FakeAnswer } from '@test-support/fetchDouble';
import { secureStore } from '@/services/storage/secureStore';
import { homePageOfCards } from '@test-support/homePageFixtures';

/**
 * Takes an unknown layout so that cases can pass shapes the types would forbid.
 */
const page = (layout: unknown) => readHomepageResponse({ data: { getRadioHomePage: layout } });

/**
 * The cast hides that the section may be missing. If the reader dropped it, the next `.tabs` would
 * throw, so such a case fails loudly instead of comparing against nothing.
 */
const grid = (tabs: unknown[]) =>
  page({
    layoutType: 'STANDARD_LAYOUT',
    sections: { content: { componentType: 'TABBED_GRID', tabs } },
  })?.data.getRadioHomePage?.sections.content as TabbedGridComponent;

/**
 * The tab needs its id, title and kind text: without one of them the tab itself would be dropped,
 * and `?? []` would make that look like a tab whose cards were all left out.
 */
const cardsOf = (cards: unknown[]) =>
  grid([{ id: 't', title: 'T', tabType: 'HorizontalTab', cards }]).tabs[0]?.cards ?? [];

describe('readHomepageResponse', () => {
  // The last case fails one level further down than the others: `data` is there, but 5 cannot be
  // read as a record, and a required member that cannot be read takes the whole reply with it.
  it.each([
    ['null', null],
    ['a text', 'page'],
    ['a list', [{ data: {} }]],
    ['no data', { page: {} }],
    ['data not a record', { data: 5 }],
  ])('answers nothing for %s', (_, json) => {
    expect(readHomepageResponse(json)).toBeUndefined();
  });

  // `data` is required but the page inside it is not, so a page that cannot be read becomes absent
  // and the reply survives as `{ data: {} }`. `fetchHomepage` relies on checking for the page
  // itself, not just for a reply.
  it.each([
    ['absent', {}],
    ['without a layout type', { getRadioHomePage: { sections: {} } }],
    ['a list', { getRadioHomePage: [] }],
  ])('gives a reply without a page when the page is %s', (_, data) => {
    expect(readHomepageResponse({ data })).toEqual({ data: {} });
  });

  it('keeps a layout and sections of kinds it does not draw, so that readers can tell', () => {
    const layout = page({
      layoutType: 'VIDEO_BACKGROUND_LAYOUT',
      sections: { header: { componentType: 'VIDEO', src: 'x' }, content: { componentType: 7 } },
      actions: { onLoad: [{ actionType: 'PAGE_VIEW' }] },
    })?.data.getRadioHomePage as Layout;
    expect(layout.layoutType).toBe('VIDEO_BACKGROUND_LAYOUT');
    // `src` is named by no reader and still comes through, because a record keeps members it was
    // not told about. The content section is gone since its kind is 7, not text.
    expect(layout.sections).toEqual({ header: { componentType: 'VIDEO', src: 'x' } });
    expect(layout.actions?.onLoad).toEqual([{ actionType: 'PAGE_VIEW' }]);
  });

  it('gives a page without sections empty ones, and a grid without tabs an empty list', () => {
    expect(page({ layoutType: 'STANDARD_LAYOUT' })?.data.getRadioHomePage?.sections).toEqual({});
    // Here the `tabs` member is present but undefined, and the default list fills it like a
    // missing one.
    expect(grid(undefined as unknown as unknown[]).tabs).toEqual([]);
  });

  it('drops elements of unknown kinds and broken entries, keeping the good ones in order', () => {
    // Kinds are matched by exact text, so 'card' is as unknown as 'WIDGET'. The last two entries
    // are sound elements with a broken part inside: the title row lacks a usable list, and one
    // image width has a number for its address.
    const cards = cardsOf([
      { type: 'WIDGET', id: 'widget' },
      null,
      'card',
      { id: 'no type' },
      { type: 'card', id: 'lower case' },
      { type: 'DESCRIPTION', id: 'description' },
      { type: 'TITLE', id: 'kept 1', text: 'Hello' },
      { type: 'THUMBNAIL_CARD', id: 'kept 2', primaryTitle: { metadata: 'nope' } },
      { type: 'IMAGE', id: 'kept 3', default: { w480: { url: 'a' }, w768: { url: 5 }, alt: 3 } },
    ]);
    expect(cards).toEqual([
      { type: 'TITLE', id: 'kept 1', text: 'Hello' },
      { type: 'THUMBNAIL_CARD', id: 'kept 2' },
      { type: 'IMAGE', id: 'kept 3', default: { w480: { url: 'a' } } },
    ]);
  });

  // The tab's kind is only required to be text, so two spellings both pass. A `cards` value that
  // is no list becomes an empty list and does not cost the tab its place.
  it('keeps tabs of any kind text for the grid to judge, and drops tabs it cannot name', () => {
    const tabs = grid([
      { id: 'a', title: 'A', tabType: 'THUMBNAIL_TAB', cards: [] },
      { id: 'b', title: 'B', tabType: 'ThumbnailTab', cards: 'none' },
      { title: 'no id', tabType: 'ThumbnailTab', cards: [] },
      { id: 'c', tabType: 'ThumbnailTab', cards: [] },
      { id: 'd', title: 'D', cards: [] },
    ]).tabs;
    expect(tabs).toEqual([
      { id: 'a', title: 'A', tabType: 'THUMBNAIL_TAB', cards: [] },
      { id: 'b', title: 'B', tabType: 'ThumbnailTab', cards: [] },
    ]);
  });

  it('makes mistyped optional members absent', () => {
    const [button, row] = cardsOf([
      { type: 'BUTTON', id: 'b', text: 3, icon: 'PLAY', displayType: ['PRIMARY'], actions: 'x' },
      {
        type: 'METADATA',
        id: 'm',
        progress: { percent: '50', color: 'blue' },
        metadata: [
          {
            type: 'INLINE_TEXT',
            displayType: 'STANDARD_TEXT',
            iconColor: '#12345G',
            highlightColor: '#ABCDEF',
          },
        ],
      },
    ]) as [unknown, unknown];
    // `toEqual` takes a member set to undefined for an absent one, so these checks do not tell the
    // two apart.
    expect(button).toEqual({ type: 'BUTTON', id: 'b', icon: 'PLAY' });
    // Progress has no required member: with '50' being text and 'blue' no colour, it stays as an
    // empty record.
    expect(row).toEqual({
      type: 'METADATA',
      id: 'm',
      progress: {},
      metadata: [{ type: 'INLINE_TEXT', displayType: 'STANDARD_TEXT', highlightColor: '#ABCDEF' }],
    });
  });

  it('keeps the actions it knows, refused kinds included, and drops the rest', () => {
    // Has no id or duration on purpose: a pop-up clip needs only its stream address, while a
    // highlight clip needs all three.
    const clip = { audioUrl: 'https://a/s.mp3', title: 'T' };
    const [button] = cardsOf([
      {
        type: 'BUTTON',
        id: 'b',
        actions: {
          onClick: [
            null,
            { actionType: 'play_live' },
            { actionType: 'PLAY_LIVE', showId: 'other' },
            { actionType: 'BEACON' },
            { actionType: 'FETCH_DATA' },
            { actionType: 'SNOWPLOW_EVENT', data: {} },
            { actionType: 'PLAY_HIGHLIGHT', showId: '1', clip: { audioUrl: 'a', id: 'c' } },
            {
              actionType: 'PLAY_HIGHLIGHT',
              showId: '1',
              clip: { audioUrl: 'a', id: 'c', duration: 0 },
            },
            {
              actionType: 'PLAY_HIGHLIGHT',
              showId: '1',
              clip: { audioUrl: 'https://a/c.mp3', id: 'c', duration: '61.5' },
            },
            { actionType: 'PLAY_POPUP_STREAM', clip: { title: 'no address' } },
            { actionType: 'PLAY_POPUP_STREAM', clip },
            { actionType: 'DISPLAY_MENU' },
            { actionType: 'CHANGE_PAGE', location: { showId: 12 } },
          ],
        },
      },
    ]);
    // `toMatchObject` ignores extra members of a record but compares list lengths, so the seven
    // actions expected out of thirteen also prove that the other six were dropped. The duration
    // '61.5' arrives as the number 61.5.
    expect(button).toMatchObject({
      actions: {
        onClick: [
          { actionType: 'PLAY_LIVE', showId: 'other' },
          { actionType: 'BEACON' },
          { actionType: 'FETCH_DATA' },
          { actionType: 'PLAY_HIGHLIGHT', clip: { duration: 61.5 } },
          { actionType: 'PLAY_POPUP_STREAM', clip },
          { actionType: 'DISPLAY_MENU', menuItems: [] },
          { actionType: 'CHANGE_PAGE', location: {} },
        ],
      },
    });
  });

  // Some of these hide the scheme behind capitals, a tab, a leading space or a control character,
  // which URL parsers drop or ignore; others name a scheme that is not the web's, or none at all.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    '\u0001https://od.test/c.mp3',
    'data:audio/mpeg;base64,AAAA',
    'file:///etc/passwd',
    'blob:https://od.test/0f2a',
    '//od.test/c.mp3',
    'od.test/c.mp3',
  ])('plays clips only from the web: a clip at %j is left out', (audioUrl) => {
    // Differs from the refused clips in its address alone, and stands last in the list, so its
    // survival shows that the address decided and that one bad clip does not stop the list. Plain
    // http is accepted.
    const web = { audioUrl: 'http://od.test/c.mp3', id: 'c', duration: 60 };
    const [button] = cardsOf([
      {
        type: 'BUTTON',
        id: 'b',
        actions: {
          onClick: [
            { actionType: 'PLAY_HIGHLIGHT', showId: '1', clip: { ...web, audioUrl } },
            { actionType: 'PLAY_POPUP_STREAM', clip: { audioUrl, title: 'T' } },
            { actionType: 'PLAY_HIGHLIGHT', showId: '1', clip: web },
          ],
        },
      },
    ]);
    expect(button).toMatchObject({
      actions: { onClick: [{ actionType: 'PLAY_HIGHLIGHT', showId: '1', clip: web }] },
    });
  });

  it('never lets a member named __proto__ reach the copy', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an ordinary own member, whereas an
    // object literal would set the prototype and test nothing.
    const json = JSON.parse(
      '{"data":{"getRadioHomePage":{"layoutType":"STANDARD_LAYOUT","__proto__":{"polluted":true}}}}',
    );
    const layout = readHomepageResponse(json)?.data.getRadioHomePage as unknown as Record<
      string,
      unknown
    >;
    expect(layout.polluted).toBeUndefined();
    expect(Object.getPrototypeOf(layout)).toBe(Object.prototype);
  });
});

describe('the home-page feed', () => {
  // The middle card is of a known kind with a broken optional member, so it loses its `buttons`
  // but keeps its place: ids 'row' and 'kept' remain.
  const broken = homePageOfCards([
    { type: 'WIDGET', id: 'unknown kind' },
    { type: 'BUTTONS', id: 'row', buttons: 'not a list' },
    { type: 'TITLE', id: 'kept', text: 'Hello' },
  ]);
  const cards = (reply: unknown) =>
    (
      (reply as typeof broken | null)?.data.getRadioHomePage.sections.content.tabs[0]?.cards as
        { id: string }[] | undefined
    )?.map((card) => card.id);

  let answer: FakeAnswer;
  beforeEach(() => {
    // Both must be emptied: the store holds its newest copy in memory as well, and a page left by
    // an earlier test would answer a later 302.
    memorySecureStorage.reset();
    secureStore.clearMemoryCopy();
    jest.spyOn(globalThis, 'fetch').mockImplementation(createFetchDouble(() => answer).fetch);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands its readers the page as read, also when it answers from the last good copy', async () => {
    const args = buildHomepageQueryArgs('nsw');
    answer = { status: 200, body: JSON.stringify(broken) };
    expect(cards(await fetchHomepage(args))).toEqual(['row', 'kept']);
    // The copy keeps the reply as it came; what it answers is read again.
    expect(cards(JSON.parse((await secureStore.getItem('SDUI_HOMEPAGE')) ?? 'null'))).toEqual([
      'unknown kind',
      'row',
      'kept',
    ]);
    // A 302 is passed on by `fetchWithTimeout` without being ok, which sends `fetchHomepage` to
    // the stored copy.
    answer = { status: 302, body: 'moved' };
    expect(cards(await fetchHomepage(args))).toEqual(['row', 'kept']);
  });

  it('answers no page from a last good copy that is no page', async () => {
    // Valid JSON that is merely a string, so parsing succeeds and reading finds no page, which
    // ends in null. Text that is not JSON would throw in the parse, and `fetchHomepage` would
    // reject.
    memorySecureStorage.values.set('SDUI_HOMEPAGE', '"oops"');
    answer = { status: 302, body: 'moved' };
    await expect(fetchHomepage(buildHomepageQueryArgs('nsw'))).resolves.toBeNull();
  });
});
