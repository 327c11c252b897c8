/*
 * Pins how the start-up flags select the root stack's routes, and which of those routes opens
 * first. A sign-in outranks a pending onboarding, and an unacknowledged announcement takes the
 * place of the home routes.
 */
import { initialRootRoute, rootScreenSet, type RootStackInputs } from '../rootScreenSet';

const ONBOARDING = [
  'Onboarding Screen Step 1',
  'Onboarding Screen Step 2',
  'Onboarding Screen Step 3',
];
const HOME = ['homeStack', 'full audio player', 'SyncCommentary'];

describe('rootScreenSet and initialRootRoute', () => {
  it.each<[string, RootStackInputs, string[], string]>([
    [
      'signed in, announcement acknowledged',
      { isLoggedIn: true, showOnboarding: false, inAppMessageShown: true },
      HOME,
      'homeStack',
    ],
    [
      'signed in, onboarding still flagged: the sign-in wins',
      { isLoggedIn: true, showOnboarding: true, inAppMessageShown: true },
      HOME,
      'homeStack',
    ],
    [
      'signed in, announcement not acknowledged',
      { isLoggedIn: true, showOnboarding: false, inAppMessageShown: false },
      ['InAppMessageScreen'],
      'InAppMessageScreen',
    ],
    [
      'signed out, onboarding due',
      { isLoggedIn: false, showOnboarding: true, inAppMessageShown: false },
      ONBOARDING,
      'Onboarding Screen Step 1',
    ],
    [
      'signed out, onboarding not due',
      { isLoggedIn: false, showOnboarding: false, inAppMessageShown: true },
      ['login'],
      'login',
    ],
  ])('%s', (_case, inputs, routes, initial) => {
    const set = rootScreenSet(inputs);
    // Array equality includes order, so a reordered set fails too.
    expect(set).toEqual(routes);
    // The flag alone must not decide: with onboarding flagged but the user signed in, the set
    // holds the home routes and the answer is still `homeStack`.
    expect(initialRootRoute(set, inputs.showOnboarding)).toBe(initial);
  });
});
