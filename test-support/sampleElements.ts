// Element records in the home-page fixture's shapes and ids, for component tests.
import type { ImageElement } from '@/components/sdui/elements/elementRecords';

/**
 * Only `actionType` is checked. The index signature takes members of any name and type, so a
 * misspelt `showId` or `streamUrl` in a fixture still compiles.
 */
type Action = { actionType: string; [member: string]: unknown };

const BLUE = '#067BFF';

/**
 * Builds one image in two formats from the same `widths`, so `default` and `webp` hold the same
 * keys. `name` goes only into the addresses and `id` only into the record, so cards can share an
 * id and still show different pictures.
 */
export function imageRecord(
  id: string,
  name: string,
  widths = [1920, 1280, 768, 480, 320],
): ImageElement {
  // Gives an empty `alt` plus one `w` key per width: with widths [320] and name 'news', the jpg
  // set has just `alt` and `w320`, whose path ends in 320x0/jpg/news.jpg. An empty list leaves
  // `alt` alone.
  const set = (format: string) =>
    Object.fromEntries([
      ['alt', ''],
      ...widths.map((width) => [
        `w${width}`,
        { url: `https://images.example.test/${width}x0/${format}/${name}.jpg` },
      ]),
    ]);
  return { type: 'IMAGE', id, actions: null, default: set('jpg'), webp: set('webp') };
}

/**
 * `extra` is spread last, so it replaces the card defaults as well as adding members. Passing
 * elementType 'BUTTON' and elementIndex '1' overrides 'CARD' and '0', while `section` stays
 * 'content'. Indexes are strings here, not numbers.
 */
const pageTransition = (extra: Record<string, string>): Action => ({
  actionType: 'SNOWPLOW_EVENT',
  schema: 'iglu:test.example/talvo-cnp-pagetransition/jsonschema/1-0-1',
  data: {
    elementType: 'CARD',
    elementIndex: '0',
    parentType: 'TABBED_GRID',
    section: 'content',
    ...extra,
  },
});

/**
 * The event record comes first and the action that does something second. `heroElements` holds
 * this same array, so a test can compare what a press hands on with it, and changing it in place
 * changes both.
 */
export const listenLiveActions: Action[] = [
  pageTransition({ destinationType: 'live-event', elementType: 'BUTTON', parentType: 'HERO' }),
  { actionType: 'PLAY_LIVE', streamUrl: 'https://stream.example.test/live', showId: '101' },
];
/**
 * elementIndex '1' is this button's zero-based place among the hero buttons; keep the two in step
 * when reordering them.
 */
export const contactActions: Action[] = [
  pageTransition({ elementType: 'BUTTON', parentType: 'HERO', elementIndex: '1' }),
  { actionType: 'DISPLAY_MENU', menuItems: [{ icon: 'PHONE' }, { icon: 'MESSAGE' }] },
];
export const moreActions: Action[] = [
  pageTransition({
    destinationType: 'radio-show-page',
    elementType: 'BUTTON',
    parentType: 'HERO',
    elementIndex: '2',
  }),
  { actionType: 'CHANGE_PAGE', location: { locationType: 'RADIO_SHOW_PAGE', showId: '101' } },
];

/**
 * Two entries have type METADATA, so tell them apart by id or position, not by type. The third
 * button has an empty `text` and only an icon, so it can't be found by a label.
 */
