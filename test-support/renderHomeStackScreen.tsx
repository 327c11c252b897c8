import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { WidgetProviders } from './renderWidget';

/** Any route a screen may open, drawn as its name so that a test can see where it went. */
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const OTHER_ROUTES = ['home', 'schedule', 'show', 'playlist', 'about'];

/** A fresh feed cache as the app's, that keeps what a test puts in it. */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

/**
 * Draws one screen as the only route of a stack, inside the providers the app gives its screens,
 * with the other home-stack routes beside it; resolves once what it started at once has settled.
 */
export async function renderHomeStackScreen(
  name: string,
  screen: ComponentType,
  params: object | undefined,
  client: QueryClient,
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <WidgetProviders>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} initialParams={params} />
            {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </WidgetProviders>,
  );
  await act(async () => {});
  return { ...result, navigation };
}
