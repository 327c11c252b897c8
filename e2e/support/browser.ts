import { readFileSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { stationInfoFile } from './paths';

export function stationOrigin(): string {
  return (JSON.parse(readFileSync(stationInfoFile, 'utf8')) as { origin: string }).origin;
}

async function launchBrowser(): Promise<Browser> {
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

/**
 * One browser for the suite, launched before its first test and closed after its last. Whatever a
 * test opens (a context, or a page of a context the suite keeps) is closed when the test ends,
 * passed or failed, so a test left half-way never plays on into the next one. Call it at the top
 * of the suite; the answer reads the browser once it is launched.
 */
export function suiteBrowser(): () => Browser {
  let browser: Browser | undefined;
  let before = new Set<BrowserContext | Page>();
  const open = () =>
    (browser?.contexts() ?? []).flatMap((context) => [context, ...context.pages()]);

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => {
    before = new Set(open());
  });
  afterEach(async () => {
    for (const context of browser?.contexts() ?? []) {
      if (!before.has(context)) await context.close();
      else for (const page of context.pages()) if (!before.has(page)) await page.close();
    }
  });

  return () => {
    if (!browser)
      throw new Error('the browser is launched in beforeAll: read it in a hook or test');
    return browser;
  };
}

export interface AppPageOptions extends BrowserContextOptions {
  /** Runs on the fresh context before the app first loads (a clock, an init script). */
  prepare?(context: BrowserContext): Promise<unknown>;
}

/** Opens the app at `path` in a fresh context. */
export async function openApp(
  browser: Browser,
  path = '/',
  { prepare, ...options }: AppPageOptions = {},
): Promise<Page> {
  const context = await browser.newContext(options);
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(`${stationOrigin()}${path}`);
  return page;
}
