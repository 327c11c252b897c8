/*
 * Draws the row of day tiles above the schedule and reports which day was pressed. The selected
 * day belongs to the parent: a press only calls onDayClick, and the mark moves when the parent
 * passes a new selectedDay. The tiles come from generateWeek, and tileColours picks the colours of
 * each one from its selection and its isStartOfWeek flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { ACTION, trackScheduleHeaderClick } from '@/player-clients/clickEvents/scheduleEvents';

import { generateWeek, type WeekDay } from './generateWeek';
import { isSameStationDay } from './stationCalendar';

interface ScheduleHeaderProps {
  onDayClick: (date: Date) => void;
  selectedDay: Date;
}

/**
 * Chooses the colours for the circle and the number from two flags, giving four cases. The case
 * with both flags must come first, or a selected start-of-week day would get the plain selected
 * colours. An undefined circle means that no background is drawn.
 */
function tileColours(day: WeekDay, selected: boolean, colours: MD3Theme['colors']) {
  if (selected && day.isStartOfWeek) return { circle: colours.primary, number: colours.onPrimary };
  if (selected) return { circle: colours.onBackground, number: colours.primaryContainer };
  // Reached only when the day is not selected: the number alone stands out, without a circle.
  if (day.isStartOfWeek) return { circle: undefined, number: colours.onPrimaryContainer };
  return { circle: undefined, number: colours.onBackground };
}

/** The week from today, one tile per day; the selected day's tile is marked. */
export function ScheduleHeader({ onDayClick, selectedDay }: ScheduleHeaderProps) {
  const theme = useTheme();
  // Made once per visit: the header keeps its week even when the visit runs past midnight.
  const [days] = useState(() => generateWeek(new Date()).days);
  return (
    <View style={styles.header} testID="ScheduleScreen.Header">
      {days.map((day) => {
        // Compares station days rather than exact times, so a selectedDay with another time of the
        // same day still marks its tile.
        const selected = isSameStationDay(day.date, selectedDay);
        const { circle, number } = tileColours(day, selected, theme.colors);
        return (
          <Pressable
            key={day.date.getTime()}
            testID={`ScheduleScreen.Header.tile.${day.abbreviation}`}
            accessibilityRole="button"
            aria-selected={selected}
            style={styles.tile}
            onPress={() => {
              // Runs on every press, including one on the day already selected.
              trackScheduleHeaderClick(ACTION.DAY_CLICK);
              onDayClick(day.date);
            }}
          >
            <Text
              testID="ScheduleScreen.Header.abbr"
              style={[theme.fonts.labelSmall, { color: theme.colors.onBackground }]}
            >
              {day.abbreviation}
            </Text>
            <View
              testID={day.isStartOfWeek ? 'ScheduleScreen.Header.selected' : undefined}
              style={[styles.circle, circle ? { backgroundColor: circle } : null]}
            >
              <Text
                testID="ScheduleScreen.Header.date"
                style={[theme.fonts.headlineSmall, { color: number }]}
              >
                {day.dayOfMonth}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 17.5 is half of 35, which makes the box a circle. Its size is fixed, so tiles with
 * and without a background line up.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginVertical: 12,
  },
  tile: { alignItems: 'center', gap: 6 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
