/*
 * Composes the development app: shared providers around one flat native stack, whose start screen
 * links to those routes that carry an entry. The route table drives the registered screens, the
 * links and the choice of first screen, so a route added there reaches all three. One navigation
 * ref joins the container to the sign-in follower, which moves the stack from outside it.
 */
import {
  NavigationContainer,
  useNavigation,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import playerService from '@/player/playerService';
import { useTrackPlayerListeners } from '@/player-ui/sleepTimer/useTrackPlayerListeners';
import { AuthenticationContextProvider } from '@/services/auth';
import { atomsStore } from '@/services/state/atomsStore';
import { AppUiProvider, useAppUiContext } from '@/widgets/appUi';
import { appTheme, getNavigationTheme } from '@/widgets/theme';

import { devInitialRoute } from './devInitialRoute';
import { devRoutes } from './devRoutes';
import { FollowSignIn } from './FollowSignIn';
import { StationScreen } from './StationScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
const navigationTheme = getNavigationTheme(appTheme);
/**
 * Only the table's names are passed; the start screen's own name, 'dev', is registered separately
 * in the stack.
 */
const initialRoute = devInitialRoute(devRoutes.map((route) => route.name));

/** The start screen, with a way in to each screen that no other screen leads to yet. */
function DevStart() {
  // ParamListBase accepts any route name and params, so the compiler does not check the names and
  // params taken from the table.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <StationScreen>
      <View style={styles.entries}>
        {devRoutes.map(({ name, entry }) =>
          entry ? (
            <Pressable
              key={name}
              accessibilityRole="button"
              testID={`Dev.open.${name}`}
              onPress={() => navigation.navigate(name, entry.params)}
            >
              <Text style={styles.entry}>{entry.label}</Text>
            </Pressable>
          ) : null,
        )}
      </View>
    </StationScreen>
  );
}

/** The return to live and the sleep timer's hand-off, as the app's root starts them. */
function TrackPlayerListeners() {
  // This needs a component of its own because the sleep time lives in AppUiProvider's context,
  // which DevRoot renders and so cannot read itself.
  const { sleepTime, setSleepTime } = useAppUiContext();
  useTrackPlayerListeners(sleepTime, setSleepTime);
  return null;
}

/**
 * Until the app's own stacks are composed, one flat stack holds every screen under its real route
 * name, inside the providers the screens need.
 */
export function DevRoot() {
  // Held here because FollowSignIn is a sibling of the container, not a child, and cannot use the
  // navigation hooks; it checks that the ref is ready before using it.
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // Order matters: FollowSignIn must stay under the authentication provider, and the listeners
  // under AppUiProvider. The store and the query client are the app's shared instances, not new
  // ones, so screens see the same atoms and cached queries as code outside React.
  return (
    <StoreProvider store={atomsStore}>
      <SafeAreaProvider>
        <AuthenticationContextProvider>
          <FollowSignIn navigationRef={navigationRef} />
          <NavigationContainer theme={navigationTheme} ref={navigationRef}>
            <QueryClientProvider client={playerService.getQueryClient()}>
              <AppUiProvider>
                <TrackPlayerListeners />
                <Stack.Navigator
                  initialRouteName={initialRoute}
                  screenOptions={{ headerShown: false }}
                >
                  <Stack.Screen name="dev" component={DevStart} />
                  {devRoutes.map(({ name, component, options }) => (
                    <Stack.Screen key={name} name={name} component={component} options={options} />
                  ))}
                </Stack.Navigator>
              </AppUiProvider>
            </QueryClientProvider>
          </NavigationContainer>
        </AuthenticationContextProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, justifyContent: 'center' },
  entry: { color: '#fff', fontSize: 16, textDecorationLine: 'underline' },
});
