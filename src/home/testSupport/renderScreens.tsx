/*
 * Renders real screens in a native stack for tests, so that navigation between them works as it
 * does under a navigator. The caller supplies the query client, and so controls the cached data
 * the screens read, and gets back the render result to query.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AppUiProvider } from '@/widgets/appUi';
import { WidgetProviders } from '@test-support/renderWidget';

const Stack = createNativeStackNavigator();

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/**
 * Draws screens in one stack, inside the providers the app gives them, the first route shown
 * first with `initialParams`.
 */
export function renderScreens(
  client: QueryClient,
  screens: Record<string, ScreenComponent>,
  initialParams?: object,
) {
  // String keys keep insertion order, but integer-like names would sort ahead of them. With no
  // `initialRouteName`, the navigator also opens on its first screen, so the params and the
  // opening route agree.
  const [first] = Object.keys(screens);
  return render(
    <WidgetProviders>
      <NavigationContainer>
        <QueryClientProvider client={client}>
          <AppUiProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === first ? initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </AppUiProvider>
        </QueryClientProvider>
      </NavigationContainer>
    </WidgetProviders>,
  );
}
