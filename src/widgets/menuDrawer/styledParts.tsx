import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appTheme } from '@/widgets/theme';

type ViewProps = ComponentProps<typeof View>;

/** A header row of a drawer: 28 above and below. */
export function HeaderWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.header, style]} />;
}

/** Header text in the theme's text colour on primary; hosts choose the type style. */
export function TextContent({ style, ...props }: ComponentProps<typeof Text>) {
  return <Text {...props} style={[styles.text, style]} />;
}

/** Room for a spinner beside the header text. */
export function SpinnerWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.spinner, style]} />;
}

/** Stands in for a header the drawer does not have. */
export function OptionSpacer() {
  return <View style={styles.spacer} testID="MenuDrawer.optionSpacer" />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginTop: 28, marginBottom: 28 },
  text: { color: appTheme.colors.onPrimary },
  spinner: { marginLeft: 16 },
  spacer: { height: 14 },
});
