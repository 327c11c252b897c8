/*
 * Lays out one settings line as a row: a fixed-size icon, text that takes the free width, and the
 * caller's children at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { ScreenSize } from '@/components/sdui/utils/screenSizes';
import { appTheme } from '@/widgets/theme';

/** A settings line: icon, text, and what stands at its end; every row but a first has a rule on top. */
export function SettingRow({
  icon,
  text,
  size,
  isFirst = false,
  children,
}: {
  icon: string;
  text: string;
  /**
   * Only `phoneSmall` makes a difference: it takes the medium body font, other sizes the large
   * one.
   */
  size: ScreenSize;
  isFirst?: boolean;
  children: ReactNode;
}) {
  // For a first row the style entry is `false`, which React Native skips in a style array.
  return (
    <View style={[styles.row, !isFirst && styles.divided]}>
      <SVGIcon icon={icon} color={appTheme.colors.onBackground} size={20} style={styles.icon} />
      <Text
        style={[
          styles.text,
          size === ScreenSize.phoneSmall ? appTheme.fonts.bodyMedium : appTheme.fonts.bodyLarge,
        ]}
      >
        {text}
      </Text>
      {children}
    </View>
  );
}

/**
 * `flex: 1` on the text pushes the children to the far edge and lets long text wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderTopWidth: 1, borderTopColor: appTheme.colors.outline },
  icon: { marginRight: 16 },
  text: { flex: 1, color: appTheme.colors.onBackground },
});
