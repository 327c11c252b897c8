import type { ActionType, ComponentType, ElementType } from '@/components/sdui/vocabulary';
import type { EventContext } from '@/services/analytics/trackerTypes';

// Records of the home-page document as the app reads them. Fields that name a kind are plain
// texts: a value outside the vocabulary is legal on the wire and simply handled by nobody.
// Records may hold further members the server sends; readers ignore them. Members typed
// `unknown` are carried: the server sends them and nothing reads them.

export interface HomepageResponse {
  data: { getRadioHomePage?: Layout };
}

export interface Layout {
  layoutType: string;
  sections: Sections;
  actions?: { onLoad?: Action[] } | null;
  metadata?: PageMetadata | null;
}

export interface Sections {
  header?: Component;
  content?: Component;
}

export interface PageMetadata {
  tracking?: {
    /** Handed to the tracker as a dynamic context, as sent. */
    brand?: EventContext;
    page?: { schema?: unknown; data?: Record<string, unknown> };
  };
}

export interface HeroComponent {
  componentType: typeof ComponentType.Hero;
  background?: { image?: ImageElement };
  elements?: Element[];
}

export interface TabbedGridComponent {
  componentType: typeof ComponentType.TabbedGrid;
  tabs: TabbedGridTab[];
  size?: string;
  type?: string;
  elements?: Element[];
}

/** A section of a kind the app does not draw; kept so that a header still counts as present. */
export interface OtherComponent {
  componentType: string;
}

export type Component = HeroComponent | TabbedGridComponent | OtherComponent;

export interface TabbedGridTab {
  id: string;
  title: string;
  tabType: string;
  cards: Element[];
  type?: unknown;
  actions?: unknown;
  description?: unknown;
  heading?: unknown;
}

export interface ElementActions {
  onClick?: Action[];
}

interface ElementBase {
  /** The kind; on nested records (a card's titles and buttons, pictures) it is carried only. */
  type?: string;
  id?: string;
  actions?: ElementActions | null;
}

export interface TitleElement extends ElementBase {
  text?: string | null;
  logo?: ImageElement | null;
}

export interface MetadataElement extends ElementBase {
  metadata?: InlineTextAndIconElement[];
  progress?: ProgressInfo | null;
}

export interface ButtonsElement extends ElementBase {
  buttons?: ButtonElement[];
}

export interface ButtonElement extends ElementBase {
  text?: string | null;
  icon?: string | null;
  displayType?: string | null;
}

export interface ImageElement extends ElementBase {
  default?: ImageSet;
  webp?: ImageSet;
}

export interface InlineTextAndIconElement extends ElementBase {
  displayType?: string | null;
  text?: string | null;
  icon?: string | null;
  iconColor?: string | null;
  highlightColor?: string | null;
}

/** The title rows of the thumbnail cards: only the first item is drawn. */
export interface CardTitleRecord extends ElementBase {
  metadata: InlineTextAndIconElement[];
  progress?: unknown;
}

export interface CardElement extends ElementBase {
  cardImage?: ImageElement;
  primaryActions?: ButtonsElement;
  primaryTitle?: MetadataElement;
  progress?: ProgressInfo | null;
  additionalInfo?: unknown;
  description?: unknown;
  title?: unknown;
}

export interface ThumbnailCardElement extends ElementBase {
  cardImage?: ImageElement;
  primaryActions?: ButtonsElement;
  primaryTitle?: CardTitleRecord;
  secondaryTitle?: CardTitleRecord;
  tertiaryContent?: CardTitleRecord;
  progress?: unknown;
}

export interface LandscapeThumbnailCardElement extends ElementBase {
  cardImage?: ImageElement;
  primaryActions?: ButtonsElement;
  primaryTitle?: CardTitleRecord;
  tertiaryContent?: CardTitleRecord;
}

type Kind<K extends ElementType, T> = T & { type: K };

