import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Show } from '@/types/feeds';
import { useLiveShow } from '@/player-clients/liveShow/useLiveShow';
import { THEME_FONT_FAMILY } from '@/widgets/theme';

import { dayScrollOffset, liveEntryIndex } from './dayScroll';
import { ScheduleEntry } from './ScheduleEntry';

interface DayScheduleProps {
  daySchedule: readonly Show[];
  /** Days from today; today's page scrolls to the programme before the one on air. */
  pageIndex: number;
  width: number;
}

const EMPTY_DAY_TEXT = "This day's schedule isn't available, please check later.";

/** One day's programmes, the one on air marked. */
export function DaySchedule({ daySchedule, pageIndex, width }: DayScheduleProps) {
  const theme = useTheme();
  const liveShow = useLiveShow();
  const list = useRef<ScrollView>(null);
  const [positions, setPositions] = useState<Record<number, number>>({});

  // Without a known live show no row is on air.
  const liveStart = Date.parse(liveShow?.timeInfo?.startTime ?? '');
  const liveIndex = liveEntryIndex(daySchedule, liveStart);

  // Rows laid out in one pass each add their own position to those already recorded.
  const record = useCallback(
    (index: number, y: number) =>
      setPositions((recorded) => (recorded[index] === y ? recorded : { ...recorded, [index]: y })),
    [],
  );

  // After every drawing, so that returning to a day (or a new live show) puts the list back.
  useEffect(() => {
    list.current?.scrollTo({
      y: dayScrollOffset(pageIndex, liveIndex, positions),
      animated: false,
    });
  });

  if (daySchedule.length === 0) {
    return (
      <View style={[styles.emptyPage, { width }]}>
        <Text style={[styles.emptyText, { color: theme.colors.onBackground }]}>
          {EMPTY_DAY_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView
      ref={list}
      testID={`DaySchedule.${pageIndex}`}
      style={{ width, backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.list}
    >
      {daySchedule.map((show, index) => (
        <ScheduleEntry
          key={`${show.programmeId}-${show.timeInfo?.startTime}`}
          show={show}
          isLive={index === liveIndex}
          onLayout={(y) => record(index, y)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  emptyPage: { alignItems: 'center' },
  emptyText: {
    fontFamily: THEME_FONT_FAMILY,
    marginVertical: 10,
    marginHorizontal: 30,
    textAlign: 'center',
    fontSize: 16,
  },
  list: { paddingHorizontal: 24 },
});
