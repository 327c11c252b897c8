/*
 * Drives the app in a browser at each size in WINDOWS and measures the drawn boxes, colours and
 * text lines. A first hook fetches the schedule and works out a clock shift; each size then opens
 * its own context with that shift, signs in once and keeps a single page for its whole block. The
 * tests in that block run in written order on that page, so each has to leave the screen the next
 * one starts from: the home page, or the open full player between the player test and the
 * audio-sync test. The login-screen and short-window tests open contexts of their own and share
 * nothing with that page.
 */
import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { stationOrigin, suiteBrowser } from './support/browser';
import {
  boxOf,
  buttonBoxes,
  contrast,
  controlsOutsideWindow,
  liesWithin,
  linesOf,
  overlap,
  sheetOverDimmedPage,
  textsOffTheme,
  wheelOver,
  WINDOWS,
  type Box,
} from './support/layout';
import { fetchSchedule } from './support/schedule';
import { shiftClock } from './support/shiftClock';
import { homeShown, submitSignOnForm } from './support/signIn';

// What a listener sees at each of the three window sizes: every control in the window, the named
// parts clear of one another, the theme's face on every text, and the widths the screens keep.

const station = stationControls(stationOrigin());

/** The width the signed-in screens keep to on a wide window. */
const LIMITER = 600;
/**
 * Compared as a string with a computed background colour further down, so it has to keep the
 * browser's own rgb form with its spaces. The audio-sync ground goes to contrast alone, where hex
 * is accepted.
 */
const BACKGROUND = 'rgb(17, 22, 25)';
const AUDIO_SYNC_GROUND = '#252C30';

const browser = suiteBrowser();
/** The page's clock: an hour into the schedule's last programme with audio sync. */
let clockShift = 0;

// Runs before the per-size hooks, which hand clockShift to the page. With a programme starting at
// 14:00 and a real time of 09:00 the same day, the shift is 14:00 + 1 h − 09:00 = 6 h, so the page
// believes it is 15:00.
beforeAll(async () => {
  // The last such programme of the schedule leaves days after the schedule's end in the week the
  // schedule screen shows, so that an empty day is drawn too.
  const synced = (await fetchSchedule(station)).filter((entry) => entry.syncCommentary.enabled);
  // Takes the last entry in the order fetchSchedule answers. With no match the index is -1, which
  // reads undefined, and the throw below stops the suite with a clear message instead of a date
  // error.
  const last = synced[synced.length - 1];
  if (!last) throw new Error('the schedule offers no programme with audio sync');
  clockShift = Date.parse(last.timeInfo.startTime) + 60 * 60_000 - Date.now();
});

/** How far down the hero picture its elements start: a phone's share, and a tablet's in the limiter. */
const HERO_TOP_SHARE = { phone: 0.7, tablet: 0.6, desktop: 0.6 } as const;

/**
 * Page coordinates grow downwards, so y is the top edge: a box at y 700 with height 100 ends at
 * 800, and "A lies above B" reads as bottom(A) <= B.y.
 */
const bottom = (box: Box) => box.y + box.height;
const centreX = (box: Box) => box.x + box.width / 2;

/** The shown one of the elements of that test id (a screen under another keeps its own). */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Polls until the element has a box; the cast drops the undefined that the predicate has ruled
 * out. It waits for presence, not for movement to end, so a caller that needs a settled position
 * has to poll on the position itself.
 */
async function shownBox(page: Page, testId: string): Promise<Box> {
  return waitFor(
    `${testId} shown`,
    () => boxOf(page, testId),
    (box) => box !== undefined,
  ) as Promise<Box>;
}

