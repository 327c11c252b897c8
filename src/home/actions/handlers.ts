/*
 * Carries out the actions of the home page document, one async handler per kind, and lists them in
 * a table keyed by kind. Handlers that depend on certain fields check them first and end quietly
 * when one is missing. Real failures, such as a failed fetch or a refused address, reject the
 * handler's promise, and the table's name identifies them in reports. Navigation goes through
 * holders that may still be empty, so each navigate call is optional and the other work goes on
 * without it.
 */
import { ActionType } from '@/components/sdui/vocabulary';
import { device } from '@/platform/device';
import { logSink } from '@/platform/logging';
import {
  convertClipToOnDemandTrack,
  liveShowAtom,
  playerService,
  preprocessPlayPopup,
} from '@/player';
import {
  analyticsTracker,
  SCREEN_VIEW_EVENT,
  SELF_DESCRIBING_EVENT,
  trackerProfile,
} from '@/services/analytics';
import type {
  Action,
  ChangePageAction,
  DisplayMenuAction,
  OpenUrlAction,
  PageViewAction,
  PlayHighlightAction,
  PlayLiveAction,
  PlayPopupStreamAction,
  PreviewPopupPageAction,
  SnowplowEventAction,
} from '@/services/feeds/homepageDocument';
import { showQueryOptions } from '@/services/feeds/show';
import type { ShowDetail } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { contactMenuDisplayAtom, urlAtom } from '@/services/state/homeAtoms';
import {
  addressScheme,
  isAllowedSystemAddress,
  isAllowedWebViewAddress,
} from '@/utils/allowedAddress';

import { homeNavigateHandler, rootNavigateHandler } from './navigateHolders';

const FULL_PLAYER_ROUTE = 'full audio player';
const SHOW_ROUTE = 'show';
const POPUP_ROUTE = 'popup';

/**
 * Tests the value at run time whatever its declared type says; a number such as 101 fails as well
 * as an empty string.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Always asks the feed again: the programme page shows what the station holds now. */
async function fetchProgramme(showId: string): Promise<ShowDetail | undefined> {
  // staleTime comes after the spread so that it overrides any value from the shared options. A
  // failed request rejects here and passes through the calling handler.
  const programme = await playerService
    .getQueryClient()
    .fetchQuery({ ...showQueryOptions(showId), staleTime: 0 });
  // A body that is not an object, such as plain text, counts as no programme.
  return typeof programme === 'object' && programme !== null ? programme : undefined;
}

/**
 * The holder is read after the fetch, so a navigator that arrives while the request runs is still
 * used. If there is none by then, the programme is dropped.
 */
export async function changePage(action: ChangePageAction): Promise<void> {
  const showId = action.location?.showId;
  if (!isFilledText(showId)) return;
  const show = await fetchProgramme(showId);
  if (show) homeNavigateHandler.navigate?.(SHOW_ROUTE, { show });
}

export async function displayMenu(action: DisplayMenuAction): Promise<void> {
  // The menu shows the live programme's own contacts; the entries only say there is one.
  if (Array.isArray(action.menuItems) && action.menuItems.length > 0) {
    atomsStore.set(contactMenuDisplayAtom, true);
  }
}

export async function pageView(action: PageViewAction): Promise<void> {
  analyticsTracker.track({
    type: SCREEN_VIEW_EVENT,
    properties: { name: trackerProfile.appID, transitionType: action.__typename },
  });
}

/**
 * Everything the clip needs is checked before the request, so an unplayable clip costs no fetch. A
 * duration of 0 counts as missing.
 */
export async function playHighlight(action: PlayHighlightAction): Promise<void> {
  const { showId, clip } = action;
  if (!isFilledText(showId) || !clip) return;
  if (!isFilledText(clip.audioUrl) || !isFilledText(clip.id) || !clip.duration) return;
  const programme = await fetchProgramme(showId);
  if (!programme) return;
  // Title and image may be absent and fall back to empty text, unlike the address, id and duration
  // checked above. The programme's title goes in separately and becomes the track's title.
  const track = convertClipToOnDemandTrack(
    { ...clip, title: clip.title ?? '', image: clip.image ?? '', lastPublished: '' },
    programme.title,
  );
  await playerService.playOnDemandTrack(programme, track);
}

