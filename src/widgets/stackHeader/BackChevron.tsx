import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { appTheme } from '@/widgets/theme';

/**
 * The chevron inside a back box. The box is the one control, with the one name and tab stop: the
 * kit's icon button only draws, and lets presses through to the box.
 */
export function BackChevron({ testID }: { testID?: string }) {
  return (
    <IconButton
      icon="CHEVRON_LEFT"
      iconColor={appTheme.colors.onSecondary}
      size={24}
      style={styles.icon}
      testID={testID}
      accessible={false}
      focusable={false}
      aria-hidden
      role="none"
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  icon: { margin: 0 },
});
