import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('serves the web app, which draws the station code', async () => {
  const page = await openApp(browser);
  await expect(page.getByTestId('App.root').textContent()).resolves.toContain('1ZQ');
});
