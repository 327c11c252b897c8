/*
 * Draws a card saying that a programme has nothing to catch up on, with one button that leads back
 * to the home route. It takes no props: navigation and window size come from hooks, so it has to
 * be rendered inside a navigator that has a home route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Card } from 'react-native-paper';

import { Button } from '@/components/sdui/elements/Button';
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';
import { ScreenSize, screenSizes } from '@/components/sdui/utils/screenSizes';
import { ButtonDisplayTypes } from '@/components/sdui/vocabulary';
import type { HomeStackParamList } from '@/types/routeParams';

/** The catch-up section of a programme without clips; "Home" returns to the home page below. */
export function NoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // The hook follows rotation and resizing, so the margin is chosen again when the window changes.
  const window = useWindowDimensions();
  const narrow = screenSizes(window) === ScreenSize.phoneSmall;
  return (
    <Card mode="contained" testID="NoContent.Card" style={[styles.card, narrow && styles.narrow]}>
      <View style={styles.content}>
        <SVGIcon icon="STACK" size={40} color={colors.darkGrey} />
        <Text style={styles.text}>
          There&apos;s currently no catch-up content available for this show
        </Text>
        <View style={styles.button}>
          <Button
            id="NoContent.Button"
            text="Home"
            displayType={ButtonDisplayTypes.Secondary}
            isFlexButton
            onPressHandler={() => navigation.popTo('home')}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * Order matters in the card's style array: narrow comes after card, so its 0 replaces the side
 * margin of 24. On a card 312 wide, the padding leaves 264 and the button stops at 200.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.almostBlack,
    borderRadius: 8,
    marginVertical: 32,
    marginHorizontal: 24,
  },
  narrow: { marginHorizontal: 0 },
  content: { alignItems: 'center', gap: 24, padding: 24 },
  text: {
    fontFamily: fonts.body1.fontFamily,
    color: colors.white,
    textAlign: 'center',
    fontSize: 16,
  },
  // The button stretches across the box, so its label sits in the card's middle.
  button: { maxWidth: 200, width: '100%' },
});
