/*
 * Turns the untyped JSON of the home-page feed into a typed page by combining small readers into
 * larger ones. A reader answers the value it could use or undefined, and the reader around it
 * decides whether that drops a list entry, leaves a member out or fails the whole record. Control
 * enters at the bottom of the file and descends from reply to layout, section, tab, element and
 * action, with tables picking the reader for an element's or action's kind. The readers are
 * constants built as the module loads, so each must stand below those it is made of.
 */
import { ActionType, ComponentType, ElementType } from '@/components/sdui/vocabulary';
import type { EventContext } from '@/services/analytics/trackerTypes';
import { playableAddress } from '@/utils/playableAddress';
import { isRecord } from '@/utils/isRecord';
import {
  boolean,
  colour,
  exactly,
  finiteNumber,
  jsonRecord,
  listOf,
  nonEmptyText,
  nullable,
  playableSeconds,
  record,
  text,
  withDefault,
  type Reader,
} from '@/utils/jsonReaders';

import { readPopupClip } from './popupClipReader';
import { rememberPopupClips } from './popupClips';
import type {
  Action,
  ButtonElement,
  ButtonsElement,
  CardElement,
  CardTitleRecord,
  Component,
  Element,
  ElementActions,
  HeroComponent,
  HighlightClip,
  HomepageResponse,
  ImageElement,
  ImageSet,
  InlineTextAndIconElement,
  LandscapeThumbnailCardElement,
  Layout,
  Location,
  MenuItem,
  MetadataElement,
  OtherComponent,
  ProgressInfo,
  TabbedGridComponent,
  TabbedGridTab,
  ThumbnailCardElement,
  TitleElement,
} from './types';

// Reading keeps what the app can use and leaves out what it cannot: an element, action or tab
// of an unknown kind or with a required member missing or mistyped is dropped, an optional
// member of the wrong type becomes absent. Kinds that still matter when undrawn (a section, a
// layout) are kept with their kind text.

const location: Reader<Location> = record({ showId: text, id: text });

/**
 * Lists no members, so it asks only that an entry be a record; what the record holds passes
 * through unread.
 */
const menuItem: Reader<MenuItem> = record({});

// The clip's audio goes to the media player: a web address, nothing the player would run or read.
const highlightClip: Reader<HighlightClip> = record(
  {
    audioUrl: playableAddress,
    id: nonEmptyText,
    duration: playableSeconds,
    title: text,
    image: text,
  },
  ['audioUrl', 'id', 'duration'],
);

/**
 * The mapped type demands one reader for each action kind, so a kind added to `Action` does not
 * compile until it has an entry here. The list after the members names the required ones: a
 * snowplow event without a schema is dropped, while a change-page action without a location is
 * kept.
 */
const actionReaders: { [K in Action['actionType']]: Reader<Action & { actionType: K }> } = {
  [ActionType.PageView]: record({ actionType: exactly(ActionType.PageView), __typename: text }, [
    'actionType',
  ]),
  [ActionType.SnowplowEvent]: record(
    { actionType: exactly(ActionType.SnowplowEvent), schema: text, data: jsonRecord },
    ['actionType', 'schema', 'data'],
  ),
  [ActionType.PlayLive]: record({ actionType: exactly(ActionType.PlayLive) }, ['actionType']),
  [ActionType.DisplayMenu]: withDefault(
    record({ actionType: exactly(ActionType.DisplayMenu), menuItems: listOf(menuItem) }, [
      'actionType',
    ]),
    'menuItems',
    () => [],
  ),
  [ActionType.ChangePage]: record({ actionType: exactly(ActionType.ChangePage), location }, [
    'actionType',
  ]),
  [ActionType.PlayHighlight]: record(
    { actionType: exactly(ActionType.PlayHighlight), showId: nonEmptyText, clip: highlightClip },
    ['actionType', 'showId', 'clip'],
  ),
  [ActionType.PreviewPopupPage]: record(
    { actionType: exactly(ActionType.PreviewPopupPage), location },
    ['actionType'],
  ),
  [ActionType.PlayPopupStream]: record(
    { actionType: exactly(ActionType.PlayPopupStream), clip: readPopupClip },
    ['actionType', 'clip'],
  ),
  [ActionType.OpenUrl]: record(
    { actionType: exactly(ActionType.OpenUrl), url: text, isOpeningInApp: boolean },
    ['actionType'],
  ),
  [ActionType.Beacon]: record({ actionType: exactly(ActionType.Beacon) }, ['actionType']),
  [ActionType.FetchData]: record({ actionType: exactly(ActionType.FetchData) }, ['actionType']),
  [ActionType.OnFocus]: record({ actionType: exactly(ActionType.OnFocus) }, ['actionType']),
};

