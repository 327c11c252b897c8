import type { RootStackParamList } from '@/types/routeParams';

export type RootRoute = keyof RootStackParamList;

export interface RootStackInputs {
  isLoggedIn: boolean;
  showOnboarding: boolean;
  /** The announcement has been acknowledged. */
  inAppMessageShown: boolean;
}

export const ONBOARDING_ROUTES = [
  'Onboarding Screen Step 1',
  'Onboarding Screen Step 2',
  'Onboarding Screen Step 3',
] as const satisfies readonly RootRoute[];

/** The root stack's routes, in order, for the sign-in, onboarding and announcement state. */
export function rootScreenSet({
  isLoggedIn,
  showOnboarding,
  inAppMessageShown,
}: RootStackInputs): readonly RootRoute[] {
  if (isLoggedIn) {
    return inAppMessageShown
      ? ['homeStack', 'full audio player', 'SyncCommentary']
      : ['InAppMessageScreen'];
  }
  return showOnboarding ? ONBOARDING_ROUTES : ['login'];
}

/** The first route: the first onboarding step when it is due, else the home stack, when held. */
export function initialRootRoute(
  routes: readonly RootRoute[],
  showOnboarding: boolean,
): RootRoute | undefined {
  const wanted: RootRoute = showOnboarding ? 'Onboarding Screen Step 1' : 'homeStack';
  return routes.includes(wanted) ? wanted : routes[0];
}
