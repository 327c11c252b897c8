/*
 * Draws one pressable row: an optional icon, the text, and while casting a second line and a tick
 * at the far end. The disabled flag governs the press, the accessibility state and the text colour
 * together, while the icon is drawn as the caller made it.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { IconType } from '@/components/sdui/vocabulary';

import { appPalette, appTheme } from '@/widgets/theme';

/**
 * Children are left out of the accepted props because the row builds its own content from the
 * text, icon and casting flag.
 */
export interface OptionProps extends Omit<ComponentProps<typeof Pressable>, 'children'> {
  text: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
  isDisabled?: boolean;
  isCasting?: boolean;
}

/** One row of a menu drawer. */
export function Option({
  text,
  icon,
  onPress,
  testID,
  isDisabled = false,
  isCasting = false,
  ...rest
}: OptionProps) {
  // Order matters here: props after the spread override the caller's, so a passed style or
  // accessibilityState has no effect, while accessibilityRole comes before it and can be replaced.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      testID={testID}
      style={styles.row}
    >
      {icon ? <View style={styles.leading}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text variant="headlineSmall" style={isDisabled ? styles.disabled : styles.enabled}>
          {text}
        </Text>
        {isCasting ? (
          <Text variant="bodySmall" style={styles.casting}>
            Currently casting
          </Text>
        ) : null}
      </View>
      {isCasting ? (
        <View style={styles.trailing}>
          <SVGIcon icon={IconType.Tick} color={appPalette.green} size={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * With 6 of padding above and below, the minimum height of 44 leaves 32 for content before the row
 * grows. The text column's flex takes the spare width and pushes the tick to the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 6,
    minHeight: 44,
  },
  leading: { marginRight: 12 },
  texts: { flex: 1 },
  enabled: { color: appPalette.white },
  disabled: { color: appPalette.midGrey },
  casting: { color: appTheme.colors.backdrop },
  trailing: { marginRight: 12 },
});
