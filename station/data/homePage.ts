import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';

// The station's home page: a hero over four tabs, in the document form the app reads. Its
// content differs from the app's built-in fixture, so tests can tell which one is shown. Each
// section, card kind and record has its own builder over the page's context.

type Json = Record<string, unknown>;

export interface HomePageOptions {
  origin: string;
  now: Date;
  timeZone: string;
  stationCode: string;
  withPopups: boolean;
}

const BLUE = '#067bff';
const WIDTHS = [320, 480, 768, 1280, 1920];
const MINUTE = 60_000;
const QUARTER_HOUR = 15 * MINUTE;
const VENDOR = 'app.tellwave';

const schema = (name: string, version: string) => `iglu:${VENDOR}/${name}/jsonschema/${version}`;

export interface PopupEventInfo {
  id: string;
  title: string;
  venue: string;
  picture: string;
  /** Minutes from the quarter hour before now. */
  from: number;
  to: number;
  deepLink?: Json;
}

/** The pop-up events on air, in the order the page offers them. */
export const POPUP_EVENTS: PopupEventInfo[] = [
  {
    id: 'harbour-regatta',
    title: 'Harbour Regatta: Final Race',
    venue: 'Harbour Bridge Reach',
    picture: 'event-regatta.svg',
    from: -45,
    to: 240,
  },
  {
    id: 'cup-semi-final',
    title: 'Coastal Cup Semi-Final',
    venue: 'Seaside Park',
    picture: 'event-match.svg',
    from: -15,
    to: 150,
    deepLink: {
      title: 'Live scores',
      iosLink: 'https://scores.example.org/coastal-cup',
      androidLink: 'https://scores.example.org/coastal-cup',
      iosBackupLink: '',
      androidBackupLink: '',
    },
  },
  {
    id: 'town-hall-debate',
    title: 'Town Hall Debate',
    venue: 'City Town Hall',
    picture: 'event-debate.svg',
    from: 0,
    to: 120,
  },
];

interface Programme {
  id: string;
  title: string;
  slot: string;
  picture: string;
}

const LIVE: Programme = {
  id: '7001',
  title: 'Talk Today with Ana Rook',
  slot: 'Mon-Fri 9am-12pm',
  picture: 'mornings.svg',
};

const WEEKDAYS: Programme[] = [
  { id: '7000', title: 'Sunrise Talk', slot: 'Mon-Fri 5am-9am', picture: 'first-light.svg' },
  LIVE,
  { id: '7002', title: 'Midday Matters', slot: 'Mon-Fri 12pm-3pm', picture: 'lunch-line.svg' },
  { id: '7003', title: 'The Ride Home', slot: 'Mon-Fri 3pm-7pm', picture: 'drive.svg' },
  { id: '7004', title: 'After Dark', slot: 'Mon-Fri 8pm-12am', picture: 'late.svg' },
];

const WEEKEND: Programme[] = [
  { id: '7101', title: 'Green Thumbs', slot: 'Sat 7am-9am', picture: 'garden.svg' },
  { id: '7102', title: 'Motoring Hour', slot: 'Sat 9am-10am', picture: 'wheels.svg' },
  { id: '7103', title: 'Weekend Sport', slot: 'Sat-Sun 1pm-6pm', picture: 'sport.svg' },
  { id: '7104', title: 'Slow Cooking', slot: 'Sun 8am-10am', picture: 'kitchen.svg' },
];

const HIGHLIGHTS = [
  {
    id: 'news-latest',
    title: 'Latest news',
    seconds: 212,
    age: '8 minutes ago',
    picture: 'news.svg',
  },
  {
    id: 'roads-latest',
    title: 'On the roads',
    seconds: 74.5,
    age: '3 minutes ago',
    picture: 'traffic.svg',
  },
];

/** What the builders share: the stand-in's origin, the brand and the page's clock. */
interface PageContext {
  origin: string;
  stationCode: string;
  /** `minutes` after the quarter hour of `now`, in the station's zone. */
  at(minutes: number): TZDate;
  /** "9:45am" */
  clock(minutes: number): string;
}

function pageContext({ origin, now, timeZone, stationCode }: HomePageOptions): PageContext {
  const base = Math.floor(now.getTime() / QUARTER_HOUR) * QUARTER_HOUR;
  const at = (minutes: number) => new TZDate(base + minutes * MINUTE, timeZone);
  return { origin, stationCode, at, clock: (minutes) => format(at(minutes), 'h:mmaaa') };
}

