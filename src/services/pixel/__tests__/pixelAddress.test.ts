/*
 * Checks the pixel address built from a screen id, with the address and station code passed in or
 * taken from the configuration.
 */
import { pixelAddress } from '../pixelAddress';

const PIXEL = 'http://127.0.0.1:8787/_collect/pixel';

// In the last row "&" becomes %26, so it stays inside `site_section` instead of starting another
// parameter.
it.each([
  ['Money Matters Live', '1ZQ_money-matters-live'],
  ['Money  Matters', '1ZQ_money-matters'],
  ['home', '1ZQ_home'],
  ['Drive\twith Sam-playlist-Full Shows', '1ZQ_drive-with-sam-playlist-full-shows'],
  ['Q&A = news/today?', '1ZQ_q%26a-%3D-news%2Ftoday%3F'],
])('screen id %j gives site_section %s', (screenId, siteSection) => {
  expect(pixelAddress(screenId, PIXEL, '1ZQ')).toBe(
    `${PIXEL}/?advertiser=TalvoRadioSegments&site_section=${siteSection}`,
  );
});

it('uses the configured pixel address and station code as they are', () => {
  expect(pixelAddress('Schedule')).toBe(
    'http://127.0.0.1:8787/_collect/pixel/?advertiser=TalvoRadioSegments&site_section=1ZQ_schedule',
  );
});
