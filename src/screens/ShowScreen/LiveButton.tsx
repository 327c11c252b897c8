/*
 * Renders the live control of a programme page as one of three things: a spinner, a stop button or
 * a listen button. The loading state comes from the player hook, while the parent decides
 * isLivePlaying, so a press acts on the state of the last render.
 */
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';

import { playerService } from '@/player';
import { usePlayerControls } from '@/player-ui/controls/usePlayerControls';
import { whichPlayButtonIcon } from '@/player-ui/controls/whichPlayButtonIcon';
import { ACTION, trackClick } from '@/player-clients/clickEvents/showEvents';
import { startReported } from '@/services/errors/notifyBugsnag';
import type { Show } from '@/types/feeds';

interface LiveButtonProps {
  liveShow: Show;
  isLivePlaying: boolean;
}

/** Listen to the programme on air, or stop it; a spinner while the player is loading. */
export function LiveButton({ liveShow, isLivePlaying }: LiveButtonProps) {
  const theme = useTheme();
  const { isLoading } = usePlayerControls();
  // Loading is checked before isLivePlaying, so no press can reach the player while it loads,
  // whichever way the button would have read.
  if (isLoading) {
    return <ActivityIndicator testID="PlayerScreen.button.spinner" color="white" size={24} />;
  }
  // The click is tracked before the player call, so it is recorded even when that call fails.
  const onPress = () => {
    if (isLivePlaying) {
      trackClick(ACTION.STOP_CLICK, true);
      startReported('stop', () => playerService.stop());
    } else {
      trackClick(ACTION.LISTEN_LIVE_CLICK, true);
      startReported('playLiveTrack', () => playerService.playLiveTrack(liveShow));
    }
  };
  return (
    <Button
      mode="contained"
      testID="ShowScreen.playLive"
      icon={whichPlayButtonIcon(isLivePlaying, true)}
      buttonColor={theme.colors.primary}
      textColor={theme.colors.onPrimary}
      onPress={onPress}
      style={styles.button}
    >
      {isLivePlaying ? 'Stop' : 'Listen Live'}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 28 },
});
