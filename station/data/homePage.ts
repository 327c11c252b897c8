/*
 * Builds the JSON document of the station's home page for one origin, moment, time zone and
 * station code. buildHomePage turns its options into a shared context first, which fixes the clock
 * and looks up what is on air; the section builders hand that context down to the card, button and
 * image builders, which return plain objects. Pop-up event times count from the quarter hour
 * before now, while the schedule lookup uses the exact moment. Where a click carries an analytics
 * event, that event stands ahead of the action. Clip and pop-up stream addresses written here are
 * matched again by mediaOf, so their form is shared with it.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';

import { broadcasts, onAirAt, type Broadcast } from './broadcasts.ts';
import { programmes, type Programme } from './programmes.ts';

// The station's home page: a hero over four tabs, in the document form the app reads. Its
// content differs from the app's built-in fixture, so tests can tell which one is shown. Each
// section, card kind and record has its own builder over the page's context. The hero follows
// the schedule: the programme on air at the page's `now` and the one after it.

type Json = Record<string, unknown>;

export interface HomePageOptions {
  /**
   * Joined directly to paths that begin with a slash, so it is given without a trailing one.
   */
  origin: string;
  /**
   * Used in two ways: exact for the schedule lookup, and rounded down to the quarter hour for
   * pop-up and upcoming times.
   */
  now: Date;
  /**
   * Sets the zone in which times are written out. The schedule lookup gets only `now`, so this
   * option does not move the programmes themselves.
   */
  timeZone: string;
  /**
   * Serves as the hero's channel logo text, as the brand name in the analytics, and in the hero's
   * title when nothing is on air.
   */
  stationCode: string;
  withPopups: boolean;
}

/**
 * Accent colour shared by highlighted texts, the pop-up icon and the progress bar.
 */
const BLUE = '#067bff';
/**
 * Each width becomes a `w320`-style key and a srcset candidate in every image set, so changing the
 * list changes the keys of the document.
 */
const WIDTHS = [320, 480, 768, 1280, 1920];
const MINUTE = 60_000;
/**
 * 900,000 ms. Rounding epoch time to this step lands on :00, :15, :30 or :45 local time wherever
 * the zone's offset is a whole number of quarter hours.
 */
const QUARTER_HOUR = 15 * MINUTE;
const VENDOR = 'app.tellwave';

/**
 * Follows the Iglu address form of vendor, name, format and version: name `brand` with version
 * `1-0-0` ends in `/brand/jsonschema/1-0-0`.
 */
const schema = (name: string, version: string) => `iglu:${VENDOR}/${name}/jsonschema/${version}`;

/**
 * Times are offsets and not dates, so the same events are on air whenever the page is built.
 */
export interface PopupEventInfo {
  /**
   * Goes unescaped into `/stream/popup/<id>.mp3` and is also the key for the preview record. A
   * slash, question mark or hash in it would stop mediaOf from finding the id.
   */
  id: string;
  title: string;
  venue: string;
  picture: string;
  /** Minutes from the quarter hour before now. */
  from: number;
  /**
   * On the same scale as `from` and greater than it, since popupCard divides by the difference to
   * get the progress.
   */
  to: number;
  /**
   * Copied into the clip as it stands. Without it the clip has no `deepLink` key at all, not a
   * null one.
   */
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

/**
 * The ages are fixed text and do not follow the page's clock. Each id becomes the file name of a
 * clip address, which homePageMedia collects as a known clip.
 */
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
  /** "9:00am - 12:00pm", in the station's zone. */
  hours(broadcast: Broadcast): string;
  /** What is on air at `now`, and next. */
  onAir: { current?: Broadcast; next?: Broadcast };
}

/**
 * Worked example: at 9:52 the base is 9:45, so `at(-45)` is 9:00 and `clock(240)` is "1:45pm".
 * Offsets are elapsed minutes, so across a daylight saving change the wall clock moves by an hour
 * more or less than the offset.
 */
