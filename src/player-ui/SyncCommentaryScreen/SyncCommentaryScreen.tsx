import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/sdui';
import { latencyAtom, State, usePlaybackState } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';
import { TabletScreenWrapper } from '@/widgets/TabletScreenWrapper';

import { OptionButtonList } from '@/player-ui/audioSync/OptionButtonList';
import { SliderSection } from '@/player-ui/audioSync/SliderSection';
import { SyncCommentaryHeader } from '@/player-ui/audioSync/SyncCommentaryHeader';
import { regular, semibold } from '@/player-ui/audioSync/textStyles';
import { LoadingSpinner } from './LoadingSpinner';

/**
 * The audio-sync screen: the delay presets and, once a delay is chosen, its fine adjustment. While
 * the new stream buffers a spinner covers the screen; the header stays above it, so the listener
 * can always close the screen.
 */
export function SyncCommentaryScreen() {
  const latency = useAtomValue(latencyAtom, { store: atomsStore });
  const buffering = usePlaybackState() === State.Buffering;
  return (
    <View style={styles.screen} testID="SyncCommentaryScreen">
      {/* The header keeps a limiter of its own, so that it stays above the spinner's layer. */}
      <View style={styles.header}>
        <TabletScreenWrapper>
          <View style={styles.headerRow}>
            <SyncCommentaryHeader />
          </View>
        </TabletScreenWrapper>
      </View>
      <TabletScreenWrapper>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Text style={styles.title}>Set Audio Sync</Text>
          <Text style={styles.text}>
            {'To match your audio with the average\n delay for the options below'}
          </Text>
          <OptionButtonList />
          {latency !== undefined ? <SliderSection /> : null}
        </ScrollView>
      </TabletScreenWrapper>
      {buffering ? <LoadingSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkerGrey },
  // Drawn over the spinner's layer: the close button stays reachable while the stream buffers.
  header: { paddingTop: 45, zIndex: 10000 },
  headerRow: { flex: 1, paddingHorizontal: 24 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 100 },
  title: {
    ...semibold(22),
    color: colors.almostWhite,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 12,
  },
  text: { ...regular(14), color: colors.almostWhite, textAlign: 'center' },
});
