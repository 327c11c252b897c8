/*
 * A bare player panel that reads the playback state and the shared player atoms, and sends presses
 * back to the player service. Nothing is copied into local state: a press asks for a change, and
 * the labels follow once the state or atoms change. Presses go through startReported under a name
 * for the action.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RUNNING_STATES } from '@/platform/mediaPlayer';
import { latencyAtom, liveShowAtom, playerTracksAtom } from '@/player/playerAtoms';
import playerService from '@/player/playerService';
import { isTrackPopup } from '@/player/tracks/trackKinds';
import type { PlayerTrack } from '@/player/tracks/trackTypes';
import { usePlaybackState } from '@/player/usePlaybackState';
import { trackPlay, trackStop } from '@/services/clickEvents/playerEvents';
import { VIEW_STATE } from '@/services/clickEvents/viewState';
import appConfig from '@/services/config/appConfig';
import { chooseLatency } from '@/player-ui/audioSync/chooseLatency';
import { startReported } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

/**
 * The fallback applies to a null or undefined name only; an empty one would be shown as it is.
 */
const stationName = appConfig.BRAND.NAME ?? 'Tellwave';

/** The delay the stand-in offers until the audio-sync screen exists. */
const DELAY_SECONDS = 7;

/** As the audio-sync presets choose: the show's delayed stream when it offers one, else primary. */
function chooseDelay(seconds: number): Promise<void> {
  // Read at the moment of the press, from the same store the screen subscribes to. With no live
  // show, both the show and the stream address go on as undefined.
  const show = atomsStore.get(liveShowAtom);
  return chooseLatency(seconds, show, show?.syncCommentary?.streamUrl);
}

function describe(track: PlayerTrack, index: number): string {
  // Only an explicit false means on-demand; a track with the flag unset goes on to the popup test
  // and otherwise counts as live.
  const kind = track.isLiveStream === false ? 'on-demand' : isTrackPopup(track) ? 'popup' : 'live';
  // The first track, live with id abc, reads "0 live abc"; without an id, trim removes the
  // trailing space and leaves "0 live".
  return `${index} ${kind} ${track.id ?? ''}`.trim();
}

/** The station code, play and stop, the queue, the live show and one audio-sync delay. */
export function StationScreen({ children }: { children?: ReactNode }) {
  const state = usePlaybackState();
  // The store is named outright, so these reads do not depend on which provider surrounds the
  // screen.
  const queue = useAtomValue(playerTracksAtom, { store: atomsStore });
  const liveShow = useAtomValue(liveShowAtom, { store: atomsStore });
  // Undefined means no delay is chosen. A latency of 0 is not undefined, so it would read "Delayed
  // 0s".
  const latency = useAtomValue(latencyAtom, { store: atomsStore });
  // The label, the test id and the press action all hang on this one value, so they cannot
  // disagree within a render.
  const running = RUNNING_STATES.includes(state);
  return (
    <View style={styles.root} testID="App.root">
      <Text style={styles.title}>{stationName}</Text>
      <Text style={styles.state} testID="App.show">
        {liveShow?.title ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={running ? 'Stop' : 'Play'}
        testID={running ? 'App.stop' : 'App.play'}
        style={styles.button}
        onPress={() =>
          running
            ? startReported('stop', async () => {
                // Awaited first, so the stop event is sent only once the stop has succeeded; if it
                // rejects, the next line is not reached.
                await playerService.stop();
                trackStop(VIEW_STATE.COMPACT);
              })
            : startReported('playLiveTrack', () => {
                // Sent before playback is requested, so the press is counted even if the stream
                // then fails to start.
                trackPlay(VIEW_STATE.COMPACT);
                // Returned so that its promise reaches startReported rather than being dropped.
                return playerService.playLiveTrack();
              })
        }
      >
        <Text style={styles.buttonText}>{running ? 'Stop' : 'Play'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delay ${DELAY_SECONDS} seconds`}
        testID="App.delay"
        onPress={() => startReported('chooseDelay', () => chooseDelay(DELAY_SECONDS))}
      >
        <Text style={styles.state}>
          {latency === undefined ? `Delay ${DELAY_SECONDS}s` : `Delayed ${latency}s`}
        </Text>
      </Pressable>
      <Text style={styles.state} testID="App.state">
        {state}
      </Text>
      <View testID="App.queue">
        {queue.map((track, index) => (
          <Text key={index} style={styles.queueItem} testID="App.queue-item">
            {describe(track, index)}
          </Text>
        ))}
      </View>
      {children}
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
  queueItem: { color: '#777', fontSize: 12 },
});