export const heroElements = [
  {
    type: 'TITLE',
    id: 'TitleElement',
    actions: null,
    text: 'Mornings',
    logo: imageRecord('Title Element Logo', 'presenter'),
  },
  {
    type: 'METADATA',
    id: 'Live Show Metadata',
    actions: null,
    progress: null,
    metadata: [
      {
        type: 'INLINE_TEXT',
        id: 'Live Badge',
        displayType: 'BACKGROUND_BLOCK_TEXT',
        icon: 'LIGHTNING',
        text: 'LIVE',
      },
      { type: 'INLINE_TEXT', id: 'Channel Logo', displayType: 'CHANNEL_LOGO', text: '1ZQ' },
      {
        type: 'INLINE_TEXT',
        id: 'Show Time',
        displayType: 'STANDARD_TEXT',
        text: '6:00am - 9:00am',
      },
    ],
  },
  {
    type: 'BUTTONS',
    id: 'Hero element buttons',
    actions: null,
    buttons: [
      {
        type: 'BUTTON',
        id: 'Listen live Button',
        displayType: 'PRIMARY',
        icon: 'LIGHTNING',
        text: 'Listen live',
        actions: { onClick: listenLiveActions },
      },
      {
        type: 'BUTTON',
        id: 'Contact Button',
        displayType: 'SECONDARY',
        icon: 'PHONE',
        text: 'Contact',
        actions: { onClick: contactActions },
      },
      {
        type: 'BUTTON',
        id: 'More Button',
        displayType: 'TERTIARY',
        icon: 'STACK',
        text: '',
        actions: { onClick: moreActions },
      },
    ],
  },
  {
    type: 'METADATA',
    id: 'Up Next Metadata',
    actions: null,
    progress: null,
    metadata: [
      {
        type: 'INLINE_TEXT',
        id: 'Up Next',
        displayType: 'STANDARD_TEXT',
        text: 'Up next',
        highlightColor: BLUE,
      },
      {
        type: 'INLINE_TEXT',
        id: 'Up Next Show Name',
        displayType: 'STANDARD_TEXT',
        text: 'Breakfast',
      },
      {
        type: 'INLINE_TEXT',
        id: 'Up Next Show Time',
        displayType: 'STANDARD_TEXT',
        text: '9:00am - 12:00pm',
      },
    ],
  },
];

/**
 * Wraps a single text in the metadata list that the cards' title slots hold. The id lands on the
 * inner text, not on the wrapper, and an unset highlight is an explicit null.
 */
const textRecord = (id: string, text: string, highlightColor: string | null = null) => ({
  metadata: [
    {
      type: 'INLINE_TEXT',
      id,
      displayType: 'STANDARD_TEXT',
      text,
      icon: null,
      highlightColor,
      actions: null,
    },
  ],
  progress: null,
});

/**
 * The clip's `duration` and the '3 min' shown on the card below are separate literals, so changing
 * one leaves the other as it was.
 */
export const highlightActions: Action[] = [
  pageTransition({ contentType: 'audio-card', tabIndex: '0', tabName: 'Bulletins' }),
  {
    actionType: 'PLAY_HIGHLIGHT',
    showId: '202',
    clip: {
      audioUrl: 'https://audio.example.test/hourly.mp3',
      id: 'hourly',
      duration: 180,
      title: 'News',
    },
  },
];

/**
 * The card's own `actions` is null; its actions hang on the primary button. The second and third
 * texts share one id, so a lookup by that id alone is ambiguous.
 */
export const highlightThumbnailCard = {
  type: 'THUMBNAIL_CARD',
  id: 'News Thumbnail Card',
  actions: null,
  progress: null,
  cardImage: imageRecord('ImageType-cardImage', 'news'),
  primaryActions: {
    buttons: [
      {
        type: 'BUTTON',
        id: 'Button',
        text: null,
        icon: 'PLAY',
        displayType: 'PRIMARY',
        actions: { onClick: highlightActions },
      },
    ],
  },
  primaryTitle: textRecord('News Thumbnail Card Title', 'News on the hour'),
  secondaryTitle: textRecord('InlineTextAndIconElement', '3 min', BLUE),
  tertiaryContent: textRecord('InlineTextAndIconElement', '2 hours ago'),
};

/**
 * The offsets fix the instants whatever zone the tests run in: 15:00+10:00 is 05:00 UTC, and the
 * end is two hours later.
 */
const popupClip = {
  audioUrl: 'https://audio.example.test/popup.mp3',
  image: 'https://images.example.test/popup.jpg',
  title: 'Cup final',
  description: 'Stadium, 3pm',
  startTime: '2027-01-01T15:00:00+10:00',
  endTime: '2027-01-01T17:00:00+10:00',
};

export const liveCardActions: Action[] = [
  pageTransition({ contentType: 'pop-up-feed-card', tabIndex: '1', tabName: 'Live events' }),
  { actionType: 'PLAY_POPUP_STREAM', clip: popupClip },
];

/**
 * Here the card's own onClick is an empty list rather than null, and the button carries the
 * actions. The title is two entries, an icon with empty text and then the words. The 95 percent is
 * fixed, not worked out from the clip's times.
 */
