import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Body } from '@/widgets/Body';
import { ThemeText as Text } from '@/widgets/ThemeText';

import { NotificationFactory } from './NotificationFactory';

/** Draws nothing in place of what fails: the error screen must stand whatever broke. */
class DrawOrNothing extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * What replaces the app once drawing has failed. It never goes away, so it shows the queued
 * notices itself (the boundary's ERROR notice among them); they would wait unseen otherwise.
 */
export function ErrorScreen() {
  return (
    <SafeAreaView style={styles.fill} testID="ErrorScreen">
      <Body style={styles.centre}>
        <Text variant="headlineLarge">Error</Text>
        <Text>Something happened, please restart the app</Text>
      </Body>
      <DrawOrNothing>
        <NotificationFactory />
      </DrawOrNothing>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
