// The home-page element records as the library draws them. The document module owns the
// authoritative record types; these shapes are the members that the elements and cards read.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The library reads only an action's kind; the dispatcher reads the rest. */
export type Action = { actionType: string };

export type ActionList = readonly (Action | null)[];

export type ElementActions = { onClick?: ActionList | null } | null;

/**
 * The action runner handed down by the placing code; elements never run actions themselves.
 * Declared as a method so that a runner typed with the document's full action records fits.
 */
export type ProcessActions = { run(actions: ActionList | null | undefined): unknown }['run'];

export type ImageVariant = { url?: string | null };

/** Width variants (`ImageVariant`) under "w" followed by the width in pixels, beside `alt` and `srcset`. */
export type ImageSet = {
  alt?: string | null;
  [member: string]: unknown;
};

export type ImageElement = {
  type?: string;
  id?: string;
  actions?: ElementActions;
  default?: ImageSet | null;
  webp?: ImageSet | null;
};

export type ProgressInfo = { percent?: number | null; color?: string | null };

export type InlineTextAndIconElement = {
  type?: string;
  id?: string;
  actions?: ElementActions;
  displayType?: string | null;
  text?: string | null;
  icon?: string | null;
  iconColor?: string | null;
  highlightColor?: string | null;
};

export type ButtonElement = {
  type?: string;
  id?: string;
  text?: string | null;
  icon?: string | null;
  displayType?: string | null;
  actions?: ElementActions;
};

export type ButtonsElement = {
  type?: string;
  id?: string;
  actions?: ElementActions;
  buttons?: readonly ButtonElement[] | null;
};

export type TitleElement = {
  type?: string;
  id?: string;
  actions?: ElementActions;
  text?: string | null;
  logo?: ImageElement | null;
};

export type MetadataElement = {
  type?: string;
  id?: string;
  actions?: ElementActions;
  metadata?: readonly InlineTextAndIconElement[] | null;
  progress?: ProgressInfo | null;
};

export type TextRecord = { id?: string; metadata?: readonly InlineTextAndIconElement[] | null };

export type CardElement = {
  type?: string;
  id?: string;
  actions?: ElementActions;
  cardImage?: ImageElement | null;
  primaryActions?: ButtonsElement | null;
  primaryTitle?: MetadataElement | null;
  progress?: ProgressInfo | null;
};

export type ThumbnailCardElement = {
  type?: string;
  id?: string;
  actions?: ElementActions;
  cardImage?: ImageElement | null;
  primaryActions?: ButtonsElement | null;
  primaryTitle?: TextRecord | null;
  secondaryTitle?: TextRecord | null;
  tertiaryContent?: TextRecord | null;
};

export type LandscapeThumbnailCardElement = Omit<ThumbnailCardElement, 'secondaryTitle'>;

/** Any element record: the factory chooses by `type` and hands every member on. */
export type Element = { type?: string | null; id?: string };

/** Named style slots a part applies after its own defaults. */
export type CustomStyles = {
  metadataWrapper?: StyleProp<ViewStyle>;
  metadataItem?: StyleProp<ViewStyle>;
  lastMetadataItem?: StyleProp<ViewStyle>;
  inlineText?: StyleProp<TextStyle>;
  progressWrap?: StyleProp<ViewStyle>;
  progress?: StyleProp<ViewStyle>;
};
