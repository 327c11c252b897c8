import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Body } from '@/widgets/Body';
import { Spinner } from '@/widgets/Spinner';

import { offFirstViewChunk } from './offFirstViewChunk';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type OffFirstView = typeof import('./offFirstView');
/** The chunk's screens: the parts it also holds are drawn by their own hosts. */
type ScreenName = Extract<keyof OffFirstView, `${string}Screen`>;

const { subscribe, state } = offFirstViewChunk;

/**
 * A screen of the one chunk that holds everything off the home page's first view: drawn at once
 * when the chunk is in hand, else loaded when the screen opens. A chunk that cannot be had leaves
 * the screen with a way to try again and a way back, never the app's error screen.
 */
export function laterScreen(name: ScreenName): ComponentType {
  function LaterScreen() {
    const chunk = useSyncExternalStore(subscribe, state, state);
    const loaded = chunk.module !== undefined;
    useEffect(() => {
      // The failure is reported by the loader and shown from its state.
      if (!loaded) offFirstViewChunk.load().catch(() => undefined);
    }, [loaded]);

    if (chunk.module) {
      const { KitProvider, [name]: Screen } = chunk.module;
      return (
        <KitProvider>
          <Screen />
        </KitProvider>
      );
    }
    if (chunk.failed) {
      return <ScreenLoadFailed onRetry={() => offFirstViewChunk.load().catch(() => undefined)} />;
    }
    return (
      <Body style={styles.fill}>
        <Spinner />
      </Body>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
