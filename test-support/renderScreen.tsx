import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MemoryWebViewInstance } from '@/platform/webView/memory';
import { AuthenticationContextProvider } from '@/player-clients/auth';
import { CustomThemeProvider } from '@/widgets/theme';

export interface TestRoute {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

/** Lets the promises a screen started at its last change settle (real timers only). */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws screens as the app does: under the theme, the sign-in provider and one stack holding the
 * given routes (the first shows), so they navigate by their real route names. `navigation` moves
 * the stack from outside, as another screen would; `wrap` adds providers around the stack.
 */
export function renderScreen(
  routes: TestRoute[],
  options: { wrap?: (children: ReactNode) => ReactNode } = {},
) {
  const wrap = options.wrap ?? ((children: ReactNode) => children);
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomThemeProvider>
        <AuthenticationContextProvider>
          {wrap(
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
            </NavigationContainer>,
          )}
        </AuthenticationContextProvider>
      </CustomThemeProvider>
    </SafeAreaProvider>,
  );
  return { ...rendered, navigation };
}

/** A drawn web view's page asks to load an address, as a link or redirect would; true when let through. */
export function loadPage(page: MemoryWebViewInstance | undefined, url: string): boolean {
  let loaded = false;
  act(() => {
    loaded = page?.load(url) ?? false;
  });
  return loaded;
}