/**
 * Looks at own members only. With a plain `in` test, a kind such as 'toString' would be found on
 * the object prototype and then called as if it were a reader.
 */
function hasKind<T extends object>(table: T, kind: unknown): kind is keyof T {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(table, kind);
}

/**
 * Undefined has two causes here: a kind the table lacks, or a known kind whose reader refused it.
 * Callers cannot tell them apart, and the lists built on this drop both.
 */
export function readAction(value: unknown): Action | undefined {
  if (!isRecord(value) || !hasKind(actionReaders, value.actionType)) return undefined;
  return actionReaders[value.actionType](value);
}

const actionList = listOf(readAction);

const elementActions: Reader<ElementActions> = record({ onClick: actionList });

/**
 * Spread into each element reader. No reader below makes one of these members required, so an
 * element without an id or type text is not refused for that; `ofKind` settles the type
 * afterwards.
 */
const base = { type: text, id: text, actions: nullable(elementActions) };

const imageVariant = record({ url: text }, ['url']);

/**
 * Written by hand because the width names are open-ended, while `record` takes a fixed set. For
 * example, `{ w480: { url: 'a' }, w768: { url: 5 }, alt: 3 }` becomes `{ w480: { url: 'a' } }`. A
 * set that loses everything is still an empty record, not undefined.
 */
const imageSet: Reader<ImageSet> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    // Assigning to `out.__proto__` would replace the copy's prototype instead of adding a member.
    if (name === '__proto__') continue;
    // Only a small w followed by nothing but digits counts as a width: 'w480' does, 'W480' or
    // 'w480x' falls through to the last branch.
    if (/^w\d+$/.test(name)) {
      const variant = imageVariant(member);
      if (variant) out[name] = variant;
    } else if (name === 'alt') {
      if (typeof member === 'string') out.alt = member;
    } else {
      // Copied unread and by reference, so such a value is still the reply's own object and its
      // type is vouched for by nothing.
      out[name] = member;
    }
  }
  return out as ImageSet;
};

/**
 * Neither set is required, so an image can be read with no address in it at all.
 */
const image: Reader<ImageElement> = record({ ...base, default: imageSet, webp: imageSet });

const progress: Reader<ProgressInfo> = record({ percent: finiteNumber, color: colour });

const inlineText: Reader<InlineTextAndIconElement> = record({
  ...base,
  displayType: nullable(text),
  text: nullable(text),
  icon: nullable(text),
  iconColor: nullable(colour),
  highlightColor: nullable(colour),
});

/**
 * The logo goes through `image` directly, not through `readElement`, so its type text is neither
 * checked nor set.
 */
const title: Reader<TitleElement> = record({
  ...base,
  text: nullable(text),
  logo: nullable(image),
});

/**
 * The list is optional here, unlike in `cardTitle`, so this row can survive with its progress
 * alone.
 */
const metadata: Reader<MetadataElement> = record({
  ...base,
  metadata: listOf(inlineText),
  progress: nullable(progress),
});

const button: Reader<ButtonElement> = record({
  ...base,
  text: nullable(text),
  icon: nullable(text),
  displayType: nullable(text),
});

/**
 * Entries are read as buttons whatever their type text says, since `button` requires no member;
 * only entries that are not records are dropped. A `buttons` value that is no list leaves the row
 * without one.
 */
const buttons: Reader<ButtonsElement> = record({ ...base, buttons: listOf(button) });

// A thumbnail card's title row is only usable with its list.
const cardTitle: Reader<CardTitleRecord> = record({ ...base, metadata: listOf(inlineText) }, [
  'metadata',
]);

const card: Reader<CardElement> = record({
  ...base,
  cardImage: image,
  primaryActions: buttons,
  primaryTitle: metadata,
  progress: nullable(progress),
});

/**
 * A title row without a usable list becomes absent and the card stays: `primaryTitle: { metadata:
 * 'nope' }` gives a card with no primary title.
 */
const thumbnailCard: Reader<ThumbnailCardElement> = record({
  ...base,
  cardImage: image,
  primaryActions: buttons,
  primaryTitle: cardTitle,
  secondaryTitle: cardTitle,
  tertiaryContent: cardTitle,
});

const landscapeThumbnailCard: Reader<LandscapeThumbnailCardElement> = record({
  ...base,
  cardImage: image,
  primaryActions: buttons,
  primaryTitle: cardTitle,
  tertiaryContent: cardTitle,
});

/**
 * Narrows `type` from any text to the one kind the reader was chosen for. The undefined check has
 * to come before the spread: spreading undefined yields an empty record, so a refused value would
 * turn into an element holding nothing but its type.
 */
function ofKind<K extends string, T>(kind: K, read: Reader<T>): Reader<T & { type: K }> {
  return (value) => {
    const out = read(value);
    return out === undefined ? undefined : { ...out, type: kind };
  };
}