function pageContext({ origin, now, timeZone, stationCode }: HomePageOptions): PageContext {
  // Rounding down keeps the base at or before `now`, so an event with `from: 0` has already begun.
  // Pages built within the same quarter hour show the same event times.
  const base = Math.floor(now.getTime() / QUARTER_HOUR) * QUARTER_HOUR;
  // TZDate carries the zone with the instant, so `format` and `formatISO` write station time
  // whatever zone the host runs in.
  const at = (minutes: number) => new TZDate(base + minutes * MINUTE, timeZone);
  // Unreadable text parses to NaN, and `format` throws a RangeError on such a date, so the
  // schedule's times have to be valid date strings.
  const time = (text: string) => format(new TZDate(Date.parse(text), timeZone), 'h:mmaaa');
  return {
    origin,
    stationCode,
    at,
    clock: (minutes) => format(at(minutes), 'h:mmaaa'),
    // Takes the broadcast's own start and end; the quarter-hour base plays no part here.
    hours: ({ startTime, endTime }) => `${time(startTime)} - ${time(endTime)}`,
    onAir: onAirAt(broadcasts(now), now),
  };
}

/** "Mon - Fri / 9AM - 12PM" as a card writes it: "Mon-Fri 9am-12pm"; "Sat & Sun 1pm-6pm". */
function cardSlot(castDays: string): string {
  // A comma and space separate the groups of days, so "Sat / 5AM - 7AM, Sun / 5AM - 8AM" gives two
  // parts.
  const parts = castDays.split(', ').map((part) => {
    // A part without " / " is kept whole as days, with empty hours, instead of failing.
    const [days = '', hours = ''] = part.split(' / ');
    // Only a hyphen with a space on both sides is tightened: "Mon - Fri" becomes "Mon-Fri".
    const tight = (text: string) => text.replace(/ - /g, '-');
    return { days: tight(days), hours: tight(hours).replace(/AM|PM/g, (m) => m.toLowerCase()) };
  });
  // The hours of the first part are the measure for the rest.
  const first = parts[0]?.hours;
  // Equal hours are written once, after the joined days. Different hours stay with their own days:
  // "Sat 5am-7am, Sun 5am-8am". A single part passes the test trivially and gives "Mon-Fri
  // 9am-12pm".
  return parts.every((part) => part.hours === first)
    ? `${parts.map((part) => part.days).join(' & ')} ${first}`
    : parts.map((part) => `${part.days} ${part.hours}`).join(', ');
}

/**
 * One day from Monday to Friday in any slot is enough. Through the Night runs daily and so counts
 * as a weekday programme; the Weekend tab takes the exact opposite of this test, so a programme
 * lands in one of the two tabs and never in both.
 */
const onWeekdays = (programme: Programme) =>
  programme.slots.some((slot) => slot.days.some((day) => day >= 1 && day <= 5));

// Records

function picture({ origin }: PageContext, name: string): string {
  // The name is not escaped here; imageSet escapes the whole address when it nests it in another
  // one.
  return `${origin}/pictures/${name}`;
}

/**
 * Returns `alt`, one `w<width>` entry per width and a `srcset` that repeats the same addresses.
 */
function imageSet(context: PageContext, name: string, alt: string, webp: boolean): Json {
  const { origin } = context;
  // Escaping turns the slashes of the picture's address into %2F, so the whole address fits in one
  // path segment. It also escapes commas and spaces, which would otherwise split the srcset.
  const source = encodeURIComponent(picture(context, name));
  // The height of 0 is constant, and the WebP variant differs only by the extra filter segment
  // before the source.
  const urls = WIDTHS.map(
    (width) => `${origin}/images/st/${width}x0/${webp ? 'filters:format(webp)/' : ''}${source}`,
  );
  const set: Json = { alt };
  WIDTHS.forEach((width, i) => (set[`w${width}`] = { url: urls[i] }));
  // Reads as "<address> 320w, <address> 480w" and so on; `urls` and WIDTHS share their order,
  // which pairs each address with its width.
  set.srcset = WIDTHS.map((width, i) => `${urls[i]} ${width}w`).join(', ');
  return set;
}

/**
 * Both sets point to the same source picture. An omitted `alt` becomes an empty text in each of
 * them.
 */
function image(context: PageContext, name: string, id: string, alt = ''): Json {
  return {
    type: 'IMAGE',
    actions: null,
    id,
    default: imageSet(context, name, alt, false),
    webp: imageSet(context, name, alt, true),
  };
}