// Records

function picture({ origin }: PageContext, name: string): string {
  return `${origin}/pictures/${name}`;
}

function imageSet(context: PageContext, name: string, alt: string, webp: boolean): Json {
  const { origin } = context;
  const source = encodeURIComponent(picture(context, name));
  const urls = WIDTHS.map(
    (width) => `${origin}/images/st/${width}x0/${webp ? 'filters:format(webp)/' : ''}${source}`,
  );
  const set: Json = { alt };
  WIDTHS.forEach((width, i) => (set[`w${width}`] = { url: urls[i] }));
  set.srcset = WIDTHS.map((width, i) => `${urls[i]} ${width}w`).join(', ');
  return set;
}

function image(context: PageContext, name: string, id: string, alt = ''): Json {
  return {
    type: 'IMAGE',
    actions: null,
    id,
    default: imageSet(context, name, alt, false),
    webp: imageSet(context, name, alt, true),
  };
}

function inline(id: string, text: string, extra: Json = {}): Json {
  return {
    type: 'INLINE_TEXT',
    id,
    displayType: 'STANDARD_TEXT',
    text,
    icon: null,
    highlightColor: null,
    actions: null,
    ...extra,
  };
}

function transition(data: Json): Json {
  return {
    actionType: 'SNOWPLOW_EVENT',
    schema: schema('talvo-cnp-pagetransition', '1-0-1'),
    data,
  };
}

function cardButton(icon: string, displayType: string, onClick: Json[]): Json {
  return {
    type: 'BUTTON',
    id: 'Button',
    text: null,
    icon,
    displayType,
    actions: { onClick },
  };
}

function changePage(showId: string): Json {
  return {
    actionType: 'CHANGE_PAGE',
    location: {
      locationType: 'RADIO_SHOW_PAGE',
      showId,
      deeplink: null,
      streamUrl: null,
      progress: null,
    },
  };
}

function tab(type: string, tabType: string, id: string, title: string, cards: Json[]): Json {
  return {
    type,
    tabType,
    id,
    title,
    description: title,
    heading: title,
    actions: null,
    cards,
  };
}

function cardEvent(tabIndex: string, tabName: string, data: Json): Json {
  return transition({
    elementIndex: '0',
    parentType: 'TABBED_GRID',
    section: 'content',
    tabIndex,
    tabName,
    ...data,
  });
}

function deeplinkLocation(deeplink: string): Json {
  return {
    locationType: 'DEEPLINK_URI',
    deeplink,
    streamUrl: null,
    showId: null,
    progress: null,
  };
}

// Cards

function programmeCard(
  context: PageContext,
  programme: Programme,
  tabIndex: string,
  tabName: string,
): Json {
  return {
    type: 'CARD',
    id: `Card-radio-show:${programme.id}`,
    actions: { onClick: [] },
    additionalInfo: { metadata: [], progress: null },
    cardImage: image(context, programme.picture, 'ImageType-cardImage'),
    description: { text: '' },
    progress: null,
    title: { text: programme.slot, logo: null },
    primaryActions: {
      buttons: [
        cardButton('STACK', 'HIDDEN', [
          cardEvent(tabIndex, tabName, {
            destinationType: 'radio-show-page',
            destinationUri: programme.title,
            elementType: 'CARD',
            contentType: 'radio-show',
            contentTitle: programme.slot,
          }),
          changePage(programme.id),
        ]),
      ],
    },
    primaryTitle: {
      metadata: [inline('InlineTextAndIconElement', programme.slot)],
      progress: null,
    },
  };
}

function highlightCard(context: PageContext, highlight: (typeof HIGHLIGHTS)[number]): Json {
  const { origin } = context;
  return {
    type: 'THUMBNAIL_CARD',
    id: `Card-audio-card:${highlight.id}`,
    actions: null,
    progress: null,
    cardImage: image(context, highlight.picture, 'ImageType-cardImage'),
    primaryActions: {
      buttons: [
        cardButton('PLAY', 'PRIMARY', [
          cardEvent('0', 'Latest', {
            elementType: 'CARD',
            contentType: 'audio-card',
            contentTitle: highlight.title,
          }),
          {
            actionType: 'PLAY_HIGHLIGHT',
            showId: '7000',
            clip: {
              audioUrl: `${origin}/media/clips/${highlight.id}.mp3`,
              id: highlight.id,
              image: picture(context, highlight.picture),
              duration: highlight.seconds,
              title: highlight.title,
            },
          },
        ]),
      ],
    },
    primaryTitle: {
      metadata: [inline('InlineTextAndIconElement', highlight.title)],
      progress: null,
    },
    secondaryTitle: {
      metadata: [
        inline('InlineTextAndIconElement', `${Math.round(highlight.seconds / 60)} min`, {
          highlightColor: BLUE,
        }),
      ],
      progress: null,
    },
    tertiaryContent: {
      metadata: [inline('InlineTextAndIconElement', highlight.age)],
      progress: null,
    },
  };
}

