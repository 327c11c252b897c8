/*
 * Runs MoreMenu inside real stack navigators to check where "Go to show" lands. Each case starts
 * from a prepared navigation state with the player on top of a home stack, presses the option,
 * then reads the container's root state. Using the real router proves which pages are popped or
 * kept, which a mocked navigate function could not.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentTrackAtom } from '@/player';
import { setCurrentTrackShow, type TrackShow } from '@/player/serviceState';
import { atomsStore } from '@/services/state/atomsStore';
import { WidgetProviders } from '@test-support/renderWidget';
import { liveTrack, show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { MoreMenu } from '../MoreMenu';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

/**
 * Draws nothing but its route name; the assertions read the navigation state, not these pages.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const Player = () => <MoreMenu testID="FullScreenPlayer.button.more" />;

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="home" component={Page} />
      <Home.Screen name="show" component={Page} />
    </Home.Navigator>
  );
}

/** The full player over a home stack holding `homeRoutes`, as the app's two stacks hold them. */
function drawOver(homeRoutes: { name: string; params?: object }[]) {
  // Returned to the test, which needs it to read the state after the press.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Index 1 puts the player in front, and the inner index puts the last of `homeRoutes` on top of
  // the home stack.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: 'homeStack', state: { index: homeRoutes.length - 1, routes: homeRoutes } },
      { name: 'full audio player' },
    ],
  };
  render(
    <WidgetProviders>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="homeStack" component={HomeStack} />
          <Root.Screen name="full audio player" component={Player} />
        </Root.Navigator>
      </NavigationContainer>
    </WidgetProviders>,
  );
  return navigation;
}

/**
 * Drops the generated route keys so that plain objects can be compared; a missing state counts as
 * no routes.
 */
const routesOf = (state: NavigationState | PartialState<NavigationState> | undefined) =>
  state?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [];

beforeEach(() => {
  resetStateCells();
  atomsStore.set(currentTrackAtom, liveTrack);
});

describe('"Go to show" leaves the player for the home stack below it', () => {
  // Differs from `show`, so a leftover page could not pass for the one just opened.
  const other = { ...show, programmeId: '7001', title: 'Breakfast' };
  it.each<[string, TrackShow | undefined, { name: string; params?: object }[], object[]]>([
    [
      'without a show: back to the home page, never a second one',
      undefined,
      [{ name: 'home' }, { name: 'show', params: { show: other } }],
      [{ name: 'home', params: undefined }],
    ],
    [
      'the fallback show: the same',
      { ...show, programmeId: '-1' },
      [{ name: 'home' }],
      [{ name: 'home', params: undefined }],
    ],
    [
      'a programme: its page above the home page',
      show,
      [{ name: 'home' }],
      [
        { name: 'home', params: undefined },
        { name: 'show', params: { show } },
      ],
    ],
  ])('%s', async (_, current, homeRoutes, expected) => {
    // Set before drawing, so the show is in place when the menu mounts.
    setCurrentTrackShow(current);
    const navigation = drawOver(homeRoutes);
    fireEvent.press(await screen.findByTestId('FullScreenPlayer.button.more'));
    fireEvent.press(screen.getByTestId('Option.goToShow'));
    // Lets pending navigation updates finish before the state is read.
    await act(async () => undefined);
    const root = navigation.getRootState();
    // The player's route has to be gone, not merely covered by the home stack.
    expect(root?.routes.map((route) => route.name)).toEqual(['homeStack']);
    expect(routesOf(root?.routes[0]?.state)).toEqual(expected);
  });
});
