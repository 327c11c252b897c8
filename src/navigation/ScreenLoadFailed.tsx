import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Body } from '@/widgets/Body';

const SCREEN_LOAD_FAILED_TITLE = 'This page could not be loaded';
const SCREEN_LOAD_FAILED_TEXT = 'Check your internet connection, then try again.';

/** In place of a screen whose code could not be had: try again, or go back to where one was. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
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
        <Button mode="contained" onPress={onRetry} testID="ScreenLoadFailed.retry">
          Try again
        </Button>
        {navigation.canGoBack() ? (
          <Button mode="text" onPress={() => navigation.goBack()} testID="ScreenLoadFailed.back">
            Back
          </Button>
        ) : null}
      </View>
    </Body>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { maxWidth: 400, gap: 16, alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
