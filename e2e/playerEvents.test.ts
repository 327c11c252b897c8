import type { Browser, Page } from 'playwright-core';

import { stationControls, type CollectorKind } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { launchBrowser, stationOrigin } from './support/browser';
import { signInThroughLoginScreen } from './support/signIn';

const station = stationControls(stationOrigin());

interface Collected {
  kind: string;
  body?: Record<string, unknown>;
}

interface Context {
  schema?: string;
  data?: { properties?: { tuid?: unknown } };
}

declare global {
  interface Window {
    /** The Media Session handlers the page has registered, kept by this test's own init script. */
    mediaSessionHandlers?: Record<string, ((details: object) => void) | null>;
  }
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => station.forgetCollected());

async function collected(kind: CollectorKind): Promise<Collected[]> {
  return (await station.collected(kind)) as Collected[];
}

/** The structured player events at the analytics collector: [label, view state]. */
async function playerClicks(): Promise<[unknown, unknown][]> {
  return (await playerClicksWithIds()).map(([label, value]) => [label, value]);
}

/** The same, each with the listener id of its identity context. */
async function playerClicksWithIds(): Promise<[unknown, unknown, unknown][]> {
  return (await collected('analytics'))
    .map((record) => record.body ?? {})
    .filter((body) => body.kind === 'structured')
    .map((body) => {
      const properties = body.properties as { label?: unknown; value?: unknown };
      const contexts = Array.isArray(body.contexts) ? (body.contexts as Context[]) : [];
      const identity = contexts.find((context) => context.data?.properties?.tuid !== undefined);
      return [properties.label, properties.value, identity?.data?.properties?.tuid];
    });
}

async function audienceActions(): Promise<unknown[]> {
  return (await collected('audience')).map((record) => record.body?.action);
}

async function appEventNames(): Promise<unknown[]> {
  return (await collected('app-event')).map((record) => record.body?.name);
}

/** Waits until the collector holds what is expected; the app posts without waiting. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  const same = (value: T) => JSON.stringify(value) === JSON.stringify(expected);
  expect(await waitFor(read, same)).toEqual(expected);
}

/**
 * Opens the app with the page's Media Session handlers kept reachable: the browser offers no way
 * to read a registered handler back, so the wrapper records each one and still registers it.
 */
async function openApp(): Promise<Page> {
  const context = await browser.newContext();
  await context.addInitScript(() => {
    const session = navigator.mediaSession;
    const register = session.setActionHandler.bind(session);
    const handlers: NonNullable<Window['mediaSessionHandlers']> = {};
    window.mediaSessionHandlers = handlers;
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler as ((details: object) => void) | null;
      register(action, handler);
    };
  });
  const page = await context.newPage();
  await page.goto(stationOrigin());
  await page.getByTestId('App.root').waitFor();
  return page;
}

/** Waits until the stand-in has registered this browser's device, which names it while signed out. */
async function deviceRegistered(page: Page): Promise<void> {
  const deviceId = await page.evaluate(() => window.localStorage.getItem('tellwave.deviceId'));
  const registered = await waitFor(station.deviceRegistrations, (list) =>
    list.some((entry) => entry.deviceId === deviceId),
  );
  expect(registered.some((entry) => entry.deviceId === deviceId)).toBe(true);
}

/** The live stream is being heard: the audio element's clock runs only on decoded audio. */
async function heard(page: Page): Promise<void> {
  const from = await page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0);
  await page.waitForFunction(
    (start) => (document.querySelector('audio')?.currentTime ?? 0) > start + 1,
    from,
    { timeout: 20_000 },
  );
}

async function press(page: Page, button: 'play' | 'stop'): Promise<void> {
  await page.getByTestId(`App.${button}`).click();
  await page.getByTestId(button === 'play' ? 'App.stop' : 'App.play').waitFor();
}

async function sessionAction(page: Page, action: string): Promise<void> {
  const invoked = await page.evaluate((name) => {
    const handler = window.mediaSessionHandlers?.[name];
    handler?.({ action: name });
    return typeof handler === 'function';
  }, action);
  expect(invoked).toBe(true);
}

it('sends the stream signals at once, the player events under the device until the listener signs in, then under theirs', async () => {
  const page = await openApp();
  await deviceRegistered(page);
  await press(page, 'play');
  await heard(page);
  await press(page, 'stop');
  await eventually(audienceActions, ['stream_start', 'stream_stop']);
  await eventually(appEventNames, ['stream_stop']);
  const asDevice = await waitFor(playerClicksWithIds, (list) => list.length >= 2);
  expect(asDevice.map(([label, value]) => [label, value])).toEqual([
    ['play', 2],
    ['stop', 2],
  ]);
  expect(
    asDevice.every(([, , tuid]) => typeof tuid === 'string' && tuid.startsWith('device-')),
  ).toBe(true);

  await station.forgetCollected();
  await signInThroughLoginScreen(page);
  await station.forgetCollected('analytics');
  await press(page, 'play');
  await heard(page);
  await press(page, 'stop');
  await eventually(playerClicksWithIds, [
    ['play', 2, 'TUID-1001'],
    ['stop', 2, 'TUID-1001'],
  ]);
  await eventually(audienceActions, ['stream_start', 'stream_stop']);
  await eventually(appEventNames, ['stream_stop']);
  await page.context().close();
});

it('pauses and resumes the live stream from the Media Session, as remote controls', async () => {
  const page = await openApp();
  await signInThroughLoginScreen(page);
  await press(page, 'play');
  await heard(page);
  await station.forgetCollected();

  await sessionAction(page, 'pause');
  await page.getByTestId('App.play').waitFor();
  await expect(page.getByTestId('App.state').textContent()).resolves.toBe('paused');
  await expect(page.evaluate(() => navigator.mediaSession.playbackState)).resolves.toBe('paused');
  await eventually(playerClicks, [['stop', 4]]);
  await eventually(audienceActions, ['stream_stop']);

  await sessionAction(page, 'play');
  await page.getByTestId('App.stop').waitFor();
  await heard(page);
  await expect(page.evaluate(() => navigator.mediaSession.playbackState)).resolves.toBe('playing');
  await eventually(playerClicks, [
    ['stop', 4],
    ['play', 4],
  ]);
  await eventually(audienceActions, ['stream_stop', 'stream_start']);
  await page.context().close();
});

it('offers the remote controls that fit the live item with the pop-ups queued behind it', async () => {
  const page = await openApp();
  await press(page, 'play');
  await heard(page);
  // Runs in the page as written: no destructuring, which the test's transform would rewrite.
  const offered = await page.evaluate(() => {
    const handlers = window.mediaSessionHandlers ?? {};
    return Object.keys(handlers)
      .filter((action) => typeof handlers[action] === 'function')
      .sort();
  });
  // The home page's pop-up streams follow the live track: next, but no previous.
  expect(offered).toEqual([
    'nexttrack',
    'pause',
    'play',
    'seekbackward',
    'seekforward',
    'seekto',
    'stop',
  ]);
  await page.context().close();
});
