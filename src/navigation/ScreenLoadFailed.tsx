/*
 * Draws the page shown in place of a screen that failed to load: a title, a line of advice and up
 * to two buttons. Retrying belongs wholly to the caller through `onRetry`; no state is kept here,
 * so nothing changes on a press until the caller renders something else. Going back comes from the
 * surrounding navigation, so the component has to be mounted inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body } from '@/widgets/Body';
import { appTheme } from '@/widgets/theme';
import { ThemeText as Text } from '@/widgets/ThemeText';

const SCREEN_LOAD_FAILED_TITLE = 'This page could not be loaded';
const SCREEN_LOAD_FAILED_TEXT = 'Check your internet connection, then try again.';

/**
 * A button in the kit's contained or text look, drawn without the kit: this screen stands in for
 * the chunk that holds the kit.
 */
function FailedButton({
  label,
  filled,
  testID,
  onPress,
}: {
  label: string;
  /**
   * Picks background and label colour together: true gives an `onPrimary` label on a `primary`
   * fill, false a `primary` label with no fill, so the label stays readable in both.
   */
  filled: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, filled && styles.filled, pressed && styles.pressed]}
      testID={testID}
      onPress={onPress}
    >
      <Text variant="labelLarge" style={filled ? styles.filledLabel : styles.textLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** In place of a screen whose code could not be had: try again, or go back to where one was. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  // `useNavigation` throws outside a navigation context. `canGoBack` is read on each render and
  // also counts a parent navigator's history; with nowhere to return to, the Back button is left
  // out and retry is the only way on.
  const navigation = useNavigation();
  return (
    <Body style={styles.fill} testID="ScreenLoadFailed">
      <View style={styles.column}>
        <Text variant="titleMedium" style={styles.text} accessibilityRole="header">
          {SCREEN_LOAD_FAILED_TITLE}
        </Text>
        <Text variant="bodyMedium" style={styles.text}>
          {SCREEN_LOAD_FAILED_TEXT}
        </Text>
        <FailedButton label="Try again" filled testID="ScreenLoadFailed.retry" onPress={onRetry} />
        {navigation.canGoBack() ? (
          <FailedButton
            label="Back"
            filled={false}
            testID="ScreenLoadFailed.back"
            onPress={() => navigation.goBack()}
          />
        ) : null}
      </View>
    </Body>
  );
}

/**
 * The padding of 24 on both sides leaves the column at most 342 on a 390-wide screen; on wide
 * screens it stops at 400. Theme colours are read once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { maxWidth: 400, gap: 16, alignItems: 'stretch' },
  text: { textAlign: 'center' },
  button: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: appTheme.colors.primary },
  pressed: { opacity: 0.8 },
  filledLabel: { color: appTheme.colors.onPrimary, textAlign: 'center' },
  textLabel: { color: appTheme.colors.primary, textAlign: 'center' },
});