function popupCard(context: PageContext, event: PopupEventInfo, index: number): Json {
  const { origin, at, clock } = context;
  return {
    type: 'CARD',
    id: `Card-live-event:${index + 1}`,
    actions: null,
    cardImage: image(context, event.picture, 'ImageType-cardImage'),
    primaryTitle: {
      id: 'card-primary-title',
      type: 'METADATA',
      metadata: [
        {
          type: 'INLINE_TEXT',
          id: 'InlineTextAndIconElement',
          displayType: 'STANDARD_TEXT',
          icon: 'LIGHTNING',
          iconColor: BLUE,
          highlightColor: null,
          actions: null,
        },
        inline('InlineTextAndIconElement-1', event.title),
      ],
    },
    primaryActions: {
      id: 'ButtonsElement-primaryActions',
      type: 'BUTTONS',
      buttons: [
        cardButton('PLAY', 'PRIMARY', [
          cardEvent('1', 'Live & Upcoming', {
            elementType: 'CARD',
            contentType: 'pop-up-feed-card',
            contentTitle: event.title,
          }),
          {
            actionType: 'PLAY_POPUP_STREAM',
            clip: {
              id: event.id,
              audioUrl: `${origin}/stream/popup/${event.id}.mp3`,
              image: picture(context, event.picture),
              title: event.title,
              description: `${event.venue}, ${clock(event.from)} - ${clock(event.to)}`,
              startTime: formatISO(at(event.from)),
              endTime: formatISO(at(event.to)),
              ...(event.deepLink ? { deepLink: event.deepLink } : {}),
            },
          },
        ]),
      ],
    },
    progress: {
      percent: Math.round((100 * -event.from) / (event.to - event.from)),
      color: BLUE,
    },
  };
}

function upcomingCard(context: PageContext): Json {
  return {
    type: 'CARD',
    id: 'Card-upcoming--feed-card:upcoming',
    actions: null,
    cardImage: image(context, 'event-chess.svg', 'ImageType-cardImage'),
    primaryTitle: {
      id: 'card-primary-title',
      type: 'METADATA',
      metadata: [
        inline(
          'InlineTextAndIconElement-2',
          format(context.at(3 * 24 * 60 + 60), 'EEE d MMM, h:mmaaa'),
        ),
      ],
      progress: null,
    },
    primaryActions: {
      id: 'ButtonsElement-primaryActions',
      type: 'BUTTONS',
      buttons: [
        cardButton('PLAY', 'HIDDEN', [
          {
            actionType: 'PREVIEW_POPUP_PAGE',
            location: { locationType: 'RADIO_POPUP_PAGE', id: 'state-chess-final' },
          },
        ]),
      ],
    },
  };
}

// Sections

function heroButton(
  id: string,
  displayType: string,
  icon: string,
  text: string,
  onClick: Json[],
): Json {
  return {
    type: 'BUTTON',
    id,
    displayType,
    icon,
    text,
    actions: { onClick },
  };
}

function heroEvent(data: Json): Json {
  return transition({ elementType: 'BUTTON', parentType: 'HERO', ...data });
}

