import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { BroadcastSlot } from './splitTimeSlots';

/** The programme's broadcast slots: days at the left, time at the right. */
export function BroadcastTimes({ times }: { times: readonly BroadcastSlot[] }) {
  const theme = useTheme();
  const text = [theme.fonts.labelSmall, { color: theme.colors.onBackground }];
  return (
    <View style={styles.column} testID="broadcast-times-container">
      {times.map(({ days, time }, index) => (
        <View key={`${days}-${time}-${index}`} style={styles.row}>
          <Text style={text} testID={`broadcastDays - ${days}`}>
            {days}
          </Text>
          <Text style={text} testID={`broadcastTime - ${time}`}>
            {time}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 16, gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
