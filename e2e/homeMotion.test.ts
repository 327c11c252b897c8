/*
 * Scrolls the station's home page in a phone-sized browser and measures what is drawn: opacities,
 * the tops of blocks, the scroll offset and the selected tab. The tests share one signed-in page
 * and run in order, since the second leaves it scrolled far down and the third winds it back from
 * there. The small readers below run inside the page and return plain values, which waitFor polls
 * until the movement has settled.
 */
import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { stationOrigin, suiteBrowser } from './support/browser';
import { signedInPage } from './support/signIn';
import { stationTabIds } from './support/stationTabIds';

const station = stationControls(stationOrigin());

// The station page's tabs, as the app reads them; only their ids and order are read here.
let tabIds: string[] = [];

// A 390 × 844 phone: the hero background is 390 / 0.8 = 487.5 high.
const BACKGROUND_HEIGHT = 487.5;
/**
 * How far below the top of the viewport, in pixels, a block's title comes to rest after its tab is
 * pressed.
 */
const ANCHOR_LINE = 150;

const browser = suiteBrowser();
let page: Page;

beforeAll(async () => {
  // Filled before any test, because selectedTab looks only among these ids and would find nothing
  // in an empty list.
  tabIds = await stationTabIds(station.origin);
  page = await signedInPage(browser(), { viewport: { width: 390, height: 844 } });
  await page.getByTestId('TabbedGrid.ScrollView').waitFor();
});

const selectedTab = () =>
  page.evaluate(
    (ids) =>
      ids.find(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      ),
    tabIds,
  );

const waitForSelected = (id: string) =>
  waitFor(`the tab ${id} selected`, selectedTab, (selected) => selected === id);

/** Computed opacity of a drawn part, or of the layer holding it. */
const opacityOf = (testId: string, ofParent = false) =>
  page.evaluate(
    (args: { testId: string; ofParent: boolean }) => {
      const node = document.querySelector(`[data-testid="${args.testId}"]`);
      // Computed opacity does not include an ancestor's, so a fade applied to the surrounding
      // layer shows only when the parent is read.
      const target = args.ofParent ? node?.parentElement : node;
      // Null for a missing element keeps it from passing as a fully transparent one when a test
      // expects 0.
      return target ? Number(getComputedStyle(target).opacity) : null;
    },
    { testId, ofParent },
  );

/**
 * A missing element gives NaN, which fails every less-than comparison, so a wait on it goes on
 * instead of passing.
 */
const topOf = (testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? NaN,
    testId,
  );

const scrollOffset = () =>
  page.evaluate(
    () => document.querySelector('[data-testid="TabbedGrid.ScrollView"]')?.scrollTop ?? NaN,
  );

/** Turns the mouse wheel over the page, a notch at a time, the way a listener scrolls. */
async function wheel(distance: number) {
  const box = (await page.getByTestId('TabbedGrid.ScrollView').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // scroll view.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const notch = 120 * Math.sign(distance);
  // The last turn carries the remainder: 300 goes as 120, 120 and 60, and -300 as the same steps
  // negated. A distance of 0 turns nothing.
  for (let left = Math.abs(distance); left > 0; left -= 120) {
    await page.mouse.wheel(0, Math.abs(left) < 120 ? left * Math.sign(distance) : notch);
    await page.waitForTimeout(30);
  }
}

it('draws the hero, its elements and every tab, the first one active', async () => {
  expect(tabIds).toHaveLength(4);
  await page.getByTestId('HERO').waitFor();
  await page.getByTestId('heroElements.section').getByTestId('Listen live Button').waitFor();
  for (const id of tabIds) {
    await page.getByTestId('TabbedRow.Row').getByTestId(id).waitFor();
    await page.getByTestId(`${id} Title`).waitFor();
  }
  expect(await selectedTab()).toBe(tabIds[0]);
  expect(await opacityOf('ImageType-image', true)).toBe(1);
  expect(await opacityOf('Hero.overlay')).toBe(0);
  // The picture loads from the stand-in and is drawn.
  await waitFor(
    'the picture drawn',
    () =>
      page.evaluate(() => {
        const picture = document.querySelector('[data-testid="ImageType-image"] img');
        return picture instanceof HTMLImageElement && picture.complete ? picture.naturalWidth : 0;
      }),
    (width) => width > 0,
  );
});

it('fades the hero as the page scrolls and moves the active tab to the block under the line', async () => {
  const fourth = tabIds[3]!;
  // Goes 40 pixels past the line: a title at 1500 needs 1390, which leaves it at 110, clearly
  // above 150.
  const distance = (await topOf(`${fourth} Title`)) - ANCHOR_LINE + 40;
  await wheel(distance);
  await waitForSelected(fourth);
  // Beyond 731.25 pixels, one and a half backgrounds, the fades checked next have run to their
  // ends.
  expect(await scrollOffset()).toBeGreaterThan(BACKGROUND_HEIGHT * 1.5);
  expect(await opacityOf('ImageType-image', true)).toBe(0);
  expect(await opacityOf('Hero.overlay')).toBe(1);
  expect(await opacityOf('heroElements.section', true)).toBe(0);
  // The tab row stays at the top of the page, over the cards.
  const rowTop = await topOf('TabbedRow.Container');
  const pageTop = await topOf('TabbedGrid.ScrollView');
  expect(Math.abs(rowTop - pageTop)).toBeLessThan(1);
});

it('brings the hero back part-way when scrolled back up', async () => {
  // Cancels the present offset and adds half the background: from 1200 the wheel turns -956.25 and
  // ends at 243.75, where the picture should be about half faded.
  await wheel(-(await scrollOffset()) + BACKGROUND_HEIGHT / 2);
  await waitFor(
    'the page scrolled back to half the background',
    scrollOffset,
    (offset) => Math.abs(offset - BACKGROUND_HEIGHT / 2) < 1,
  );
  const picture = (await opacityOf('ImageType-image', true))!;
  expect(picture).toBeGreaterThan(0.4);
  expect(picture).toBeLessThan(0.6);
  expect(await selectedTab()).toBe(tabIds[0]);
});

it('scrolls a pressed tab to its block and reports the click', async () => {
  // Drops the events collected so far, so the click found below is this test's own.
  await station.forgetCollected('app-event');
  const second = tabIds[1]!;
  await page.getByTestId('TabbedRow.Row').getByTestId(second).click();
  await waitFor(
    "the tab's block at the line",
    () => topOf(`${second} Title`),
    (top) => Math.abs(top - ANCHOR_LINE) < 2,
  );
  expect(await selectedTab()).toBe(second);
  const events = await waitFor(
    'the tab click reported',
    async () => (await station.collected('app-event')).map((record) => record.body),
    (bodies) => bodies.length > 0,
  );
  expect(events).toContainEqual(
    expect.objectContaining({ name: 'TAB_CLICK', params: { tab: second } }),
  );
});
