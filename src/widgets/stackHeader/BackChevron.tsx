import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { appTheme } from '../theme';

/** The chevron inside a back box; the box takes the press, so the icon takes none. */
export function BackChevron({ testID }: { testID?: string }) {
  return (
    <View pointerEvents="none">
      <IconButton
        icon="CHEVRON_LEFT"
        iconColor={appTheme.colors.onSecondary}
        size={24}
        style={styles.icon}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { margin: 0 },
});
