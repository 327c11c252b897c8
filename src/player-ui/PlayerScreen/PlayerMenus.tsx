import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { liveShowAtom, playerService } from '@/player';
import { useOnShowQuery } from '@/services/feeds/show';
import { atomsStore } from '@/services/state/atomsStore';

import { ChangeAudioSync } from '@/player-ui/audioSync/ChangeAudioSync';
import { CastingMenu } from '@/player-ui/casting/CastingMenu';
import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { SleepTimer } from '@/player-ui/sleepTimer/SleepTimer';

/**
 * The full player's row of menus: the sleep timer, the audio-sync entry while the station's live
 * show offers audio sync, and casting.
 */
export function PlayerMenus() {
  // The live track is read at drawing time; the current track redraws the row.
  useCurrentTrack();
  const liveShow = useAtomValue(liveShowAtom, { store: atomsStore });
  const { data: showDetail } = useOnShowQuery(liveShow?.programmeId ?? '');
  const offersSync = playerService.isLiveTrack() && showDetail?.syncCommentary?.enabled === true;
  return (
    <View style={styles.row}>
      <SleepTimer testID="FullScreenPlayer.button.sleep" />
      {offersSync ? <ChangeAudioSync /> : null}
      <CastingMenu testID="FullScreenPlayer.button.cast" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: -14,
  },
});
