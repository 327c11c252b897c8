import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appTheme } from './theme';

/** A vertical scroll view on the page background, clear of the mini player at the bottom. */
export function ScrollViewBackground({ style, ...props }: ComponentProps<typeof ScrollView>) {
  return <ScrollView {...props} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: appTheme.colors.background,
    marginBottom: 100,
    marginLeft: 24,
    marginRight: 24,
  },
});