/**
 * `extra` is spread last, so it replaces defaults: the hero's live badge overrides both
 * `displayType` and `icon` this way.
 */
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

/**
 * Every page transition shares this schema and version, so a new field in the data of a card or
 * hero event has to fit it.
 */
function transition(data: Json): Json {
  return {
    actionType: 'SNOWPLOW_EVENT',
    schema: schema('talvo-cnp-pagetransition', '1-0-1'),
    data,
  };
}

/**
 * The id is the same for each card button, so it cannot tell two of them apart. `HIDDEN` buttons
 * still carry their click list.
 */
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

/**
 * `showId` takes a programme's id. The location keys that do not apply are sent as null instead of
 * being left out.
 */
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

/**
 * The title also fills the description and the heading, so renaming a tab changes all three.
 */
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

/**
 * `tabIndex` is text, like the other indexes in these records. Fields in `data` come last and win
 * over the defaults.
 */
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

/**
 * Has the same keys as the location in changePage, with the deep link filled and the show left
 * null.
 */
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
  // The time slot, not the programme's title, is the visible text of the card: it fills both
  // titles and the event's `contentTitle`. The programme's name appears only as `destinationUri`.
  const slot = cardSlot(programme.castDays);
  return {
    type: 'CARD',
    id: `Card-radio-show:${programme.id}`,
    actions: { onClick: [] },
    additionalInfo: { metadata: [], progress: null },
    cardImage: image(context, programme.picture, 'ImageType-cardImage'),
    description: { text: '' },
    progress: null,
    title: { text: slot, logo: null },
    primaryActions: {
      buttons: [
        cardButton('STACK', 'HIDDEN', [
          cardEvent(tabIndex, tabName, {
            destinationType: 'radio-show-page',
            destinationUri: programme.title,
            elementType: 'CARD',
            contentType: 'radio-show',
            contentTitle: slot,
          }),
          changePage(programme.id),
        ]),
      ],
    },
    primaryTitle: {
      metadata: [inline('InlineTextAndIconElement', slot)],
      progress: null,
    },
  };
}

/**
 * The length is rounded to whole minutes for display: 212 seconds shows "4 min" and 74.5 shows "1
 * min", while the clip keeps the exact seconds. A highlight under 30 seconds would show "0 min".
 */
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

/**
 * Progress is the elapsed share of the event at the quarter-hour base. From -45 to 240 gives 4500
 * / 285, rounded to 16 percent; from -15 to 150 gives 9. A `from` above 0 would make the figure
 * negative, so the list holds only events that have begun.
 */
function popupCard(context: PageContext, event: PopupEventInfo, index: number): Json {
  // `clock` writes the times people read and `at` supplies the ISO ones, both from the same
  // offsets, so the two cannot disagree.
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

/**
 * The time shown is three days and one hour after the base: built on a Monday at 9:52, it reads
 * Thursday, 10:45am. The id `state-chess-final` has to match the key in the UPCOMING records, or
 * the preview falls back to the generic one.
 */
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
  // Unlike a card button, a hero button carries an id and a text of its own; moreButton passes an
  // empty text and relies on its icon.
  return {
    type: 'BUTTON',
    id,
    displayType,
    icon,
    text,
    actions: { onClick },
  };
}

/**
 * Marks the event as coming from a hero button; callers add the button's position and destination.
 */
function heroEvent(data: Json): Json {
  return transition({ elementType: 'BUTTON', parentType: 'HERO', ...data });
}

/** The station's talk-back line, for a programme that has no telephone of its own. */
const TALKBACK = '1300 555 072';

/**
 * Works without a programme: the stream address does not depend on one, and `showId` is left out
 * when nothing is on air.
 */
function listenLiveButton(context: PageContext, current: Programme | undefined): Json {
  return heroButton('Listen live Button', 'PRIMARY', 'LIGHTNING', 'Listen live', [
    heroEvent({
      destinationType: 'live-event',
      contentType: 'live-event',
      contentTitle: 'Listen live',
      elementIndex: '0',
    }),
    {
      actionType: 'PLAY_LIVE',
      streamUrl: `${context.origin}/stream/live.mp3`,
      ...(current ? { showId: current.id } : {}),
    },
  ]);
}

