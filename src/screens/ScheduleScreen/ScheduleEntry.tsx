/*
 * Draws one row of a day's schedule and opens the programme's page when pressed. The parent
 * decides whether the row is on air; that flag changes the time line, the picture's shape and the
 * colours. The row reports its vertical position back through onLayout, which DaySchedule collects
 * to work out where to scroll. Times are turned into text by formatStationTime.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AudioSyncBadge } from '@/player-ui/audioSync/AudioSyncBadge';
import type { Show } from '@/types/feeds';
import { ImageOrLogo } from '@/widgets/imageOrLogo/ImageOrLogo';
import type { HomeStackParamList } from '@/types/routeParams';

import { formatStationTime } from './stationCalendar';

interface ScheduleEntryProps {
  isLive: boolean;
  /** Called with the row's vertical position in its list. */
  onLayout: (y: number) => void;
  show: Show;
}

/**
 * Shared by the image's width, its square box and the radius of the live circle, so the three
 * change together.
 */
const PICTURE_SIZE = 88;

/** One programme of a day: picture, time and title; a press opens its page. */
export function ScheduleEntry({ isLive, onLayout, show }: ScheduleEntryProps) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // A programme without timeInfo, or with one of its times missing, passes an empty text on to
  // formatStationTime.
  const { startTime = '', endTime = '' } = show.timeInfo ?? {};
  // The live row shows this text instead of its times. It is written in lower case here and drawn
  // in capitals by the `time` style, so the text in the tree stays "on air now".
  const timeLine = isLive
    ? 'on air now'
    : `${formatStationTime(startTime)} - ${formatStationTime(endTime)}`;
  // The reported y is relative to the row's parent, the list's content, so it can be used directly
  // as a scroll offset. The live border colour is added here because it depends on the theme,
  // which the static styles cannot read.
  return (
    <Pressable
      testID="ScheduleEntry"
      accessibilityRole="button"
      onPress={() => navigation.navigate('show', { show })}
      onLayout={(event) => onLayout(event.nativeEvent.layout.y)}
      style={[styles.row, { borderBottomColor: theme.colors.outline }]}
    >
      <ImageOrLogo
        testID="ScheduleEntry.image"
        source={{ uri: show.image }}
        width={PICTURE_SIZE}
        circular={isLive}
        style={[
          styles.picture,
          isLive
            ? { ...styles.livePicture, borderColor: theme.colors.onPrimaryContainer }
            : styles.offAirPicture,
        ]}
      />
      <View style={styles.details}>
        {show.syncCommentary?.enabled ? (
          <AudioSyncBadge badgeText={show.syncCommentary.badgeText} />
        ) : null}
        <Text
          testID="ScheduleEntry.time"
          style={[
            theme.fonts.labelSmall,
            styles.time,
            { color: isLive ? theme.colors.onPrimaryContainer : theme.colors.onTertiaryContainer },
          ]}
        >
          {timeLine}
        </Text>
        <Text
          testID="ScheduleEntry.title"
          textBreakStrategy="highQuality"
          style={[theme.fonts.titleSmall, { color: theme.colors.onBackground }]}
        >
          {show.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Half of 88 gives the live picture a radius of 44, a full circle. Its border of 3 lies inside the
 * 88 square, so a picture keeps its outer size when its programme goes on air.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  livePicture: { borderRadius: PICTURE_SIZE / 2, borderWidth: 3 },
  offAirPicture: { borderRadius: 10, borderWidth: 0 },
  details: { flex: 1, marginLeft: 12, gap: 4 },
  time: { textTransform: 'uppercase' },
});
