import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { openApp, stationOrigin, suiteBrowser } from './support/browser';
import { submitSignOnForm } from './support/signIn';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();

interface Collected {
  body?: { kind?: string; properties?: Record<string, unknown> };
}

/** The structured events of one category at the analytics collector: [action, label]. */
async function clicks(category: string): Promise<[unknown, unknown][]> {
  return ((await station.collected('analytics')) as Collected[])
    .map((record) => record.body)
    .filter((body) => body?.kind === 'structured' && body.properties?.category === category)
    .map((body) => [body?.properties?.action, body?.properties?.label ?? null]);
}

const seen = async (method: string, path: string) =>
  (await station.requestsSeen(path)).some((request) => request.method === method);

async function switchValues(page: Page): Promise<boolean[]> {
  const switches = page.locator('[data-testid="Setting.switch"] input');
  return switches.evaluateAll((inputs) =>
    inputs.map((input) => (input as HTMLInputElement).checked),
  );
}

it('leads a new listener from the first run to signed in, through settings, and out again', async () => {
  await station.forgetRequests();
  await station.forgetCollected();
  const page = await openApp(browser());

  // First run: the three steps, the last of which opens the sign-in page at once. Steps stay
  // drawn under the one shown, so the button pressed is the last drawn.
  await page.getByTestId('Onboarding.Step.1').waitFor();
  await page.getByTestId('Onboarding.Button').last().click();
  await page.getByTestId('Onboarding.Step.2').waitFor();
  await page.getByTestId('Onboarding.Button').last().click();
  await page.getByTestId('Onboarding.Step.3').waitFor();
  await page.getByTestId('Onboarding.Button').last().click();

  // The station's sign-on page inside the web view: a real authorization code with PKCE.
  await submitSignOnForm(page);
  await page.getByTestId('InAppMessageScreen').waitFor();
  expect(await seen('GET', '/sso/auth')).toBe(true);
  expect(await seen('POST', '/sso/token')).toBe(true);
  expect(
    await waitFor(
      'the login clicks',
      () => clicks('login'),
      (list) => list.length >= 2,
    ),
  ).toEqual([
    ['login click', null],
    ['go click', 'login success'],
  ]);

  // The announcement shows once; continuing leads to the home page, whose header opens settings.
  await page.getByTestId('InAppMessage.Continue').click();
  await page.getByTestId('AppBar.action.settings').click();
  await page.getByTestId('SettingsScreen').waitFor();
  expect(await switchValues(page)).toEqual([true, true]);

  // Closing a settings page keeps the listener signed in.
  await page.getByTestId('Settings.Account').click();
  await page.locator('[data-testid="WebView.frame"]').waitFor();
  await page.getByTestId('WebView.back').click();
  expect(
    await waitFor(
      'the settings clicks',
      () => clicks('settings'),
      (list) => list.length >= 2,
    ),
  ).toEqual([
    ['account click', null],
    ['account', 'back header click'],
  ]);
  await expect(page.getByTestId('Settings.Button.logout').isVisible()).resolves.toBe(true);

  await page.locator('[data-testid="Setting.switch"] input').nth(0).click();
  await page.locator('[data-testid="Setting.switch"] input').nth(1).click();
  expect(await switchValues(page)).toEqual([false, false]);

  // Both choices and the sign-in survive a reload; the announcement does not come back.
  await page.reload();
  await page.getByTestId('AppBar.action.settings').click();
  await page.getByTestId('SettingsScreen').waitFor();
  await waitFor(
    'both switches read back off',
    () => switchValues(page),
    (values) => values.length === 2 && !values[0] && !values[1],
  );

  // Signing out returns to the login screen and ends the sign-in at the station.
  await page.getByTestId('Settings.Button.logout').click();
  await page.getByTestId('openWebViewButton').waitFor();
  await waitFor(
    'the sign-in revoked at the station',
    () => seen('POST', '/sso/token/revocation'),
    Boolean,
  );
  await page.context().close();
});