describe.each(WINDOWS)('at the $name size, $width × $height', (size) => {
  // One page for the whole block: a test that fails halfway can leave a screen or a menu open for
  // the tests after it.
  let page: Page;
  // Read on the way in, before the home page: onboarding and the announcement.
  let onboardingOffTheme: string[] = [];
  // Holds measured values rather than locators, because the announcement is dismissed in the hook
  // before the first test runs.
  let announcement: { box: Box; lines: string[][]; offTheme: string[] };

  beforeAll(async () => {
    // A new context starts with empty storage, so onboarding and the sign-in come up again for
    // every size.
    const context = await browser().newContext({
      viewport: { width: size.width, height: size.height },
    });
    // Has to be registered before the page navigates: an init script runs ahead of the page's own
    // scripts, so the app reads the shifted time from its first line on.
    await context.addInitScript(shiftClock(clockShift));
    page = await context.newPage();
    await page.goto(stationOrigin());
    await page.getByTestId('Onboarding.Skip').waitFor();
    // Must be read before the click on Skip takes onboarding away.
    onboardingOffTheme = await textsOffTheme(page);
    await page.getByTestId('Onboarding.Skip').click();
    await submitSignOnForm(page);
    await page.getByTestId('InAppMessage.Continue').waitFor();
    // The fields are filled in order: the box is waited for first, so the lines and the faces are
    // read with the announcement on screen.
    announcement = {
      box: await shownBox(page, 'InAppMessageScreen'),
      lines: await linesOf(page, 'InAppMessage.description'),
      offTheme: await textsOffTheme(page),
    };
    await page.getByTestId('InAppMessage.Continue').click();
    await homeShown(page);
  });
  afterAll(async () => {
    // The page is still undefined if the hook failed before opening it; the optional call keeps
    // that first error from being joined by a second one here.
    await page?.context().close();
  });

  it('draws onboarding and the announcement in the theme face, the announcement in the limiter with no word alone on a line', () => {
    expect(onboardingOffTheme).toEqual([]);
    expect(announcement.offTheme).toEqual([]);
    expect(announcement.box.width).toBeLessThanOrEqual(LIMITER);
    // With 0 digits toBeCloseTo allows less than half a pixel of difference, which leaves room for
    // a centre on a fraction.
    expect(centreX(announcement.box)).toBeCloseTo(size.width / 2, 0);
    // Each line is a list of its words: [['Listen', 'again'], ['today']] would leave [['today']]
    // and fail, showing the lonely word in the message.
    expect(announcement.lines.filter((words) => words.length === 1)).toEqual([]);
  });

  it('lifts the hero elements by the size class’s share of the picture, keeps its texts clear of its buttons and its buttons in its column, the tab row above the mini player, and the icon over its button’s gradient', async () => {
    // An image counts as complete once its loading has ended, also when it ended in an error, so
    // this waits for the layout's inputs and does not prove that the pictures loaded.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    // The hero is fitted to the first view once its parts are measured: read both boxes together.
    const share = HERO_TOP_SHARE[size.name];
    const laidOut = await waitFor(
      `the hero elements ${share} of the picture down`,
      async () => {
        const hero = await shownBox(page, 'HERO');
        const column = await shownBox(page, 'heroElements.section');
        // Measured from the top of the elements' box: the page keeps a little space above it.
        const boxTop = await shown(page, 'heroElements.section').evaluate(
          (section) => section.parentElement?.getBoundingClientRect().top ?? Number.NaN,
        );
        // For a picture 500 high and elements starting 350 below the top of their box, the share
        // is 350 / 500 = 0.7. Without a parent element boxTop is NaN, every comparison with it is
        // false, and the wait goes on instead of passing.
        return { column, share: (column.y - boxTop) / hero.height };
      },
      (read) => Math.abs(read.share - share) < 0.005,
    );
    expect(laidOut.share).toBeCloseTo(share, 2);
    const { column } = laidOut;

    const texts = ['TitleElement', 'Live Show Metadata', 'Up Next Metadata'];
    // Promise.all keeps the order of texts, which lets the clash filter below match boxes[at] to
    // its name and report the text that collides.
    const boxes = await Promise.all(texts.map((part) => shownBox(page, part)));
    const buttons = await buttonBoxes(page, 'Hero element buttons');
    // With no buttons found, the clash and column checks below would both pass on empty lists, so
    // at least one is required first.
    expect(buttons.length).toBeGreaterThan(0);
    const clash = texts.filter((_, at) => buttons.some((button) => overlap(boxes[at]!, button)));
    expect(clash).toEqual([]);
    const outside = buttons.filter((button) => !liesWithin(button, column));
    expect(outside).toEqual([]);

    const row = await waitFor(
      'the tab row above the mini player',
      async () => ({
        row: await shownBox(page, 'TabbedRow.Row'),
        bar: await shownBox(page, 'PersistentPlayer.wrapper'),
      }),
      ({ row, bar }) => bottom(row) <= bar.y,
    );
    // The row has to start at or below the lowest edge of the hero's texts and buttons: with
    // bottoms at 610, 655 and 640 it may not start above 655.
    expect(row.row.y).toBeGreaterThanOrEqual(Math.max(...[...boxes, ...buttons].map(bottom)));

    // The icon is drawn above the gradient: the point at its middle is the icon's.
    const onIcon = await page.getByTestId('Listen live Button').evaluate((button) => {
      const icon = button.querySelector('svg');
      const box = icon?.getBoundingClientRect();
      if (!icon || !box) return false;
      // elementFromPoint answers the topmost element at a point of the viewport. That may be a
      // shape inside the svg, hence contains, which also holds for the svg itself; anything drawn
      // over the icon that takes the pointer makes this false.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && icon.contains(hit);
    });
    expect(onIcon).toBe(true);
    expect(await textsOffTheme(page)).toEqual([]);
  });

  it('draws the stuck tab row over an opaque ground of the page colour', async () => {
    // Scrolls far enough for the row to reach the top of the grid, where it should stay; the wait
    // below allows one pixel between the two tops.
    await wheelOver(page, 'TabbedGrid.ScrollView', 900);
    const grid = await shownBox(page, 'TabbedGrid.ScrollView');
    await waitFor(
      'the tab row stuck at the top',
      () => shownBox(page, 'TabbedRow.Container'),
      (row) => Math.abs(row.y - grid.y) <= 1,
    );
    const ground = await waitFor(
      'an opaque ground behind the row',
      () =>
        page.evaluate(() => {
          const row = document.querySelector('[data-testid="TabbedRow.Container"]');
          const ground = row?.querySelector('[data-testid="TabbedRow.Backdrop"]');
          // Undefined makes the predicate false, so a backdrop that is not there yet is polled for
          // again.
          if (!row || !ground) return undefined;
          // Opacity is not inherited in the computed style but multiplies down the tree, so the
          // ancestors up to the row are multiplied in: a ground at 0.5 inside a wrapper at 0.8
          // shows at 0.4. The poll waits for exactly 1, the end of any fade.
          let opacity = 1;
          for (let node: Element | null = ground; node && node !== row; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const a = row.getBoundingClientRect();
          const b = ground.getBoundingClientRect();
          return {
            opacity,
            colour: getComputedStyle(ground).backgroundColor,
            covers:
              b.left <= a.left && b.top <= a.top && b.right >= a.right && b.bottom >= a.bottom,
          };
        }),
      (seen) => seen?.opacity === 1,
    );
    expect(ground).toEqual({ opacity: 1, colour: BACKGROUND, covers: true });
    // Scrolls back to the top, the delta being larger than the way down, because the next test
    // presses a button in the hero.
    await wheelOver(page, 'TabbedGrid.ScrollView', -5000);
  });

  it('opens each menu as a sheet over a page dimmed darker than it, its own texts whole inside it', async () => {
    // The order matters: the two home menus come first, since the player is opened for the first
    // entry marked player and stays open for the rest. The open callbacks look their button up
    // when called, not when the list is built.
    const menus = [
      {
        name: 'the contact menu over home',
        panel: 'ContactMenu.drawer',
        open: () => page.getByTestId('heroElements.section').getByTestId('Contact Button').click(),
      },
      {
        name: 'the casting menu over home',
        panel: 'CastingMenu.drawer',
        open: () => shown(page, 'PersistentPlayer.button.cast').click(),
      },
      {
        name: 'the more menu',
        player: true,
        panel: 'MoreMenu.drawer',
        open: () => shown(page, 'FullScreenPlayer.button.more').click(),
      },
      {
        name: 'the sleep timer',
        player: true,
        panel: 'SleepTimer.drawer',
        open: () => shown(page, 'FullScreenPlayer.button.sleep').click(),
      },
      {
        name: 'the casting menu over the player',
        player: true,
        panel: 'CastingMenu.drawer',
        open: () => shown(page, 'FullScreenPlayer.button.cast').click(),
      },
    ];
    // Results are gathered per menu and compared once at the end, so one failing message shows the
    // state of all the menus.
    const seen: Record<string, { lighterThanPage: boolean; textsOutside: string[] }> = {};
    // The outer finally closes the player even when a menu fails, so that the following tests
    // still find the home page.
    try {
      for (const menu of menus) {
        if (menu.player && (await page.getByTestId('PlayerScreen.modal').count()) === 0) {
          await shown(page, 'PersistentPlayer.title.episode').click();
          await page.getByTestId('PlayerScreen.modal').waitFor();
        }
        await menu.open();
        try {
          await page.getByTestId(menu.panel).waitFor();
          // The dimming fades in with the sheet.
          const sheet = await waitFor(
            `${menu.name}: the page dimmed`,
            () => sheetOverDimmedPage(page, menu.panel, BACKGROUND),
            (read) => read.dim >= 0.449,
          );
          // Both parts must hold: pageDarker gives the direction, and the contrast floor asks that
          // the difference be more than nominal.
          seen[menu.name] = {
            lighterThanPage: sheet.pageDarker && contrast(sheet.panel, sheet.page) >= 1.05,
            textsOutside: sheet.textsOutside,
          };
        } finally {
          // Closes the sheet whatever the reading gave, and waits until it has left the page, so
          // that it does not cover the next menu's button.
          await page.getByTestId('MenuDrawer.close').click();
          await page.getByTestId(menu.panel).waitFor({ state: 'detached' });
        }
      }
    } finally {
      if ((await page.getByTestId('PlayerScreen.modal').count()) > 0) {
        await page.getByTestId('ModalHeader.button').click();
        await page.getByTestId('PlayerScreen.modal').waitFor({ state: 'detached' });
      }
    }
    expect(seen).toEqual(
      Object.fromEntries(
        menus.map((menu) => [menu.name, { lighterThanPage: true, textsOutside: [] }]),
      ),
    );
  });

  it('draws the programme page’s and the pop-up preview’s header picture across their column', async () => {
    // Measured on the home page before leaving it; both header pictures are later held against
    // this one column.
    const column = await shownBox(page, 'max-width-wrapper');
    await page.getByTestId('Card-radio-show:7003').scrollIntoViewIfNeeded();
    await page.getByTestId('Card-radio-show:7003').click();
    await page.getByTestId('ShowTitle').waitFor();
    const programme = await shownBox(page, 'ShowImage');
    await shown(page, 'show.BackAction').click();
    await homeShown(page);
    await page.getByTestId('Card-upcoming--feed-card:upcoming').scrollIntoViewIfNeeded();
    await page.getByTestId('Card-upcoming--feed-card:upcoming').click();
    // Waits for a title with some visible text, not merely for the element, before the picture is
    // measured.
    await page.getByTestId('PopupTitle').filter({ hasText: /\S/ }).waitFor();
    const preview = await shownBox(page, 'PopupHeroImage');
    await shown(page, 'Popup.BackAction').click();
    await homeShown(page);
    for (const picture of [programme, preview]) {
      // Left edge and width are compared together, each to within half a pixel: for a column at
      // 212 and 600 wide, a picture at 212.3 and 599.8 passes.
      expect([picture.x, picture.width]).toEqual([
        expect.closeTo(column.x, 0),
        expect.closeTo(column.width, 0),
      ]);
    }
  });

  it('fits the whole full player in the window, its artwork within the limiter, and its menus', async () => {
    await page.getByTestId('PersistentPlayer.title.episode').click();
    await page.getByTestId('PlayerScreen.modal').waitFor();
    // Polled because the player may still be settling when its modal appears; the list left at the
    // end names the controls that stay outside.
    expect(
      await waitFor(
        'every control of the player in the window',
        () => controlsOutsideWindow(page),
        (outside) => outside.length === 0,
      ),
    ).toEqual([]);
    const artwork = await shownBox(page, 'PlayerScreen.ShowImage');
    // The artwork may take 0.8 of the window or of the limiter, whichever is narrower, plus half a
    // pixel for rounding: 312.5 at a width of 390, and 480.5 from 600 upwards. The next check
    // holds it square.
    expect(artwork.width).toBeLessThanOrEqual(0.8 * Math.min(size.width, LIMITER) + 0.5);
    expect(artwork.width).toBeCloseTo(artwork.height, 1);
    // Top to bottom, none over the next.
    const order = [
      'PlayerScreen.ShowImage',
      'PlayerScreen.description.live',
      'PlayerScreen.progress',
      'PlayerScreen.button.STOP',
      'FullScreenPlayer.button.sleep',
    ];
    const boxes = await Promise.all(order.map((part) => shownBox(page, part)));
    // slice(1) shifts the index by one, so boxes[at] is the part just above box: at 0 the live
    // description is held against the bottom of the artwork.
    boxes.slice(1).forEach((box, at) => expect(box.y).toBeGreaterThanOrEqual(bottom(boxes[at]!)));
    expect(await textsOffTheme(page)).toEqual([]);

    // The casting menu: its help in the theme face, the sheet's edge drawn.
    await page.getByTestId('FullScreenPlayer.button.cast').click();
    await page.getByTestId('CastingMenu.drawer').waitFor();
    await page.getByTestId('MenuDrawer.close').hover();
    expect(await textsOffTheme(page)).toEqual([]);
    const edge = await page.getByTestId('CastingMenu.drawer').evaluate((panel) => {
      const style = getComputedStyle(panel);
      return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
    });
    expect(edge.width).toBeGreaterThanOrEqual(1);
    expect(contrast(edge.colour, BACKGROUND)).toBeGreaterThan(1.5);
    // Closes the menu but leaves the player open, which is where the audio-sync test begins.
    await page.getByTestId('MenuDrawer.close').click();
    await page.getByTestId('CastingMenu.drawer').waitFor({ state: 'detached' });
  });

  it('keeps the audio-sync screen in the limiter, its step buttons standing out from its ground', async () => {
    // Needs the full player left open by the test before; run alone, this test would start on the
    // home page instead.
    await page.getByTestId('ChangeAudioSync').click();
    await page.getByTestId('option-button').filter({ hasText: 'Free to air TV' }).click();
    await page.getByTestId('plus-button').waitFor();
    for (const part of ['option-button-list-container', 'slider-section', 'MenuDrawer.close']) {
      const box = await shownBox(page, part);
      // The two limits are the edges of a centred column. At a width of 1024 they are (1024 − 600)
      // / 2 = 212 and (1024 + 600) / 2 = 812; at 390 the limiter is wider than the window, so they
      // become 0 and 390. Half a pixel is allowed on each side.
      expect(box.x).toBeGreaterThanOrEqual((size.width - Math.min(size.width, LIMITER)) / 2 - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(
        (size.width + Math.min(size.width, LIMITER)) / 2 + 0.5,
      );
    }
    for (const step of ['minus-button', 'plus-button']) {
      const stroke = await page
        .getByTestId(step)
        .locator('circle')
        .evaluate((circle) => getComputedStyle(circle).stroke);
      expect(contrast(stroke, AUDIO_SYNC_GROUND)).toBeGreaterThanOrEqual(3);
    }
    expect(await controlsOutsideWindow(page)).toEqual([]);
    expect(await textsOffTheme(page)).toEqual([]);
    // Closing audio sync uncovers the player, and closing that gives back the home page for the
    // next test.
    await page.getByTestId('MenuDrawer.close').click();
    await page.getByTestId('PlayerScreen.modal').waitFor();
    await page.getByTestId('ModalHeader.button').click();
    await homeShown(page);
  });

  it('draws a playing clip’s bar 52 wide with its time left on one line, and cuts the description with three dots', async () => {
    await page.getByTestId('Card-radio-show:7000').scrollIntoViewIfNeeded();
    await page.getByTestId('Card-radio-show:7000').click();
    await page.getByTestId('ShowTitle').waitFor();
    const tile = page.getByTestId('ClipTile.wrapper').first();
    // Starts the clip; the progress bar measured next belongs to a tile that is playing.
    await tile.click();
    const bar = await shownBox(page, 'ClipTile.progress');
    expect(bar.width).toBeCloseTo(52, 0);
    const left = tile.getByText(/ left$/);
    // The computed line height has to be a length in pixels: "normal" would parse to NaN and fail
    // the comparison below. At 16 px one line is 16 high and passes the limit of 17, while a
    // second line makes it 32.
    const lineHeight = await left.evaluate((text) => parseFloat(getComputedStyle(text).lineHeight));
    expect((await left.boundingBox())?.height).toBeLessThanOrEqual(lineHeight + 1);

    // The description is cut on a phone only; the cut drops the stop it falls on. Its hidden
    // measuring copies are gone once the cut is found.
    const cut = page.getByTestId('show.MoreAction.more');
    // The trailing dot in the selector leaves out show.MoreAction itself but counts the "more"
    // control along with the measuring copies, so a phone settles at 1 and the wider sizes at 0.
    await waitFor(
      'the description measured',
      () => page.locator('[data-testid^="show.MoreAction."]').count(),
      (copies) => copies === (size.name === 'phone' ? 1 : 0),
    );
    expect(await cut.count()).toBe(size.name === 'phone' ? 1 : 0);
    if (size.name === 'phone') {
      // The character before the three dots must not be a dot: "the news... more" matches, "the
      // news.... more" does not.
      expect(await page.getByTestId('show.MoreAction').innerText()).toMatch(/[^.]\.\.\. more$/);
      await cut.click();
      await page.getByTestId('AboutScreen.content').waitFor();
      expect(await textsOffTheme(page)).toEqual([]);
      // Returns from the about screen to the programme page, where the tile pressed next is.
      await shown(page, 'AppBar.action.BackAction').click();
    }
    // A second press pauses the clip.
    await tile.click();
    await shown(page, 'show.BackAction').click();
    await homeShown(page);
  });

  it('centres the no-catch-up card’s "Home", and draws the card and the empty days in the theme face', async () => {
    await page.getByTestId('Card-radio-show:7104').scrollIntoViewIfNeeded();
    await page.getByTestId('Card-radio-show:7104').click();
    const card = await shownBox(page, 'NoContent.Card');
    const home = await shownBox(page, 'NoContent.Button');
    // Compares centres rather than edges, so the button's own width does not matter.
    expect(centreX(home)).toBeCloseTo(centreX(card), 0);
    expect(await textsOffTheme(page)).toEqual([]);
    await shown(page, 'show.BackAction').click();
    await homeShown(page);

    await page.getByTestId('AppBar.action.schedule').click();
    await page.getByTestId('ScheduleScreen.Header').waitFor();
    // Every day page is drawn side by side, the empty ones too.
    expect(
      await page.getByText("This day's schedule isn't available, please check later.").count(),
    ).toBeGreaterThan(0);
    expect(await textsOffTheme(page)).toEqual([]);
    await shown(page, 'AppBar.action.BackAction').click();
    await homeShown(page);
  });
});

describe.each(WINDOWS)('the login screen at the $name size', (size) => {
  it('shows "Log in to listen" inside the window', async () => {
    // A context of its own, with no sign-in behind it and no clock shift: the login screen is
    // reached by giving up the sign-in.
    const context = await browser().newContext({
      viewport: { width: size.width, height: size.height },
    });
    const page = await context.newPage();
    await page.goto(stationOrigin());
    await page.getByTestId('Onboarding.Skip').click();
    // Closing the sign-in page that onboarding opened leaves the login screen.
    await page.locator('[data-testid="WebView.frame"]').waitFor();
    await page.getByTestId('WebView.back').click();
    const button = await shownBox(page, 'openWebViewButton');
    expect(bottom(button)).toBeLessThanOrEqual(size.height);
    expect(await controlsOutsideWindow(page)).toEqual([]);
    expect(await textsOffTheme(page)).toEqual([]);
    await context.close();
  });
});

it('scrolls the full player on a window too short for it', async () => {
  const context = await browser().newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto(stationOrigin());
  await page.getByTestId('Onboarding.Skip').click();
  await submitSignOnForm(page);
  await page.getByTestId('InAppMessage.Continue').click();
  await homeShown(page);
  await page.getByTestId('PersistentPlayer.title.episode').click();
  await page.getByTestId('PlayerScreen.modal').waitFor();
  // The player is opened at full height and the window shortened afterwards, so the layout has to
  // adapt while it is showing.
  await page.setViewportSize({ width: 1024, height: 400 });
  const cast = () => shownBox(page, 'FullScreenPlayer.button.cast');
  // Establishes that the button lies below the window before any scrolling; otherwise the check
  // after the wheel could pass without the player having scrolled. cast measures afresh on every
  // poll.
  await waitFor('the menus below the short window', cast, (box) => bottom(box) > 400);
  await wheelOver(page, 'PlayerScreen.modal', 600);
  expect(
    bottom(await waitFor('the menus scrolled into view', cast, (box) => bottom(box) <= 400)),
  ).toBeLessThanOrEqual(400);
  await context.close();
});