/**
 * Builds a menu of two entries, a call and a contact page. The second is offered for every
 * programme, whatever its `contact` says about text or forms.
 */
function contactButton(context: PageContext, programme: Programme): Json {
  // After Dark and Slow Cooking have no phone and so show the talk-back number. Only a missing
  // phone falls back; an empty string would be kept.
  const phone = programme.contact.phone ?? TALKBACK;
  const label = 'Call the show';
  return heroButton('Contact Button', 'SECONDARY', 'PHONE', label, [
    heroEvent({
      destinationType: 'live-event',
      contentType: 'live-event',
      contentTitle: label,
      elementIndex: '1',
    }),
    {
      actionType: 'DISPLAY_MENU',
      menuItems: [
        {
          icon: 'PHONE',
          text: `Call ${phone}`,
          location: deeplinkLocation(`tel:${phone.replace(/ /g, '')}`),
        },
        {
          icon: 'MESSAGE',
          text: 'Write to us',
          location: deeplinkLocation(
            `${context.origin}/pages/contact?programme=${encodeURIComponent(programme.id)}`,
          ),
        },
      ],
    },
  ]);
}

/**
 * Opens the same programme page as the programme's card, through changePage.
 */
function moreButton(programme: Programme): Json {
  return heroButton('More Button', 'TERTIARY', 'STACK', '', [
    heroEvent({
      destinationType: 'radio-show-page',
      contentType: 'radio-show',
      elementIndex: '2',
    }),
    changePage(programme.id),
  ]);
}

/**
 * The hero: the programme on air, its times and buttons, and what comes up next. In a gap of the
 * schedule nothing is on air: the hero names the station and offers the live stream alone.
 */
function heroSection(context: PageContext): Json {
  // The two are handled separately, so in a gap the hero can still announce what comes up next.
  const { current, next } = context.onAir;
  const programme = current?.programme;
  const title = programme?.title ?? `${context.stationCode} Radio`;
  return {
    componentType: 'HERO',
    background: {
      image: image(
        context,
        programme?.heroPicture ?? 'hero-station.svg',
        'ImageType-image',
        programme ? `${programme.title} in the studio` : 'The studio',
      ),
    },
    elements: [
      // No logo: the title is then drawn as text, so it names whatever is on air.
      { type: 'TITLE', id: 'TitleElement', actions: null, text: title },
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
          ...(current ? [inline('Show Time', context.hours(current))] : []),
        ],
      },
      {
        type: 'BUTTONS',
        id: 'Hero element buttons',
        actions: null,
        buttons: [
          listenLiveButton(context, programme),
          ...(programme ? [contactButton(context, programme), moreButton(programme)] : []),
        ],
      },
      ...(next
        ? [
            {
              type: 'METADATA',
              id: 'Up Next Metadata',
              actions: null,
              progress: null,
              metadata: [
                inline('Up Next', 'Up next', { highlightColor: BLUE }),
                inline('Up Next Show Name', next.programme.title),
                inline('Up Next Show Time', context.hours(next)),
              ],
            },
          ]
        : []),
    ],
  };
}

/** The tabbed grid; the live events tab only for a client that can play pop-up streams. */
function contentSection(context: PageContext, withPopups: boolean): Json {
  // Array order is the order of the tabs. Programmes keep the order of the `programmes` list
  // within their tab, and the upcoming event follows those on air.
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
      programmes
        .filter(onWeekdays)
        .map((programme) => programmeCard(context, programme, '2', 'Weekdays')),
    ),
    tab(
      'HORIZONTAL_TAB',
      'HorizontalTab',
      'Weekend Tab',
      'Weekend',
      programmes
        .filter((programme) => !onWeekdays(programme))
        .map((programme) => programmeCard(context, programme, '3', 'Weekend')),
    ),
  ];
  return { componentType: 'TABBED_GRID', tabs };
}

/** The page's analytics records: the brand and the home page. */
function pageMetadata(stationCode: string): Json {
  // Only the brand name varies; the page record is the same for each station code.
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

/**
 * One context serves both sections, so all times on a page come from the same `now`. homePageMedia
 * also calls this, with pop-ups on, and walks the result for clip and stream addresses.
 */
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
