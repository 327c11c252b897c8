import type { Page } from 'playwright-core';

/** A sample listener of the stand-in, with its default password. */
export const sampleListener = { email: 'listener@tellwave.test', password: 'listen-local' };

/** Fills in the stand-in's sign-on form inside the login screen's web view and sends it. */
export async function submitSignOnForm(page: Page, listener = sampleListener): Promise<void> {
  const form = page.frameLocator('[data-testid="WebView.frame"]');
  await form.locator('#email').fill(listener.email);
  await form.locator('#password').fill(listener.password);
  await form.locator('#login').click();
}

/**
 * Signs in through the login screen from the start screen, continues past the audio-sync
 * announcement when it shows, and waits for the start screen again.
 */
export async function signInThroughLoginScreen(
  page: Page,
  listener = sampleListener,
): Promise<void> {
  await page.getByTestId('Dev.open.login').click();
  await page.getByTestId('openWebViewButton').click();
  await submitSignOnForm(page, listener);
  const next = await Promise.race([
    page
      .getByTestId('InAppMessageScreen')
      .waitFor()
      .then(() => 'announcement' as const),
    page
      .getByTestId('Dev.open.login')
      .waitFor()
      .then(() => 'start' as const),
  ]);
  if (next === 'announcement') await page.getByTestId('InAppMessage.Continue').click();
  await page.getByTestId('Dev.open.login').waitFor();
}
