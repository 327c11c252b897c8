// A simulated day of the 60-second polls on fake timers with the home screen drawn: first over
// a feed that never changes, then over one that changes at every poll. Records how often each
// home component drew and how much the heap grew, into the file BENCH_RESULT_FILE names.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { forwardRef, memo, type ComponentType } from 'react';

// The polls are what this run measures, so their real module must load even where a mock of it is
// configured.
jest.unmock('@/player/poll');
jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// Comes before the app's modules are required, so even a timer they start while loading runs on
// the fake clock.
jest.useFakeTimers();

const MINUTE = 60000;
/**
 * In minutes: the default 1440 is 24 hours of 60000 ms each. A smaller BENCH_DAY_MINUTES gives a
 * quicker run, with totals for that shorter day.
 */
const DAY = Number(process.env.BENCH_DAY_MINUTES ?? 1440);
const WARM_UP = 10;

const root = join(__dirname, '..', '..');
/**
 * Keyed by component name, so two components with the same name share one tally.
 */
const counts: Record<string, number> = {};

// Every component module of the home page and of the design system it draws with.
const componentModules = ['src/home', 'src/components/sdui'].flatMap((dir) =>
  (readdirSync(join(root, dir), { recursive: true }) as string[])
    .filter((file) => file.endsWith('.tsx'))
    .filter((file) => !/(__tests__|testSupport|gallery)/.test(file))
    .map((file) => join(root, dir, file)),
);

/**
 * React takes these marks from the global symbol registry, so the same keys here match the
 * `$$typeof` of its memo and forwardRef values.
 */
const MEMO = Symbol.for('react.memo');
const FORWARD_REF = Symbol.for('react.forward_ref');
type Exotic = { $$typeof?: symbol; type?: unknown; render?: unknown; compare?: unknown };

/** The same component, counting each of its drawings under its name. */
function counted(name: string, component: (...args: never[]) => unknown) {
  // Passes every argument on, because a forwardRef render takes the ref as its second one.
  const wrapped = (...args: never[]) => {
    counts[name] = (counts[name] ?? 0) + 1;
    return component(...args);
  };
  // A function's `name` is read-only to plain assignment, but it can be redefined.
  Object.defineProperty(wrapped, 'name', { value: name });
  return wrapped;
}

/**
 * Swaps a module's exported components for counting ones and passes its other exports through
 * unchanged. A component used inside its own module by its local name is not counted there, since
 * only the exports are swapped.
 */
function countDrawings(exports: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...exports };
  for (const [key, value] of Object.entries(exports)) {
    const exotic = value as Exotic | undefined;
    // The capital is looked for in the function's own name, not the export key, which leaves hooks
    // and helpers such as `useThing` unwrapped.
    if (typeof value === 'function' && /^[A-Z]/.test(value.name)) {
      result[key] = counted(value.name, value as (...args: never[]) => unknown);
    } else if (exotic?.$$typeof === MEMO && typeof exotic.type === 'function') {
      // The counter goes inside the memo, with the original comparison kept, so a drawing that
      // memo skips stays skipped and uncounted. A memo around anything but a plain function passes
      // through uncounted.
      const inner = exotic.type as (...args: never[]) => unknown;
      result[key] = memo(
        counted(inner.name || key, inner) as ComponentType,
        exotic.compare as undefined,
      );
    } else if (exotic?.$$typeof === FORWARD_REF && typeof exotic.render === 'function') {
      const render = exotic.render as (...args: never[]) => unknown;
      result[key] = forwardRef(counted(render.name || key, render) as never);
    }
  }
  return result;
}

// `doMock` is not hoisted, so it can use the computed paths, but it must run before the requires
// below. `requireActual` keeps each factory from asking for its own mock.
for (const path of componentModules) {
  jest.doMock(path, () => countDrawings(jest.requireActual(path)));
}

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the counting is in place */
const { createFetchDouble } =
  require('@test-support/fetchDouble') as typeof import('@test-support/fetchDouble');
const { buildHomepageMock } =
  require('@/home/fixture/buildHomepageMock') as typeof import('@/home/fixture/buildHomepageMock');
const { HomeScreenNew } = require('@/home/HomeScreenNew') as typeof import('@/home/HomeScreenNew');
const { renderScreen } =
  require('@test-support/renderScreen') as typeof import('@test-support/renderScreen');
const { getQueryClient } =
  require('@/player/serviceState') as typeof import('@/player/serviceState');
const { onAirShow } =
  require('@test-support/liveFixtures') as typeof import('@test-support/liveFixtures');
const { isHeroComponent } =
  require('@/services/feeds/homepageDocument') as typeof import('@/services/feeds/homepageDocument');
const { Image } = require('react-native') as typeof import('react-native');
const { memorySecureStorage } =
  require('@/platform/secureStorage/memory') as typeof import('@/platform/secureStorage/memory');
