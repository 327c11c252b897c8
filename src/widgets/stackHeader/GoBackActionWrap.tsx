/*
 * Draws a 55 by 55 touch target announced as a button named "Back"; the caller supplies both the
 * press action and the chevron inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

interface GoBackActionWrapProps {
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The back box: the touch target that holds a back chevron. */
export function GoBackActionWrap({ onPress, testID, children }: GoBackActionWrapProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      testID={testID}
      style={styles.box}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The column centres the chevron vertically; the left padding leaves 45 of the 55 width.
 */
const styles = StyleSheet.create({
  box: { width: 55, height: 55, paddingLeft: 10, justifyContent: 'center' },
});
