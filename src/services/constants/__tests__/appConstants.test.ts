/*
 * Checks that the constants pass the configured progress interval on as a number, and hold the
 * build number as text and the player ratio unrounded.
 */
import appConfig from '@/services/config/appConfig';

import appConstants from '../appConstants';

describe('appConstants', () => {
  it('passes the build progress interval on as a number', () => {
    expect(appConstants.PLAYER.PROGRESS_INTERVAL_IN_MILLISECONDS).toBe(
      appConfig.PLAYER.PROGRESS_INTERVAL_IN_MILLISECONDS,
    );
    expect(typeof appConstants.PLAYER.PROGRESS_INTERVAL_IN_MILLISECONDS).toBe('number');
  });

  it('keeps the build number as written text and the player ratio at full precision', () => {
    expect(appConstants.BUILD_NUMBER).toBe('15162');
    expect(appConstants.ASPECT_RATIO.PLAYER).toBe(16 / 9);
  });
});
