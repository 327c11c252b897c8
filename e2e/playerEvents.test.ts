import type { Page } from 'playwright-core';

import { stationControls, type CollectorKind } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { waitForAdvance } from './support/audio';
import { openApp, stationOrigin, suiteBrowser } from './support/browser';
import { signInFromFirstRun } from './support/signIn';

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

const browser = suiteBrowser();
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
    .filter(
      (body) =>
        body.kind === 'structured' &&
        (body.properties as { action?: unknown } | undefined)?.action === 'audio player click',
    )
    .map((body) => {
      const properties = body.properties as { label?: unknown; value?: unknown };
      const contexts = Array.isArray(body.contexts) ? (body.contexts as Context[]) : [];
      const identity = contexts.find((context) => context.data?.properties?.tuid !== undefined);
      return [properties.label, properties.value, identity?.data?.properties?.tuid];
    });
}

/** The stream signals among the audience signals (page views go there too). */
async function audienceActions(): Promise<unknown[]> {
  return (await collected('audience'))
    .map((record) => record.body?.action)
    .filter((action) => action !== 'navigation');
}

async function appEventNames(): Promise<unknown[]> {
  return (await collected('app-event')).map((record) => record.body?.name);
}

/** Waits until the collector holds what is expected; the app posts without waiting. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  await waitFor(
    `the collector to hold ${JSON.stringify(expected)}`,
    read,
    (value) => JSON.stringify(value) === JSON.stringify(expected),
  );
}

/**
 * Opens the app with the page's Media Session handlers kept reachable: the browser offers no way
 * to read a registered handler back, so the wrapper records each one and still registers it.
 */
async function openWithSessionKept(): Promise<Page> {
  const page = await openApp(browser(), '/', {
    prepare: (context) =>
      context.addInitScript(() => {
        const session = navigator.mediaSession;
        const register = session.setActionHandler.bind(session);
        const handlers: NonNullable<Window['mediaSessionHandlers']> = {};
        window.mediaSessionHandlers = handlers;
        session.setActionHandler = (action, handler) => {
          handlers[action] = handler as ((details: object) => void) | null;
          register(action, handler);
        };
      }),
  });
  await page.getByTestId('Onboarding.Step.1').waitFor();
  return page;
}

/** Signed in: the live stream starts by itself and is heard; the signals so far are dropped. */
async function signInAndListen(page: Page): Promise<void> {
  await signInFromFirstRun(page);
  await waitForAdvance(page);
  await station.forgetCollected();
}

/** Waits until the stand-in has registered this browser's device, which names it while signed out. */
async function deviceRegistered(page: Page): Promise<void> {
  const deviceId = await page.evaluate(() => window.localStorage.getItem('tellwave.deviceId'));
  await waitFor(`the device ${deviceId} registered`, station.deviceRegistrations, (list) =>
    list.some((entry) => entry.deviceId === deviceId),
  );
}

async function press(page: Page, button: 'PLAY' | 'STOP'): Promise<void> {
  await page.getByTestId(`PersistentPlayer.button.${button}`).click();
  await page
    .getByTestId(`PersistentPlayer.button.${button === 'PLAY' ? 'STOP' : 'PLAY'}`)
    .waitFor();
}

async function sessionAction(page: Page, action: string): Promise<void> {
  const invoked = await page.evaluate((name) => {
    const handler = window.mediaSessionHandlers?.[name];
    handler?.({ action: name });
    return typeof handler === 'function';
  }, action);
  expect(invoked).toBe(true);
}

it('registers the device while signed out, then sends the stream signals at once and the player events under the listener', async () => {
  const page = await openWithSessionKept();
  await deviceRegistered(page);
  await signInAndListen(page);

  await press(page, 'STOP');
  await press(page, 'PLAY');
  await waitForAdvance(page);
  await eventually(playerClicksWithIds, [
    ['stop', 2, 'TUID-1001'],
    ['play', 2, 'TUID-1001'],
  ]);
  await eventually(audienceActions, ['stream_stop', 'stream_start']);
  await eventually(appEventNames, ['stream_stop']);
  await page.context().close();
});

it('pauses and resumes the live stream from the Media Session, as remote controls', async () => {
  const page = await openWithSessionKept();
  await signInAndListen(page);

  await sessionAction(page, 'pause');
  await page.getByTestId('PersistentPlayer.button.PLAY').waitFor();
  await expect(page.evaluate(() => document.querySelector('audio')?.paused)).resolves.toBe(true);
  await expect(page.evaluate(() => navigator.mediaSession.playbackState)).resolves.toBe('paused');
  await eventually(playerClicks, [['stop', 4]]);
  await eventually(audienceActions, ['stream_stop']);

  await sessionAction(page, 'play');
  await page.getByTestId('PersistentPlayer.button.STOP').waitFor();
  await waitForAdvance(page);
  await expect(page.evaluate(() => navigator.mediaSession.playbackState)).resolves.toBe('playing');
  await eventually(playerClicks, [
    ['stop', 4],
    ['play', 4],
  ]);
  await eventually(audienceActions, ['stream_stop', 'stream_start']);
  await page.context().close();
});

it('offers the remote controls that fit the live item with the pop-ups queued behind it', async () => {
  const page = await openWithSessionKept();
  await signInAndListen(page);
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
