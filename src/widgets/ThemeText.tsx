import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appTheme } from './theme/appTheme';

type FontRole = keyof typeof appTheme.fonts;

export type ThemeTextProps = ComponentProps<typeof Text> & {
  /** The theme's type role; the plain text role without one. */
  variant?: `${Exclude<FontRole, 'default'>}`;
};

/**
 * Text in one of the theme's type roles and its text colour, as the kit's text draws it, for what
 * the first view draws before the kit is loaded.
 */
export function ThemeText({ variant, style, ...props }: ThemeTextProps) {
  return (
    <Text
      {...props}
      style={[styles.text, appTheme.fonts[(variant ?? 'default') as FontRole], style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left', color: appTheme.colors.onSurface },
});
