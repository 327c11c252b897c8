import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, stationOrigin, type AppPageOptions } from './browser';

/** A sample listener of the stand-in, with its default password. */
export const sampleListener = { email: 'listener@tellwave.test', password: 'listen-local' };

/** The home page has drawn: its header shows only there. */
export const homeShown = (page: Page) => page.getByTestId('AppBar.header').waitFor();

/** Fills in the stand-in's sign-on form inside the login screen's web view and sends it. */
export async function submitSignOnForm(page: Page, listener = sampleListener): Promise<void> {
  const form = page.frameLocator('[data-testid="WebView.frame"]');
  await form.locator('#email').fill(listener.email);
  await form.locator('#password').fill(listener.password);
  await form.locator('#login').click();
}

/**
 * From the first start of a fresh context to the home page: onboarding skipped, which opens the
 * sign-in page at once, the stand-in's form sent, the audio-sync announcement continued past.
 * Once signed in and the home page has loaded, the live stream starts (autoplay is on).
 */
export async function signInFromFirstRun(page: Page, listener = sampleListener): Promise<void> {
  await page.getByTestId('Onboarding.Skip').click();
  await submitSignOnForm(page, listener);
  await page.getByTestId('InAppMessage.Continue').click();
  await homeShown(page);
}

/**
 * A fresh context whose first page has signed in and shows the home page. Its later pages open
 * signed in: the sign-in lives in the context's storage, which no other context can carry (the
 * secure store's key cannot leave the browser).
 */
export async function signedInPage(browser: Browser, options: AppPageOptions = {}): Promise<Page> {
  const page = await openApp(browser, '/', options);
  await signInFromFirstRun(page);
  return page;
}

/** A further page of a signed-in context, on the home page. */
export async function openSignedIn(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${stationOrigin()}${path}`);
  await homeShown(page);
  return page;
}
