/** The `actionType` of a home-page action. */
export const ActionType = {
  ChangePage: 'CHANGE_PAGE',
  DisplayMenu: 'DISPLAY_MENU',
  OnFocus: 'ON_FOCUS',
  PageView: 'PAGE_VIEW',
  PlayHighlight: 'PLAY_HIGHLIGHT',
  PlayLive: 'PLAY_LIVE',
  SnowplowEvent: 'SNOWPLOW_EVENT',
  FetchData: 'FETCH_DATA',
  Beacon: 'BEACON',
  OpenUrl: 'OPEN_URL',
  PreviewPopupPage: 'PREVIEW_POPUP_PAGE',
  PlayPopupStream: 'PLAY_POPUP_STREAM',
} as const;
/**
 * The union of the values, not of the keys: 'PLAY_LIVE' fits and 'PlayLive' does not. An entry
 * added above joins it by itself.
 */
export type ActionType = (typeof ActionType)[keyof typeof ActionType];
