/*
 * Draws the About page for the show handed over in the route's parameters. The title is always
 * placed, while the HTML block appears only for a description that is not empty, so a show without
 * one leaves just the header and title. Colours come from the current theme.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { usePixelAI } from '@/services/pixel/usePixelAI';
import type { HomeStackParamList } from '@/types/routeParams';
import { ScrollView } from '@/widgets/scrollViews/ScrollView';
import { StackHeader } from '@/widgets/stackHeader/StackHeader';

import { HtmlContent } from '@/widgets/html/HtmlContent';

/** A programme's or pop-up event's whole description, drawn from its HTML. */
export default function AboutScreen() {
  const { show } = useRoute<RouteProp<HomeStackParamList, 'about'>>().params;
  const theme = useTheme();
  // The hook redraws the screen when the window changes, for example on rotation, so the HTML
  // width follows. A window 390 wide gives 342, and one under 48 gives 0, not a negative width.
  const { width } = useWindowDimensions();
  usePixelAI(`${show.title}-about`);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <StackHeader title="About" />
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <Text
          variant="titleLarge"
          testID="AboutTitle"
          style={[styles.title, { color: theme.colors.onBackground }]}
        >
          {show.title}
        </Text>
        {show.description ? (
          <HtmlContent
            testID="AboutScreen.content"
            html={show.description}
            // The page keeps 24 at each side.
            width={Math.max(width - 48, 0)}
            color={theme.colors.onBackground}
            linkColor={theme.colors.primary}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center', marginVertical: 16 },
});