const { memoryMediaPlayer } =
  require('@/platform/mediaPlayer/memory') as typeof import('@/platform/mediaPlayer/memory');
/* eslint-enable @typescript-eslint/no-require-imports */

setFlagsFromString('--expose-gc');
/**
 * V8 adds `gc` only to contexts created after the flag is set, so it is fetched from a new one.
 */
const collectGarbage = runInNewContext('gc') as () => void;

function heapUsed(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

const basePage = buildHomepageMock({
  now: new Date(),
  host: 'http://127.0.0.1:8787',
  timeZone: 'Australia/Sydney',
});
/**
 * Serialised once, so each poll of the unchanging feed gets an identical body.
 */
const baseText = JSON.stringify(basePage);
const header = basePage.data.getRadioHomePage?.sections.header;
const firstElement = isHeroComponent(header) ? header.elements?.[0] : undefined;
const heroTitle = firstElement && 'text' in firstElement ? String(firstElement.text) : '';

let pollsOfChangingFeed = 0;
let changing = false;
/**
 * Counts requests for the page, not minutes. With `changing` set, the third request turns a title
 * "News" into "News 3"; matching the quoted JSON form replaces a whole string value, and only its
 * first occurrence.
 */
const homePageBody = () => {
  if (!changing) return baseText;
  pollsOfChangingFeed += 1;
  return baseText.replace(
    JSON.stringify(heroTitle),
    JSON.stringify(`${heroTitle} ${pollsOfChangingFeed}`),
  );
};

const fetchDouble = createFetchDouble((url: string) => {
  if (url.includes('/home-page')) return { status: 200, body: homePageBody() };
  if (url.includes('/schedule')) return { status: 200, body: JSON.stringify([onAirShow()]) };
  if (url.includes('/liveAudio'))
    return { status: 200, body: '{"url":"https://cdn.test/live.aac"}' };
  return { status: 204, body: '' };
});
// The doubles answer as a device would, keeping no record of each call: Jest's mocks keep
// every call's arguments and result, which would count as the app's heap.
globalThis.fetch = fetchDouble.fetch as typeof fetch;
Image.getSize = ((_uri: string, success: (width: number, height: number) => void) =>
  success(1280, 720)) as typeof Image.getSize;
let requests = 0;

/**
 * Steps one minute at a time inside `act`, so React applies each poll's updates before the next,
 * and the call records are emptied before they can build up in the measured heap.
 */
async function minutes(count: number) {
  for (let minute = 0; minute < count; minute += 1) {
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    // Added up before the list is emptied, as the running total is all that survives the minute.
    requests += fetchDouble.calls.length;
    fetchDouble.calls.length = 0;
    // The memory drivers keep a record of each call for tests to read.
    memorySecureStorage.calls.length = 0;
    memoryMediaPlayer.calls.length = 0;
    // Jest's mocks (the fake clock's performance.now among them) record every call.
    jest.clearAllMocks();
  }
}

function takeCounts() {
  const drawn = Object.fromEntries(Object.entries(counts).filter(([, value]) => value > 0));
  // Emptied in place, because the counting wrappers hold on to this same object.
  for (const key of Object.keys(counts)) delete counts[key];
  return drawn;
}

async function day() {
  // Throws away drawings made before the day began, such as those of the warm-up.
  takeCounts();
  const requestsBefore = requests;
  const before = heapUsed();
  const samples: number[] = [];
  // Reads the heap every 120 minutes, with a shorter last step if needed: 1440 gives 12 samples,
  // 300 gives steps of 120, 120 and 60.
  for (let done = 0; done < DAY; done += 120) {
    await minutes(Math.min(120, DAY - done));
    samples.push(Math.round((heapUsed() - before) / 1024));
  }
  const after = heapUsed();
  const drawn = takeCounts();
  return {
    requests: requests - requestsBefore,
    heapGrowthBytes: after - before,
    samplesKb: samples,
    drawings: Object.values(drawn).reduce((sum: number, value: number) => sum + value, 0),
    componentsDrawn: Object.keys(drawn).length,
    byComponent: drawn,
  };
}

it('runs a day of polls over an unchanged and then a changing feed', async () => {
  const client: QueryClient = getQueryClient();
  renderScreen([{ name: 'home', component: HomeScreenNew }], { client });
  await minutes(WARM_UP);
  const modules = componentModules.length;
  const unchanged = await day();
  // Switched only after the first day is measured; the second goes on with the same screen and
  // client, so its heap baseline includes what the first left behind.
  changing = true;
  const changed = await day();
  const result = { minutes: DAY, componentModules: modules, unchanged, changing: changed };
  const file = process.env.BENCH_RESULT_FILE;
  // Written before the check below, so the figures are kept even if it fails.
  if (file) writeFileSync(file, JSON.stringify(result, null, 2));
  // Without requests, a day of no drawings would say nothing about how the screen handles polls.
  expect(unchanged.requests).toBeGreaterThan(0);
  client.clear();
}, 600000);