/** The hero: the live programme, its buttons and what comes up next. */
function heroSection(context: PageContext): Json {
  return {
    componentType: 'HERO',
    background: {
      image: image(context, 'hero-station.svg', 'ImageType-image', 'Ana Rook at the microphone'),
    },
    elements: [
      {
        type: 'TITLE',
        id: 'TitleElement',
        actions: null,
        text: LIVE.title,
        logo: image(context, 'station-logo.svg', 'Title Element Logo', LIVE.title),
      },
      {
        type: 'METADATA',
        id: 'Live Show Metadata',
        actions: null,
        progress: null,
        metadata: [
          inline('Live Badge', 'LIVE', {
            displayType: 'BACKGROUND_BLOCK_TEXT',
            icon: 'LIGHTNING',
          }),
          inline('Channel Logo', context.stationCode, { displayType: 'CHANNEL_LOGO' }),
          inline('Show Time', '9:00am - 12:00pm'),
        ],
      },
      {
        type: 'BUTTONS',
        id: 'Hero element buttons',
        actions: null,
        buttons: [
          heroButton('Listen live Button', 'PRIMARY', 'LIGHTNING', 'Listen live', [
            heroEvent({
              destinationType: 'live-event',
              contentType: 'live-event',
              contentTitle: 'Listen live',
              elementIndex: '0',
            }),
            {
              actionType: 'PLAY_LIVE',
              streamUrl: `${context.origin}/stream/live.mp3`,
              showId: LIVE.id,
            },
          ]),
          heroButton('Contact Button', 'SECONDARY', 'PHONE', 'Call the show', [
            heroEvent({
              destinationType: 'live-event',
              contentType: 'live-event',
              contentTitle: 'Call the show',
              elementIndex: '1',
            }),
            {
              actionType: 'DISPLAY_MENU',
              menuItems: [
                {
                  icon: 'PHONE',
                  text: 'Call 1300 555 072',
                  location: deeplinkLocation('tel:1300555072'),
                },
                {
                  icon: 'MESSAGE',
                  text: 'Write to us',
                  location: deeplinkLocation(`${context.origin}/pages/contact`),
                },
              ],
            },
          ]),
          heroButton('More Button', 'TERTIARY', 'STACK', '', [
            heroEvent({
              destinationType: 'radio-show-page',
              contentType: 'radio-show',
              elementIndex: '2',
            }),
            changePage(LIVE.id),
          ]),
        ],
      },
      {
        type: 'METADATA',
        id: 'Up Next Metadata',
        actions: null,
        progress: null,
        metadata: [
          inline('Up Next', 'Up next', { highlightColor: BLUE }),
          inline('Up Next Show Name', 'Midday Matters'),
          inline('Up Next Show Time', '12:00pm - 3:00pm'),
        ],
      },
    ],
  };
}

/** The tabbed grid; the live events tab only for a client that can play pop-up streams. */
function contentSection(context: PageContext, withPopups: boolean): Json {
  const tabs: Json[] = [
    tab(
      'THUMBNAIL_TAB',
      'ThumbnailTab',
      'Latest Thumbnail Tab',
      'Latest',
      HIGHLIGHTS.map((highlight) => highlightCard(context, highlight)),
    ),
    ...(withPopups
      ? [
          tab('HORIZONTAL_TAB', 'HorizontalTab', 'Live & Upcoming', 'Live & Upcoming', [
            ...POPUP_EVENTS.map((event, index) => popupCard(context, event, index)),
            upcomingCard(context),
          ]),
        ]
      : []),
    tab(
      'HORIZONTAL_TAB',
      'HorizontalTab',
      'Weekdays Tab',
      'Weekdays',
      WEEKDAYS.map((programme) => programmeCard(context, programme, '2', 'Weekdays')),
    ),
    tab(
      'HORIZONTAL_TAB',
      'HorizontalTab',
      'Weekend Tab',
      'Weekend',
      WEEKEND.map((programme) => programmeCard(context, programme, '3', 'Weekend')),
    ),
  ];
  return { componentType: 'TABBED_GRID', tabs };
}

/** The page's analytics records: the brand and the home page. */
function pageMetadata(stationCode: string): Json {
  return {
    tracking: {
      brand: {
        schema: schema('brand', '1-0-0'),
        data: { groupName: 'TalvoStreaming', brandName: stationCode },
      },
      page: {
        schema: schema('talvo_cnp_page', '1-0-0'),
        data: {
          id: 'talvoradio_homepage',
          source: 'TalvoVideo',
          name: 'TalvoRadio',
          loggedIn: false,
        },
      },
    },
  };
}

export function buildHomePage(options: HomePageOptions): Json {
  const context = pageContext(options);
  return {
    data: {
      getRadioHomePage: {
        layoutType: 'STANDARD_LAYOUT',
        sections: {
          header: heroSection(context),
          content: contentSection(context, options.withPopups),
        },
        actions: { onLoad: [{ actionType: 'PAGE_VIEW' }] },
        metadata: pageMetadata(options.stationCode),
      },
    },
  };
}
