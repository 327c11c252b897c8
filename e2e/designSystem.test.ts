/*
 * Checks how the design-system gallery is drawn in a real browser, by reading positions, sizes and
 * computed styles from the DOM. All tests share the one page opened in `beforeAll`, so a press
 * made in one test stays in effect for the next, and each test works on an element of its own.
 * Values that change after a press are polled until they arrive, since they pass through
 * intermediate values on the way.
 */
import type { Page } from 'playwright-core';

import { waitFor } from '@test-support/waitFor';

import { openApp, suiteBrowser } from './support/browser';

const browser = suiteBrowser();
let page: Page;

beforeAll(async () => {
  page = await openApp(browser(), '/design-system');
  await page.getByTestId('Gallery.root').waitFor();
});

// Functions run in the page take one plain argument: the test's transpiler would turn
// destructuring into helpers the page does not have.
type Pair = { id: string; from: string; want?: number };

/** Top of one drawn element below the top of another, in CSS pixels. */
function offset(id: string, from: string): Promise<number> {
  // Both tops are relative to the viewport, so scrolling cancels out in the difference. A missing
  // element throws here, unlike in `waitForOffset`.
  return page.evaluate(
    (pair: Pair) => {
      const top = (name: string) =>
        document.querySelector(`[data-testid="${name}"]`)!.getBoundingClientRect().top;
      return Math.round(top(pair.id) - top(pair.from));
    },
    { id, from },
  );
}

async function waitForOffset(id: string, from: string, want: number) {
  await page.waitForFunction(
    (pair: Pair) => {
      // A missing element gives NaN, and a comparison with NaN is false, so the wait goes on until
      // both elements are drawn.
      const top = (name: string) =>
        document.querySelector(`[data-testid="${name}"]`)?.getBoundingClientRect().top ?? NaN;
      return Math.abs(top(pair.id) - top(pair.from) - (pair.want ?? 0)) < 0.5;
    },
    { id, from, want },
  );
}

/** The computed opacity of the layer that holds a child. */
const layerOpacity = (testId: string) =>
  page.evaluate((id) => {
    // Computed opacity does not include that of ancestors, so the fading layer, the child's
    // parent, is read directly. An absent child gives null, which a wait for 1 does not accept.
    const child = document.querySelector(`[data-testid="${id}"]`);
    return child?.parentElement ? Number(getComputedStyle(child.parentElement).opacity) : null;
  }, testId);

it('opens and closes the description on a press', async () => {
  const description = page.getByTestId('DescriptionElement');
  // The label is joined to the text by a no-break space, and the `$` requires it to be the very
  // end of what is drawn.
  await expect(description.textContent()).resolves.toMatch(/\u00A0more$/);
  const collapsed = (await description.boundingBox())!.height;
  await description.click();
  await expect(description.textContent()).resolves.toMatch(/\u00A0less$/);
  expect((await description.boundingBox())!.height).toBeGreaterThan(collapsed * 2);
  await description.click();
  await expect(description.textContent()).resolves.toMatch(/\u00A0more$/);
});

it('draws the navigation bar with gradient highlights that slide to their pages', async () => {
  for (const icon of ['HOME', 'LIGHTNING', 'CATEGORIES', 'SEARCH']) {
    await page.getByTestId(`NavigationBar`).getByTestId(`SVGIcon.${icon}`).waitFor();
  }
  const gradients = await page.evaluate(() =>
    ['NavigationBar.active', 'NavigationBar.hover'].map((id) => {
      const disc = document.querySelector(`[data-testid="${id}"]`)!;
      const fill = disc.firstElementChild as HTMLElement;
      return [
        Math.round(disc.getBoundingClientRect().width),
        getComputedStyle(fill).backgroundImage,
      ];
    }),
  );
  expect(gradients).toEqual([
    [66, expect.stringContaining('linear-gradient')],
    [66, expect.stringContaining('linear-gradient')],
  ]);
  expect(await offset('NavigationBar.active', 'NavigationBar')).toBe(0);
  // Neighbouring pages are 78 pixels apart. The active highlight starts at page 0 and two presses
  // take it to 2 × 78 = 156; the hover highlight starts at page 1 and ends at 3 × 78 = 234.
  expect(await offset('NavigationBar.hover', 'NavigationBar')).toBe(78);

  await page.getByTestId('Gallery.nextActivePage').click();
  await page.getByTestId('Gallery.nextActivePage').click();
  await waitForOffset('NavigationBar.active', 'NavigationBar', 156);
  await page.getByTestId('Gallery.nextHoverPage').click();
  await page.getByTestId('Gallery.nextHoverPage').click();
  await waitForOffset('NavigationBar.hover', 'NavigationBar', 234);
});

it('cross-fades from one child to the next and drops the old one', async () => {
  const shown = (id: string) =>
    waitFor(
      `${id} faded in`,
      () => layerOpacity(id),
      (opacity) => opacity === 1,
    );
  await shown('Gallery.fade.first');
  await page.getByTestId('Gallery.swap').click();
  // Detached means removed from the DOM: an old child that is merely transparent would not pass.
  await page.getByTestId('Gallery.fade.first').waitFor({ state: 'detached' });
  await shown('Gallery.fade.second');
});

it('scrolls the pagination dots with the active index', async () => {
  await expect(page.getByTestId(/^PaginationDots\.dot\./).count()).resolves.toBe(10);
  expect(await offset('PaginationDots.column', 'PaginationDots')).toBe(0);
  for (let step = 0; step < 5; step += 1) await page.getByTestId('Gallery.nextDot').click();
  await waitForOffset('PaginationDots.column', 'PaginationDots', -60);
  const readLooks = () =>
    page.evaluate(() =>
      [4, 5, 6].map((index) => {
        // Widths are rounded to a tenth of a pixel, but opacity is not, so the exact comparison
        // below holds only once the fade has ended.
        const dot = document.querySelector(`[data-testid="PaginationDots.dot.${index}"]`)!;
        return [
          Math.round(dot.getBoundingClientRect().width * 10) / 10,
          Number(getComputedStyle(dot).opacity),
        ];
      }),
    );
  // Width and opacity of dots 4, 5 and 6 after five presses: dot 5 is active and opaque, and dot 6
  // is drawn at half the width.
  const settled = [
    [10, 0.3],
    [10, 1],
    [5, 0.3],
  ];
  await waitFor(
    'the dots around the active one settled',
    readLooks,
    (value) => JSON.stringify(value) === JSON.stringify(settled),
  );
});
