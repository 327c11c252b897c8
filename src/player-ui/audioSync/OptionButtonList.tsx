/*
 * Lays out the platform's delay presets as a column of buttons.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { latencyOptions } from './latencyOptions';
import { OptionButton } from './OptionButton';

/** The presets this platform offers, one button each. */
export function OptionButtonList() {
  // The presets are asked for on each render and keyed by name, so names must be unique within a
  // platform.
  return (
    <View style={styles.list} testID="option-button-list-container">
      {latencyOptions().map((option) => (
        <OptionButton key={option.name} {...option} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24, gap: 16, marginBottom: Platform.OS === 'ios' ? 60 : 0 },
});
