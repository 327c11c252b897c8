/*
 * Checks at three viewport sizes that notification banners are the topmost thing on screen, not
 * merely present in the DOM. The station is set to an overseas location before sign-in, which
 * brings up the first notice; once that is closed, cutting the context's network brings up the
 * second. Each notice is hit-tested at its centre, the offline one again with the full player
 * open.
 */
import type { Locator, Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';

import { stationOrigin, suiteBrowser } from './support/browser';
import { signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();
// The location is set on the station, not in the browser context, so closing the context would not
// undo it for the next test.
afterEach(async () => {
  await station.resetLocation();
});

const banner = (page: Page, text: RegExp) =>
  page.getByTestId('NotificationBanner').filter({ hasText: text });

/** What a press at the banner's centre would land on: the banner itself, or what hides it. */
async function hitAtCentre(notice: Locator) {
  await notice.waitFor();
  return notice.evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is needed; a centre outside the
    // viewport gives null, reported as onBanner false and an empty hit.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      onBanner: !!hit && bar.contains(hit),
      hit: hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? '',
    };
  });
}

describe.each([
  [390, 844],
  [1024, 768],
  [1440, 900],
])('at %i×%i the notices', (width, height) => {
  it('are drawn over the screens, the full player among them', async () => {
    await station.setLocation('overseas');
    const page = await signedInPage(browser(), { viewport: { width, height } });
    const context = page.context();
    try {
      // A splash still up could itself be the element hit.
      await page.getByTestId('Splash').waitFor({ state: 'detached' });
      const overseas = banner(page, /^You appear to be outside of Australia/);
      expect(await hitAtCentre(overseas)).toEqual({ onBanner: true, hit: 'NotificationBanner' });
      await overseas.getByTestId('NotificationBanner.close').click();
      await overseas.waitFor({ state: 'detached' });

      await context.setOffline(true);
      const offline = banner(page, /^Internet Unavailable\./);
      expect(await hitAtCentre(offline)).toEqual({ onBanner: true, hit: 'NotificationBanner' });
      // The full player is a screen of its own, presented over the home stack.
      await page.getByTestId('PersistentPlayer.title.show').click();
      await page.getByTestId('PlayerScreen.modal').waitFor();
      expect(await hitAtCentre(offline)).toEqual({ onBanner: true, hit: 'NotificationBanner' });
    } finally {
      await context.close();
    }
  });
});
