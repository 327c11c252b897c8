import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route, following nested navigator states down from `state`. */
export function focusedRoute(
  state: AnyState | undefined,
): { name: string; key: string | undefined } | undefined {
  let current = state;
  let focused: { name: string; key: string | undefined } | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    focused = { name: route.name, key: route.key };
    current = route.state;
  }
  return focused;
}

/** The deepest focused route's name. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  return focusedRoute(state)?.name;
}
