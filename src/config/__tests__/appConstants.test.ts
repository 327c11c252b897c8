import appConfig from '@/config/appConfig';

import appConstants from '../appConstants';

describe('appConstants', () => {
  it('passes the build progress interval on as a number', () => {
    expect(appConstants.PLAYER.PROGRESS_INTERVAL_IN_MILLISECONDS).toBe(
      appConfig.PLAYER.PROGRESS_INTERVAL_IN_MILLISECONDS,
    );
    expect(typeof appConstants.PLAYER.PROGRESS_INTERVAL_IN_MILLISECONDS).toBe('number');
  });

  // The build number and the player's 16∶9 are checked where they are used: the settings'
  // version line and the hero picture's box on each window.
});
