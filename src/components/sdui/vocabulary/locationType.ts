/** The `locationType` of an action's target; carried, never read. */
export const LocationType = {
  LiveEvent: 'LIVE_EVENT',
  Channel: 'CHANNEL',
  TvSeriesPage: 'TV_SERIES_PAGE',
  TvSeasonPage: 'TV_SEASON_PAGE',
  LongformWatch: 'LONGFORM_WATCH',
  ShortformWatch: 'SHORTFORM_WATCH',
  Genre: 'GENRE',
  UpcomingEvent: 'UPCOMING_EVENT',
  RadioShowPage: 'RADIO_SHOW_PAGE',
  DeeplinkUri: 'DEEPLINK_URI',
  RadioPopupPage: 'RADIO_POPUP_PAGE',
} as const;
/**
 * Shares the constant's name, so one import gives both value and type; 'TV_SERIES_PAGE' fits it,
 * the key 'TvSeriesPage' does not.
 */
export type LocationType = (typeof LocationType)[keyof typeof LocationType];
