import { Pressable, StyleSheet, Text, View } from 'react-native';

import { State } from '@/platform/mediaPlayer';
import playerService from '@/player/playerService';
import { usePlaybackState } from '@/player/usePlaybackState';
import { trackPlay, trackStop } from '@/services/clickEvents/playerEvents';
import { VIEW_STATE } from '@/services/clickEvents/viewState';
import appConfig from '@/services/config/appConfig';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import type { Show } from '@/services/feeds/types';

const stationName = appConfig.BRAND.NAME ?? 'Tellwave';

// Until the schedule is read, the station itself stands in for the show on air.
const stationShow: Show = {
  programmeId: '-1',
  title: stationName,
  image: '',
  castDays: '',
  timeInfo: { startTime: '', endTime: '', duration: '' },
  syncCommentary: { enabled: false },
};

const RUNNING: readonly State[] = [State.Playing, State.Buffering, State.Loading];

function run(name: string, action: () => Promise<void>) {
  action().catch((error: unknown) =>
    notifyBugsnag(name, error, `${name} failed, ${errorText(error)}`),
  );
}

export default function App() {
  const state = usePlaybackState();
  const running = RUNNING.includes(state);
  return (
    <View style={styles.root} testID="App.root">
      <Text style={styles.title}>{stationName}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={running ? 'Stop' : 'Play'}
        testID={running ? 'App.stop' : 'App.play'}
        style={styles.button}
        onPress={() =>
          running
            ? run('stop', async () => {
                await playerService.stop();
                trackStop(VIEW_STATE.COMPACT);
              })
            : run('playLiveTrack', () => {
                trackPlay(VIEW_STATE.COMPACT);
                return playerService.playLiveTrack(stationShow);
              })
        }
      >
        <Text style={styles.buttonText}>{running ? 'Stop' : 'Play'}</Text>
      </Pressable>
      <Text style={styles.state} testID="App.state">
        {state}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
    gap: 24,
  },
  title: { color: '#fff', fontSize: 32 },
  button: {
    backgroundColor: '#e4002b',
    borderRadius: 28,
    paddingHorizontal: 40,
    paddingVertical: 14,
  },
  buttonText: { color: '#fff', fontSize: 20, fontWeight: '600' },
  state: { color: '#aaa', fontSize: 16 },
});
