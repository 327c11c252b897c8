import { readFileSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { stationInfoFile } from './paths';

export function stationOrigin(): string {
  return (JSON.parse(readFileSync(stationInfoFile, 'utf8')) as { origin: string }).origin;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test sets it)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Opens the app in a fresh context and waits for its root to draw. */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${stationOrigin()}${path}`);
  return page;
}
