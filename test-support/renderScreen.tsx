import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import type { MemoryWebViewInstance } from '@/platform/webView/memory';
import { AuthenticationContextProvider } from '@/player-clients/auth';
import { AppUiProvider } from '@/widgets/appUi';

import { WidgetProviders } from './renderWidget';

type ScreenComponent = NonNullable<
  ComponentProps<ReturnType<typeof createNativeStackNavigator>['Screen']>['component']
>;

export interface TestRoute {
  name: string;
  component: ScreenComponent;
  initialParams?: object;
}

/** Lets the promises a screen started at its last change settle (real timers only). */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** A fresh feed cache as the app's, that keeps what a test puts in it. */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

const passThrough = (children: ReactNode) => children;

/**
 * Draws screens as the app does: under the safe areas, the theme, the feed cache `client`, the
 * shared screen state and (with `signIn`) the sign-in provider, which checks the stored sign-in at
 * once, in one stack holding the given routes (the first shows), so they navigate by their real
 * route names. `navigation` moves the stack from outside, as another screen would.
 */
export function renderScreen(
  routes: TestRoute[],
  { client = testQueryClient(), signIn = false }: { client?: QueryClient; signIn?: boolean } = {},
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const signedIn = signIn
    ? (children: ReactNode) => (
        <AuthenticationContextProvider>{children}</AuthenticationContextProvider>
      )
    : passThrough;
  const rendered = render(
    <WidgetProviders>
      {signedIn(
        <QueryClientProvider client={client}>
          <AppUiProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {routes.map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    component={route.component}
                    initialParams={route.initialParams}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AppUiProvider>
        </QueryClientProvider>,
      )}
    </WidgetProviders>,
  );
  return { ...rendered, navigation };
}

/** Any route a screen may open, drawn as its name so that a test can see where it went. */
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const HOME_STACK_ROUTES = ['home', 'schedule', 'show', 'playlist', 'about'];

/**
 * Draws one home-stack screen over the feed cache `client`, the other home-stack routes beside it
 * drawn as their names; resolves once what it started at once has settled.
 */
export async function renderHomeStackScreen(
  name: string,
  component: ScreenComponent,
  initialParams: object | undefined,
  client: QueryClient,
) {
  const others = HOME_STACK_ROUTES.filter((other) => other !== name);
  const rendered = renderScreen(
    [
      { name, component, initialParams },
      ...others.map((other) => ({ name: other, component: Elsewhere })),
    ],
    { client },
  );
  await act(async () => {});
  return rendered;
}

/** A drawn web view's page asks to load an address, as a link or redirect would; true when let through. */
export function loadPage(page: MemoryWebViewInstance | undefined, url: string): boolean {
  let loaded = false;
  act(() => {
    loaded = page?.load(url) ?? false;
  });
  return loaded;
}