/**
 * Being absent from this table is what makes an element kind unknown, so an entry must be added
 * here before elements of a new kind can reach the screen.
 */
const elementReaders: { [K in Element['type']]: Reader<Extract<Element, { type: K }>> } = {
  [ElementType.Title]: ofKind(ElementType.Title, title),
  [ElementType.Metadata]: ofKind(ElementType.Metadata, metadata),
  [ElementType.Buttons]: ofKind(ElementType.Buttons, buttons),
  [ElementType.Button]: ofKind(ElementType.Button, button),
  [ElementType.Image]: ofKind(ElementType.Image, image),
  [ElementType.InlineText]: ofKind(ElementType.InlineText, inlineText),
  [ElementType.Card]: ofKind(ElementType.Card, card),
  [ElementType.ThumbnailCard]: ofKind(ElementType.ThumbnailCard, thumbnailCard),
  [ElementType.LandscapeThumbnailCard]: ofKind(
    ElementType.LandscapeThumbnailCard,
    landscapeThumbnailCard,
  ),
};

export function readElement(value: unknown): Element | undefined {
  if (!isRecord(value) || !hasKind(elementReaders, value.type)) return undefined;
  return elementReaders[value.type](value);
}

/**
 * Shared by tab cards and by the `elements` of both section kinds, so the same element kinds are
 * accepted in all three places.
 */
const elementList = listOf(readElement);

/**
 * The default sits outside the record: it fills in `cards` when missing or no list, but cannot
 * rescue a tab refused for lacking its id, title or kind text.
 */
const tab: Reader<TabbedGridTab> = withDefault(
  record({ id: text, title: text, tabType: text, cards: elementList }, ['id', 'title', 'tabType']),
  'cards',
  () => [],
);

/**
 * Unlike the grid's `tabs`, the hero's `elements` get no default and may be absent.
 */
const hero: Reader<HeroComponent> = record(
  {
    componentType: exactly(ComponentType.Hero),
    background: record({ image }),
    elements: elementList,
  },
  ['componentType'],
);

const tabbedGrid: Reader<TabbedGridComponent> = withDefault(
  record(
    {
      componentType: exactly(ComponentType.TabbedGrid),
      tabs: listOf(tab),
      size: text,
      type: text,
      elements: elementList,
    },
    ['componentType'],
  ),
  'tabs',
  () => [],
);

/**
 * Keeps the section's other members as they came, but its kind must be text: 'VIDEO' passes, 7
 * does not.
 */
const otherComponent: Reader<OtherComponent> = record({ componentType: text }, ['componentType']);

/**
 * A switch and not a table lookup, because an unknown kind is kept here where an unknown element
 * or action is dropped. The default branch also receives records without a kind, which
 * `otherComponent` refuses.
 */
const readComponent: Reader<Component> = (value) => {
  if (!isRecord(value)) return undefined;
  switch (value.componentType) {
    case ComponentType.Hero:
      return hero(value);
    case ComponentType.TabbedGrid:
      return tabbedGrid(value);
    default:
      return otherComponent(value);
  }
};

/**
 * Schema and data count only together; with either missing, the whole context is left out.
 */
const trackingContext: Reader<EventContext> = record({ schema: text, data: jsonRecord }, [
  'schema',
  'data',
]);

/**
 * Only the layout type can cost the reply its page. A broken section or tracking record just goes
 * missing, and `sections` is filled in when absent, so readers may look for a header or content
 * without first checking for it.
 */
const layout: Reader<Layout> = withDefault(
  record(
    {
      layoutType: text,
      sections: record({ header: readComponent, content: readComponent }),
      actions: nullable(record({ onLoad: actionList })),
      metadata: nullable(
        record({
          tracking: record({ brand: trackingContext, page: record({ data: jsonRecord }) }),
        }),
      ),
    },
    ['layoutType'],
  ),
  'sections',
  () => ({}),
);

/**
 * The page is not required: `{ data: {} }` is a reply without a page, while `{ data: 5 }` is no
 * reply at all.
 */
const response: Reader<HomepageResponse> = record({ data: record({ getRadioHomePage: layout }) }, [
  'data',
]);

/**
 * The home-page reply as the app can use it, or undefined when it is no reply of that form.
 * Never throws: parts of unknown kinds or of the wrong shape are left out.
 */
export function readHomepageResponse(json: unknown): HomepageResponse | undefined {
  const read = response(json);
  // Pop-up clips count wherever the reply offers them, also inside parts left out here.
  if (read) rememberPopupClips(read, json);
  // Must be the very object handed to `rememberPopupClips`, since the clips are looked up by
  // identity. For a copy, `popupClipsOf` would search the page as read and miss clips inside
  // dropped parts.
  return read;
}
