import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { castClient, PlayServicesState } from '@/player';
import { trackCasting } from '@/player-clients/clickEvents/playerEvents';
import { VIEW_STATE } from '@/player-clients/clickEvents/viewState';
import { startReported } from '@/services/errors/notifyBugsnag';
import { IconButton } from '@/widgets/IconButton';
import { laterPart } from '@/widgets/laterPart';

import type { CastingDrawerProps } from './CastingDrawer';
import { holdDiscovery } from './discovery';
import { useAudioRoutes } from './useAudioRoutes';
import { useCastDevice } from './useCastDevice';
import { useCastState } from './useCastState';

const FULL_PLAYER_TEST_ID = 'FullScreenPlayer.button.cast';

// The drawer comes with the screens off the first view, when first opened.
const CastingDrawer = laterPart<CastingDrawerProps>('CastingDrawer');

/** Keeps device discovery running while this casting button shows (with any other). */
function useDiscovery() {
  useEffect(() => {
    if (Platform.OS === 'android') {
      startReported('checkPlayServices', async () => {
        const state = await castClient.playServices.getState();
        if (state !== PlayServicesState.SUCCESS)
          await castClient.playServices.showErrorDialog(state);
      });
    }
    return holdDiscovery();
  }, []);
}

/** The cast button of a player, with its drawer of this phone and the receivers found. */
export function CastingMenu({ testID }: { testID: string }) {
  const [isOpen, setIsOpen] = useState(false);
  // Drawn from the first opening on, so that it can slide away again.
  const [asked, setAsked] = useState(false);
  const castState = useCastState();
  const castDevice = useCastDevice(castState);
  const routes = useAudioRoutes();
  useDiscovery();
  const connected = castDevice !== null || routes.airplayConnected;

  return (
    <>
      <IconButton
        icon={connected ? 'CAST_CONNECTED' : 'CAST'}
        size={24}
        accessibilityLabel="Casting menu"
        testID={testID}
        onPress={() => {
          setAsked(true);
          setIsOpen(true);
          trackCasting(testID === FULL_PLAYER_TEST_ID ? VIEW_STATE.FULL : VIEW_STATE.COMPACT);
        }}
      />
      {asked ? <CastingDrawer isOpen={isOpen} onClose={() => setIsOpen(false)} /> : null}
    </>
  );
}
