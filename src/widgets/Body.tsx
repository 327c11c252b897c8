import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from './theme';

/** A plain view on the theme's page background. */
export function Body({ style, ...props }: ComponentProps<typeof View>) {
  return <View {...props} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  body: { backgroundColor: appTheme.colors.background },
});
