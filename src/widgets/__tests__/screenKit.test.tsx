/*
 * Renders the page-level widgets and checks the styles, test ids and navigation that screens rely
 * on. The first group draws single widgets and reads their flattened styles, so it checks the
 * values that result after style arrays are merged. The second builds a small two-screen stack,
 * moves to its second screen and steps back with each kind of back box.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { flatStyle, hostParent } from '@test-support/hostNodes';

import { Body } from '../Body';
import { AnimatedScrollView } from '../scrollViews/AnimatedScrollView';
import { ScrollView } from '../scrollViews/ScrollView';
import { Spinner } from '../Spinner';
import { GoBackAction } from '../stackHeader/GoBackAction';
import { StackHeader } from '../stackHeader/StackHeader';
import { TabletScreenWrapper } from '../TabletScreenWrapper';
import { renderWidget } from '@test-support/renderWidget';

describe('page pieces', () => {
  it('draws the body on the page background', () => {
    renderWidget(<Body testID="body" />);
    // The colour is written out rather than taken from the theme, so a change to the theme's
    // background shows up here.
    expect(flatStyle(screen.getByTestId('body')).backgroundColor).toBe('#111619');
  });

  it('centres the spinner in the space it is given', () => {
    renderWidget(<Spinner color="#fff" size="large" />);
    expect(flatStyle(screen.getByTestId('Spinner'))).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('holds a screen at most 600 wide, centred', () => {
    renderWidget(
      <TabletScreenWrapper>
        <Text>content</Text>
      </TabletScreenWrapper>,
    );
    const box = screen.getByTestId('max-width-wrapper');
    expect(flatStyle(box)).toMatchObject({ flex: 1, flexDirection: 'row', maxWidth: 600 });
    // Both boxes matter: the inner one carries the limit of 600, while the outer one fills the
    // window and centres what is narrower than it.
    expect(flatStyle(hostParent(box))).toMatchObject({ flex: 1, justifyContent: 'center' });
  });

  // The widgets are given as functions so that each is created inside its own test; the first
  // column serves only the test's title.
  it.each([
    ['ScrollView', () => <ScrollView />, 'ScrollViewBackground'],
    ['AnimatedScrollView', () => <AnimatedScrollView />, 'AnimatedScrollViewBackground'],
  ])('gives %s its own test id when none is given', (_, draw, testId) => {
    renderWidget(draw());
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('scrolls its content on the page background, clear of the mini player', () => {
    renderWidget(<ScrollView testID="settings" />);
    const view = screen.getByTestId('settings');
    expect(flatStyle(view)).toMatchObject({ marginBottom: 100, marginLeft: 24, marginRight: 24 });
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('back actions', () => {
  const Stack = createNativeStackNavigator();

  function Start() {
    const navigation = useNavigation();
    // The stack is untyped, so the route name needs the cast to pass the type check.
    return (
      <Pressable testID="open" onPress={() => navigation.navigate('show' as never)}>
        <Text>start</Text>
      </Pressable>
    );
  }

  // Draws two back boxes at once, the header's own and a separate one with its own test id, so
  // each can be pressed in turn from the same screen.
  function Show() {
    return (
      <>
        <StackHeader title="Money Matters" />
        <GoBackAction testID="show.BackAction" />
      </>
    );
  }

  // Ends on the second screen, because going back needs a screen underneath. The navigator's own
  // header is off, leaving StackHeader's title and back box as the ones found, and without
  // animation the change of screen has no transition to wait for.
  function renderStack() {
    renderWidget(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="show" component={Show} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('open'));
  }

  it.each(['AppBar.action.BackAction', 'show.BackAction'])(
    'the back box %s steps back one screen; its icon is named after it',
    async (testId) => {
      renderStack();
      expect(screen.getByText('Money Matters')).toBeTruthy();
      expect(screen.getByTestId(`${testId}.icon`, { includeHiddenElements: true })).toBeTruthy();
      // Each back box is the one control inside it, named; its icon is no control of its own.
      expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
        'AppBar.action.BackAction',
        'show.BackAction',
      ]);
      expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
      fireEvent.press(screen.getByTestId(testId));
      expect(await screen.findByText('start')).toBeTruthy();
      // The title must be gone from the tree, which shows that the screen was left and not just
      // covered.
      expect(screen.queryByText('Money Matters')).toBeNull();
    },
  );
});
