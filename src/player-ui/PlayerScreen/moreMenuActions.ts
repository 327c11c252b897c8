import { device } from '@/platform/device';
import { isPopupEvent, playerService, type PopupDeepLink } from '@/player';
import type { ShowRecord } from '@/types/routeParams';
import { ACTION, LABEL, trackUtility } from '@/player-clients/clickEvents/playerEvents';
import { VIEW_STATE } from '@/player-clients/clickEvents/viewState';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

/** The fallback show's programme id: a placeholder with no programme page. */
const FALLBACK_PROGRAMME_ID = '-1';

/** Where "Go to show" takes the listener: the home page, or the programme page of what plays. */
type ShowTarget = { screen: 'home' } | { screen: 'show'; params: { show: ShowRecord } };
export type Navigate = (target: ShowTarget) => void;

/**
 * The programme page of what plays. Without a real programme the listener is taken home, and the
 * failure reported.
 */
export function onPressGoToShow(navigate: Navigate, closeDrawer: () => void): void {
  closeDrawer();
  const show = playerService.getCurrentTrackShow();
  if (
    !show ||
    isPopupEvent(show) ||
    show.programmeId === undefined ||
    show.programmeId === FALLBACK_PROGRAMME_ID
  ) {
    notifyBugsnag('onPressGoToShow', new Error('Navigate to show screen failed, no show found'));
    navigate({ screen: 'home' });
    return;
  }
  trackUtility(ACTION.DESTINATION, LABEL.GO_TO_SHOW)(VIEW_STATE.FULL);
  navigate({ screen: 'show', params: { show } });
}

/** The pop-up event's own app or page; a link the system cannot open is reported. */
export function onPressGoToDeeplink(
  deepLink: PopupDeepLink | undefined,
  closeDrawer: () => void,
): void {
  closeDrawer();
  if (!deepLink) return;
  device.openURL(deepLink.link).catch((error: unknown) => {
    notifyBugsnag(
      'onPressGoToDeeplink',
      error,
      `Opening the event link failed, ${errorText(error)}`,
      {
        link: deepLink.link,
      },
    );
  });
}