export async function playLive(action: PlayLiveAction): Promise<void> {
  if (action.actionType !== ActionType.PlayLive) return;
  let show = atomsStore.get(liveShowAtom);
  if (!show) {
    // The result is ignored: the cell is the source of the show, and it is read again once the
    // refresh has finished.
    await playerService.refreshLiveShow();
    show = atomsStore.get(liveShowAtom);
  }
  // Still no show after the refresh, so the player stays closed instead of opening with nothing to
  // play.
  if (!show) return;
  // The full player opens while the stream is still being queued.
  const starting = playerService.playLiveTrack(show);
  rootNavigateHandler.navigate?.(FULL_PLAYER_ROUTE);
  // Awaited only to pass a playback failure on to the caller; by then the player is already open.
  await starting;
}

export async function snowplow(action: SnowplowEventAction): Promise<void> {
  analyticsTracker.track({
    type: SELF_DESCRIBING_EVENT,
    properties: { data: action.data, schema: action.schema },
  });
}

/**
 * The message carries what addressScheme returns and where the address was to open, not the
 * address itself.
 */
class RefusedAddressError extends Error {
  constructor(address: string, where: string) {
    super(`Refused to open a "${addressScheme(address)}" address ${where}`);
    this.name = 'RefusedAddressError';
  }
}

/**
 * Each way of opening has its own list of allowed addresses, and a refusal throws, which rejects
 * the promise so that it gets reported. The system's opening is not awaited, so the handler ends
 * before its outcome is known.
 */
export async function openUrl(action: OpenUrlAction): Promise<void> {
  const { url, isOpeningInApp } = action;
  if (!isFilledText(url)) return;
  // Anything but a literal true, including an absent flag, goes to the system below.
  if (isOpeningInApp === true) {
    if (!isAllowedWebViewAddress(url)) throw new RefusedAddressError(url, 'in the app');
    atomsStore.set(urlAtom, url);
    return;
  }
  if (!isAllowedSystemAddress(url)) throw new RefusedAddressError(url, 'with the system');
  // Whether some app takes the address is the system's affair (no browser, a refused dialler).
  device.openURL(url).catch(() => undefined);
}

export async function previewPopup(action: PreviewPopupPageAction): Promise<void> {
  if (action.actionType !== ActionType.PreviewPopupPage || !action.location) return;
  const { id } = action.location;
  if (isFilledText(id)) homeNavigateHandler.navigate?.(POPUP_ROUTE, { id });
}

/**
 * No event from the preprocessing means an incomplete clip, and nothing plays or opens. Otherwise
 * the order is that of playLive: start, open the player, then wait.
 */
export async function playPopup(action: PlayPopupStreamAction): Promise<void> {
  const event = preprocessPlayPopup(action);
  if (!event) return;
  const starting = playerService.playPopupTrack(event);
  rootNavigateHandler.navigate?.(FULL_PLAYER_ROUTE);
  await starting;
}

/** Kinds the server must not send to this app. */
async function refused(action: Action): Promise<void> {
  // Writes a log line and resolves, so the refusal does not count as a handler failure.
  logSink.write({
    level: 'error',
    message: `Action Type: ${action.actionType} should not be called`,
  });
}

// A known kind, deliberately without effect: nothing here reacts to focus.
async function ignored(): Promise<void> {}

/**
 * Narrows the action to the member with the given kind. The table maps over every ActionType with
 * it, so a new kind without an entry, or a handler for the wrong kind of action, fails type
 * checking.
 */
type HandlerFor<K extends ActionType> = (
  action: Extract<Action, { actionType: K }>,
) => Promise<void>;

/** One entry per action kind: the name failures are reported under, and the handler. */
export const handlerTable: { [K in ActionType]: { name: string; run: HandlerFor<K> } } = {
  [ActionType.ChangePage]: { name: 'changePage', run: changePage },
  [ActionType.DisplayMenu]: { name: 'displayMenu', run: displayMenu },
  [ActionType.PageView]: { name: 'pageView', run: pageView },
  [ActionType.PlayHighlight]: { name: 'playHighlight', run: playHighlight },
  [ActionType.PlayLive]: { name: 'playLive', run: playLive },
  [ActionType.SnowplowEvent]: { name: 'snowplow', run: snowplow },
  [ActionType.OpenUrl]: { name: 'openUrl', run: openUrl },
  [ActionType.PreviewPopupPage]: { name: 'previewPopup', run: previewPopup },
  [ActionType.PlayPopupStream]: { name: 'playPopup', run: playPopup },
  [ActionType.Beacon]: { name: 'beacon', run: refused },
  [ActionType.FetchData]: { name: 'fetchData', run: refused },
  [ActionType.OnFocus]: { name: 'onFocus', run: ignored },
};
