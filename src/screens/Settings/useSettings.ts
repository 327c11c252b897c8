import { useState } from 'react';

import { playerService } from '@/player';
import { ACTION, CATEGORY, LABEL, trackClickSettings } from '@/player-clients/clickEvents/settingsEvents';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { serviceNotificationHelper } from '@/services/notices/notificationsHelper';

/** The two switches of the settings screen, taken from the player service when it first shows. */
export function useSettings() {
  const [autoPlayState, setAutoPlayState] = useState(() => playerService.getAutoplay());
  const [interestBasedAds, setInterestBasedAdsState] = useState(() =>
    playerService.getInterestBasedAds(),
  );

  // The choice holds for this run either way; a failed write (reported by the store) would be lost
  // at the next start, so the listener is told rather than shown a switch that only looks saved.
  const persist = (save: Promise<void>, name: string) => {
    save.catch(() =>
      serviceNotificationHelper().addNotification({
        type: NotificationTypes.error,
        message: `${name} could not be saved and will be reset when the app restarts.`,
      }),
    );
  };

  const toggleAutoplay = () => {
    const next = !autoPlayState;
    trackClickSettings(ACTION.AUTOPLAY, CATEGORY.SETTINGS, next ? LABEL.ON : LABEL.OFF);
    persist(playerService.setAutoplay(next), 'Autoplay on launch');
    setAutoPlayState(next);
  };

  const toggleInterestBasedAds = () => {
    const next = !interestBasedAds;
    trackClickSettings(ACTION.INTEREST_BASED_ADS, CATEGORY.SETTINGS, next ? LABEL.ON : LABEL.OFF);
    persist(playerService.setInterestBasedAds(next), 'Interest Based Advertising');
    setInterestBasedAdsState(next);
  };

  return { autoPlayState, interestBasedAds, toggleAutoplay, toggleInterestBasedAds };
}
