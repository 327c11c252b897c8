import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { appTheme } from '../theme';

/**
 * The chevron inside a back box. The kit's icon button claims a press on itself, so it is handed
 * the box's own press: either way one press is one call.
 */
export function BackChevron({ testID, onPress }: { testID?: string; onPress?: () => void }) {
  return (
    <IconButton
      icon="CHEVRON_LEFT"
      iconColor={appTheme.colors.onSecondary}
      size={24}
      style={styles.icon}
      testID={testID}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  icon: { margin: 0 },
});
