import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { colors } from '@/components/sdui/tokens/colors';
import { ACTION, trackShowClick } from '@/player-clients/clickEvents/showEvents';
import appConfig from '@/config/appConfig';
import { ClipGroups } from '@/types/clipGroups';
import { useOnDemandQuery } from '@/services/feeds/onDemand';
import { useOnShowQuery } from '@/services/feeds/show';
import type { Clip } from '@/types/feeds';
import type { HomeStackParamList, ShowRecord } from '@/types/routeParams';
import { Spinner } from '@/widgets/Spinner';
import { THEME_FONT_FAMILY } from '@/widgets/theme';

import { ClipList } from '@/player-ui/clips/ClipList';
import { clipSections, PREVIEW_LENGTH } from './clipSections';
import { MoreButton } from './MoreButton';
import { NoContent } from './NoContent';

const LATEST_PLAYLIST_ID = appConfig.API.FEED.ON_DEMAND.LATEST_PLAYLIST.ID;
const STATION_CODE = appConfig.BRAND.NAME ?? '';

interface ClipPreviewProps {
  isLive: boolean;
  show: ShowRecord;
}

interface SectionProps {
  group: ClipGroups;
  title: string;
  titleTestID: string;
  moreTestID: string;
  clips: Clip[];
  show: ShowRecord;
  displayThumbnails?: boolean;
  isLive: boolean;
}

function Section({
  group,
  title,
  titleTestID,
  moreTestID,
  clips,
  show,
  displayThumbnails,
  isLive,
}: SectionProps) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const openPlaylist = () => {
    trackShowClick(ACTION.MORE_CLICK, group, isLive);
    navigation.navigate('playlist', {
      clipGroup: group,
      clips,
      show,
      ...(displayThumbnails ? { displayThumbnails } : {}),
    });
  };
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text
          testID={titleTestID}
          style={[theme.fonts.headlineLarge, { color: theme.colors.onBackground }]}
        >
          {title}
        </Text>
        {clips.length > PREVIEW_LENGTH ? (
          <MoreButton colour={theme.colors.onTertiary} onPress={openPlaylist} testID={moreTestID} />
        ) : null}
      </View>
      <ClipList
        clips={clips.slice(0, PREVIEW_LENGTH)}
        imageDisplayed={displayThumbnails}
        show={show}
      />
    </View>
  );
}

/** The catch-up section: the programme's clip groups, or the station's highlights without any. */
export function ClipPreview({ isLive, show }: ClipPreviewProps) {
  const own = useOnDemandQuery(show.programmeId);
  const latest = useOnDemandQuery(LATEST_PLAYLIST_ID);
  const latestDetail = useOnShowQuery(LATEST_PLAYLIST_ID);

  if (own.isLoading) {
    return (
      <View style={styles.spinner}>
        <Spinner size="large" />
      </View>
    );
  }
  // The error is a first load's: a refetch that fails keeps the clips the cache holds.
  if (!own.data) return own.isError ? <Text style={styles.error}>{own.error.message}</Text> : null;

  const sections = clipSections(own.data);
  // Groups the feed sent empty count as missing: three empty groups are no catch-up at all.
  if (sections.length === 0) {
    const highlights = latest.data?.highlights;
    return (
      <View>
        <NoContent />
        {highlights && highlights.length > 0 && latestDetail.data ? (
          <Section
            group={ClipGroups.highlights}
            title={`${STATION_CODE} Highlights`}
            titleTestID="CTA.title.stationHighlights"
            moreTestID="CTA.stationHighlights"
            clips={highlights}
            show={latestDetail.data}
            displayThumbnails
            isLive={isLive}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View>
      {sections.map(({ group, title, clips }) => (
        <Section
          key={group}
          group={group}
          title={title}
          titleTestID={`CTA.title.${group}`}
          moreTestID={`CTA.${group}`}
          clips={clips}
          show={show}
          isLive={isLive}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 40 },
  error: { fontFamily: THEME_FONT_FAMILY, color: colors.talvoNow.primaryRed, marginTop: 10 },
  section: { marginTop: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
});
