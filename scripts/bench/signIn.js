// The sample listener's way in, as the browser tests take it: onboarding skipped (which opens the
// sign-in page), the stand-in's sign-on form sent, the audio-sync announcement continued past.
const LISTENER = { email: 'listener@tellwave.test', password: 'listen-local' };

/** Signs in on a fresh page at the app's address and waits for the home page's header. */
async function signIn(page, origin) {
  await page.goto(origin);
  await page.getByTestId('Onboarding.Skip').click({ timeout: 30000 });
  const form = page.frameLocator('[data-testid="WebView.frame"]');
  await form.locator('#email').fill(LISTENER.email);
  await form.locator('#password').fill(process.env.STATION_SSO_PASSWORD || LISTENER.password);
  await form.locator('#login').click();
  await page.getByTestId('InAppMessage.Continue').click({ timeout: 30000 });
  await page.getByTestId('AppBar.header').waitFor({ timeout: 30000 });
}

/** Drops the browser's HTTP cache, so that the next load fetches everything as a first one. */
async function clearCache(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
}

module.exports = { clearCache, signIn };
