import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useScheduleQuery } from '@/services/feeds/schedule';
import { usePixelAI } from '@/services/pixel/usePixelAI';
import { Body } from '@/widgets/Body';
import { Spinner } from '@/widgets/Spinner';
import { StackHeader } from '@/widgets/stackHeader/StackHeader';
import { THEME_FONT_FAMILY } from '@/widgets/theme';

import { DaySchedule } from './DaySchedule';
import { makeDayPages } from './dayPages';
import { pageAt } from './pageAt';
import { ScheduleHeader } from './ScheduleHeader';
import { addStationDays, stationDaysBetween } from './stationCalendar';
import { usePagerSettle } from './usePagerSettle';

/** The station's programmes for seven days from today, one page a day. */
export default function ScheduleScreen() {
  usePixelAI('schedule');
  const theme = useTheme();
  const window = useWindowDimensions();
  // A page is as wide as the pager, which a width limiter may hold narrower than the window.
  const [pagerWidth, setPagerWidth] = useState<number>();
  const width = pagerWidth ?? window.width;
  const schedule = useScheduleQuery();
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [pageIndex, setPageIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A browser hides the screen under the one opened from it and drops the pager's offset; the
  // chosen day stays, and the pager returns to it once it is shown again.
  const hidden = useRef(false);
  // Made again, from the day it is then, whenever the schedule changes.
  const pages = useMemo(() => makeDayPages(schedule.data ?? []), [schedule.data]);

  const onDayClick = (date: Date) => {
    const index = pageIndex + stationDaysBetween(date, selectedDay);
    setSelectedDay(date);
    setPageIndex(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const settle = usePagerSettle(pager, (offsetX) => {
    if (hidden.current) return;
    const index = pageAt(offsetX, width);
    setPageIndex(index);
    setSelectedDay(addStationDays(Date.now(), index));
  });

  // The error is a first load's: a refetch that fails keeps the schedule the cache holds.
  if (schedule.data === undefined && !schedule.isError) {
    return (
      <Body style={styles.screen}>
        <Spinner />
      </Body>
    );
  }
  if (schedule.data === undefined) {
    return (
      <Body style={styles.screen}>
        <Text style={[styles.error, { color: theme.colors.onBackground }]}>
          {schedule.error.message}
        </Text>
      </Body>
    );
  }
  return (
    <Body style={styles.screen} testID="ScheduleScreen">
      <StackHeader title="Schedule" />
      <ScheduleHeader selectedDay={selectedDay} onDayClick={onDayClick} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        testID="ScheduleScreen.schedule"
        style={styles.pager}
        onLayout={(event) => {
          const laidOut = event.nativeEvent.layout.width;
          if (!(laidOut > 0)) {
            hidden.current = true;
            return;
          }
          setPagerWidth(laidOut);
          if (!hidden.current) return;
          hidden.current = false;
          pager.current?.scrollTo({ x: pageIndex * laidOut, animated: false });
        }}
        {...settle}
      >
        {pages.map((daySchedule, index) => (
          <DaySchedule key={index} daySchedule={daySchedule} pageIndex={index} width={width} />
        ))}
      </ScrollView>
    </Body>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1, marginBottom: 100 },
  error: { fontFamily: THEME_FONT_FAMILY, margin: 24, fontSize: 16, textAlign: 'center' },
});
