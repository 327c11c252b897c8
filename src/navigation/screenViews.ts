import type { Route } from '@react-navigation/native';

import { playerService } from '@/player';
import { ACPaction, ACPCategories, ACPevent, signalACPData } from '@/services/analytics/audience';
import { analyticsTracker, SCREEN_VIEW_EVENT } from '@/services/analytics';
import { whenSignInKnown } from '@/player-clients/auth';
import { uuidV4 } from '@/utils/uuidV4';

/** The screen-view name of a home-stack route. */
export function getRouteName(route: Pick<Route<string>, 'name'>): string {
  return route.name;
}

/** The screen-view type of a home-stack route: only the home page has one. */
export function getRouteType(route: Pick<Route<string>, 'name'>): string | undefined {
  return route.name === 'home' ? 'carousel' : undefined;
}

/** The programme a route was opened with, when it carries one with a title. */
function showTitle(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const show: unknown = (params as { show?: unknown }).show;
  if (typeof show !== 'object' || show === null) return undefined;
  const title: unknown = (show as { title?: unknown }).title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

interface ScreenView {
  name: string;
  type?: string;
  templateType: string;
  title?: string;
}

/**
 * A new page view: its id in the page context, a screen view and an audience page view; for a
 * sign-in drawn ahead of its check, once the check confirms it.
 */
function sendScreenView(view: ScreenView): void {
  whenSignInKnown(() => sendScreenViewNow(view));
}

function sendScreenViewNow({ name, type, templateType, title }: ScreenView): void {
  analyticsTracker.setViewIdInPageContext(uuidV4());
  analyticsTracker.track({
    type: SCREEN_VIEW_EVENT,
    properties: type === undefined ? { name } : { name, type },
  });
  signalACPData({
    ...playerService.setACP(),
    action: ACPaction.navigation,
    category: ACPCategories.navigation,
    event_type: ACPevent.pageview,
    template_type: templateType,
    ...(title === undefined ? {} : { title }),
  });
}

/** A root-stack screen gained focus: its route name is both its name and its type. */
export function trackRootScreenView(routeName: string): void {
  sendScreenView({ name: routeName, type: routeName, templateType: routeName });
}

/** A home-stack screen gained focus; a programme it was opened with names the page view. */
export function trackHomeScreenView(route: Pick<Route<string>, 'name' | 'params'>): void {
  sendScreenView({
    name: getRouteName(route),
    type: getRouteType(route),
    templateType: route.name,
    title: showTitle(route.params),
  });
}
