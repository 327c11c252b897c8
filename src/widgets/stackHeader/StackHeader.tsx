import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appTheme } from '@/widgets/theme';
import { GoBackAction } from './GoBackAction';

/** The app bar at the top of a stacked screen: back, then the screen's title. */
export function StackHeader({ title }: { title: string }) {
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar}>
      <GoBackAction testID="AppBar.action.BackAction" />
      <Appbar.Content title={title} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appTheme.colors.background },
  title: { fontSize: 18 },
});