export const livePopupCard = {
  type: 'CARD',
  id: 'Card-pop-up-feed-card:live',
  actions: { onClick: [] },
  cardImage: imageRecord('ImageType-cardImage', 'live-event'),
  primaryTitle: {
    metadata: [
      {
        type: 'INLINE_TEXT',
        id: 'InlineTextAndIconElement',
        displayType: 'STANDARD_TEXT',
        icon: 'LIGHTNING',
        text: '',
        iconColor: BLUE,
      },
      {
        type: 'INLINE_TEXT',
        id: 'InlineTextAndIconElement-1',
        displayType: 'STANDARD_TEXT',
        text: 'Cup final',
      },
    ],
    progress: null,
  },
  progress: { percent: 95, color: BLUE },
  primaryActions: {
    buttons: [
      {
        type: 'BUTTON',
        id: 'Button',
        text: null,
        icon: 'PLAY',
        displayType: 'PRIMARY',
        actions: { onClick: liveCardActions },
      },
    ],
  },
};

/**
 * Unlike the other exported action lists, this one has no page-transition event, just the one
 * action.
 */
export const upcomingCardActions: Action[] = [
  {
    actionType: 'PREVIEW_POPUP_PAGE',
    location: { locationType: 'RADIO_POPUP_PAGE', id: 'event-7' },
  },
];

/**
 * The button is 'HIDDEN' yet still carries the card's only actions. The title and button groups
 * have their own `id` and `type` here, which `livePopupCard` leaves out, so the two cards cover
 * both shapes.
 */
export const upcomingPopupCard = {
  type: 'CARD',
  id: 'Card-upcoming--feed-card:upcoming',
  actions: null,
  cardImage: imageRecord('ImageType-cardImage', 'upcoming'),
  primaryTitle: {
    id: 'card-primary-title',
    type: 'METADATA',
    metadata: [
      {
        type: 'INLINE_TEXT',
        id: 'InlineTextAndIconElement-2',
        displayType: 'STANDARD_TEXT',
        text: 'Sat 3pm',
      },
    ],
    progress: null,
  },
  primaryActions: {
    id: 'ButtonsElement-primaryActions',
    type: 'BUTTONS',
    buttons: [
      {
        type: 'BUTTON',
        id: 'Button',
        text: null,
        icon: 'PLAY',
        displayType: 'HIDDEN',
        actions: { onClick: upcomingCardActions },
      },
    ],
  },
};

/**
 * Show id '303' differs from the '101' and '202' used above, so a test can tell which record's
 * action ran.
 */
export const programmeCardActions: Action[] = [
  pageTransition({
    destinationType: 'radio-show-page',
    contentType: 'radio-show',
    tabIndex: '3',
    tabName: 'Saturday',
  }),
  { actionType: 'CHANGE_PAGE', location: { locationType: 'RADIO_SHOW_PAGE', showId: '303' } },
];

/**
 * The same time text stands in both `title` and `primaryTitle`, while `description` and
 * `additionalInfo` are present but empty.
 */
export const programmeCard = {
  type: 'CARD',
  id: 'Saturday Shows 1',
  actions: { onClick: [] },
  additionalInfo: { metadata: [], progress: null },
  cardImage: imageRecord('ImageType-cardImage', 'saturday'),
  description: { text: '' },
  progress: null,
  title: { text: 'Sat 6am - 9am', logo: null },
  primaryActions: {
    buttons: [
      {
        type: 'BUTTON',
        id: 'Button',
        text: null,
        icon: 'STACK',
        displayType: 'HIDDEN',
        actions: { onClick: programmeCardActions },
      },
    ],
  },
  primaryTitle: textRecord('Saturday Shows 1 Title', 'Sat 6am - 9am'),
};

/**
 * Shares the thumbnail card's button object, so its press carries the 'hourly' clip although the
 * title says 'Traffic'. It must stay below that card, which is read as the module loads.
 */
export const landscapeThumbnailCard = {
  type: 'LANDSCAPE_THUMBNAIL_CARD',
  id: 'Landscape Card',
  cardImage: imageRecord('ImageType-cardImage', 'landscape'),
  primaryActions: highlightThumbnailCard.primaryActions,
  primaryTitle: textRecord('Landscape Card Title', 'Traffic'),
  tertiaryContent: textRecord('InlineTextAndIconElement', 'Just now'),
};