/** An element of a kind that is drawn; records of any other kind are left out when read. */
export type Element =
  | Kind<typeof ElementType.Title, TitleElement>
  | Kind<typeof ElementType.Metadata, MetadataElement>
  | Kind<typeof ElementType.Buttons, ButtonsElement>
  | Kind<typeof ElementType.Button, ButtonElement>
  | Kind<typeof ElementType.Image, ImageElement>
  | Kind<typeof ElementType.InlineText, InlineTextAndIconElement>
  | Kind<typeof ElementType.Card, CardElement>
  | Kind<typeof ElementType.ThumbnailCard, ThumbnailCardElement>
  | Kind<typeof ElementType.LandscapeThumbnailCard, LandscapeThumbnailCardElement>;

export interface ImageVariant {
  url: string;
}

/** Picture variants by width: the member name is "w" followed by the width in pixels. */
export type ImageSet = {
  alt?: string;
  srcset?: unknown;
} & { [width: `w${number}`]: ImageVariant | undefined };

export interface ProgressInfo {
  /** 0 to 100. */
  percent?: number;
  color?: string;
}

export interface Location {
  showId?: string;
  id?: string;
  locationType?: unknown;
  deeplink?: unknown;
  streamUrl?: unknown;
  progress?: unknown;
}

/** Only the number of entries matters: the menu shows the live programme's own contacts. */
export interface MenuItem {
  icon?: unknown;
  text?: unknown;
  location?: unknown;
}

export interface DeepLink {
  title?: string;
  iosLink?: string;
  androidLink?: string;
  iosBackupLink?: string;
  androidBackupLink?: string;
}

export interface PopupClip {
  audioUrl: string;
  id?: string;
  title?: string;
  description?: string;
  image?: string;
  startTime?: string;
  endTime?: string;
  deepLink?: DeepLink;
  /** Some documents spell the link this way; no reader takes it. */
  deeplink?: unknown;
}

/** The clip of a PLAY_HIGHLIGHT action, with what playing it needs. */
export interface HighlightClip {
  audioUrl: string;
  id: string;
  /** Seconds, not 0. */
  duration: number;
  title?: string;
  image?: string;
}

export interface PageViewAction {
  actionType: typeof ActionType.PageView;
  __typename?: string;
}

export interface SnowplowEventAction {
  actionType: typeof ActionType.SnowplowEvent;
  schema: string;
  data: Record<string, unknown>;
}

export interface PlayLiveAction {
  actionType: typeof ActionType.PlayLive;
  /** Carried: the player plays the live show it knows, not the one named here. */
  streamUrl?: unknown;
  showId?: unknown;
}

export interface DisplayMenuAction {
  actionType: typeof ActionType.DisplayMenu;
  menuItems: MenuItem[];
}

export interface ChangePageAction {
  actionType: typeof ActionType.ChangePage;
  location?: Location;
}

export interface PlayHighlightAction {
  actionType: typeof ActionType.PlayHighlight;
  showId: string;
  clip: HighlightClip;
}

export interface PreviewPopupPageAction {
  actionType: typeof ActionType.PreviewPopupPage;
  location?: Location;
}

export interface PlayPopupStreamAction {
  actionType: typeof ActionType.PlayPopupStream;
  clip: PopupClip;
}

export interface OpenUrlAction {
  actionType: typeof ActionType.OpenUrl;
  url?: string;
  isOpeningInApp?: boolean;
}

/** Kinds the dispatcher refuses; kept so that it can say so. */
interface RefusedAction {
  actionType: typeof ActionType.Beacon | typeof ActionType.FetchData | typeof ActionType.OnFocus;
}

export type Action =
  | PageViewAction
  | SnowplowEventAction
  | PlayLiveAction
  | DisplayMenuAction
  | ChangePageAction
  | PlayHighlightAction
  | PreviewPopupPageAction
  | PlayPopupStreamAction
  | OpenUrlAction
  | RefusedAction;
