import type { Page } from 'playwright-core';

/** The three windows every screen is checked in. */
export const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

export type Box = { x: number; y: number; width: number; height: number };

/** Family names the app registers its typeface under. */
const THEME_FAMILIES = ['Proxima Nova', 'ProximaNova-Regular', 'ProximaNova-Semibold'];

/** The box of the first shown element of that test id, or undefined while none shows. */
export const boxOf = async (page: Page, testId: string): Promise<Box | undefined> =>
  (await page.getByTestId(testId).filter({ visible: true }).first().boundingBox()) ?? undefined;

// The functions run in the page are written without destructuring or spreading, which the
// tests' transform would turn into helpers the page does not have.

/** Every shown text of the page, as "text: family", whose face is not the theme's. */
export const textsOffTheme = (page: Page) =>
  page.evaluate((families) => {
    const off: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = (walker.currentNode.textContent ?? '').trim();
      const element = walker.currentNode.parentElement;
      if (!text || !element) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      const first = (style.fontFamily.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
      const entry = `${text.slice(0, 40)}: ${style.fontFamily}`;
      if (families.indexOf(first) < 0 && off.indexOf(entry) < 0) off.push(entry);
    }
    return off;
  }, THEME_FAMILIES);

/** Shown controls under the element of that test id (the whole page without one) not wholly in the window. */
export const controlsOutsideWindow = (page: Page, within?: string) =>
  page.evaluate((scope) => {
    const root = scope ? document.querySelector(`[data-testid="${scope}"]`) : document.body;
    const outside: string[] = [];
    const controls = root
      ? root.querySelectorAll('[role="button"], button, a[href], [role="link"], [role="slider"]')
      : [];
    for (let at = 0; at < controls.length; at += 1) {
      const control = controls[at]!;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(control).visibility === 'hidden') continue;
      const inside =
        box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= innerWidth + 0.5 &&
        box.bottom <= innerHeight + 0.5;
      if (inside) continue;
      const name =
        control.getAttribute('data-testid') ??
        control.getAttribute('aria-label') ??
        (control.textContent ?? '').slice(0, 30);
      outside.push(`${name} at ${Math.round(box.top)}..${Math.round(box.bottom)}`);
    }
    return outside;
  }, within ?? null);

/** Whether a box lies wholly inside another, to half a pixel. */
export const liesWithin = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The boxes of the buttons inside the first shown element of that test id. */
export const buttonBoxes = (page: Page, testId: string): Promise<Box[]> =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((row) => {
      const boxes: { x: number; y: number; width: number; height: number }[] = [];
      const buttons = row.querySelectorAll('[role="button"], button');
      for (let at = 0; at < buttons.length; at += 1) {
        const box = buttons[at]!.getBoundingClientRect();
        boxes.push({ x: box.x, y: box.y, width: box.width, height: box.height });
      }
      return boxes;
    });

/**
 * A menu sheet over its dimmed page: the sheet's colour, the colour the page's ground takes under
 * the dimming (`ground` seen through what lies just above the sheet, at its opacity now), that
 * opacity, whether the dimming darkens the ground, and the sheet's texts not wholly inside it.
 */
export const sheetOverDimmedPage = (page: Page, panelId: string, ground: string) =>
  page.evaluate(
    (args) => {
      const panel = document.querySelector(`[data-testid="${args.panelId}"]`);
      // What lies over the page just above the sheet.
      const top = panel ? panel.getBoundingClientRect() : undefined;
      const backdrop = top
        ? document.elementFromPoint(top.left + top.width / 2, Math.max(0, top.top - 8))
        : null;
      const rgb = (colour: string) => (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      const under = rgb(args.ground);
      const over = backdrop ? rgb(getComputedStyle(backdrop).backgroundColor) : under;
      const dim = backdrop ? Number(getComputedStyle(backdrop).opacity) : 0;
      const mixed = under.map((value, at) => Math.round(value * (1 - dim) + (over[at] ?? 0) * dim));
      const textsOutside: string[] = [];
      if (panel) {
        const box = panel.getBoundingClientRect();
        const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const text = (walker.currentNode.textContent ?? '').trim();
          const range = document.createRange();
          range.selectNodeContents(walker.currentNode);
          const rect = range.getBoundingClientRect();
          if (!text || rect.width === 0) continue;
          const inside =
            rect.top >= box.top - 0.5 &&
            rect.bottom <= Math.min(box.bottom, innerHeight) + 0.5 &&
            rect.left >= box.left - 0.5 &&
            rect.right <= box.right + 0.5;
          if (!inside) textsOutside.push(text.slice(0, 30));
        }
      }
      return {
        panel: panel ? getComputedStyle(panel).backgroundColor : '',
        page: `rgb(${mixed.join(', ')})`,
        dim,
        pageDarker: mixed.reduce((sum, value) => sum + value, 0) < under.reduce((a, b) => a + b, 0),
        textsOutside,
      };
    },
    { panelId, ground },
  );

/** Whether two boxes share any area. */
export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The lines the text of that test id is laid out on, as the words of each line. */
export const linesOf = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const tops: number[] = [];
    const lines: string[][] = [];
    const walker = document.createTreeWalker(element ?? document.body, NodeFilter.SHOW_TEXT);
    const word = /[^\s\u00a0]+/g;
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      word.lastIndex = 0;
      for (let found = word.exec(node.data); found; found = word.exec(node.data)) {
        const range = document.createRange();
        range.setStart(node, found.index);
        range.setEnd(node, found.index + found[0].length);
        const top = Math.round(range.getBoundingClientRect().top);
        let line = tops.indexOf(top);
        if (line < 0) {
          tops.push(top);
          lines.push([]);
          line = tops.length - 1;
        }
        lines[line]!.push(found[0]);
      }
    }
    return lines;
  }, testId);

/** Relative luminance contrast of two CSS colours written rgb(r, g, b) or #rrggbb. */
export function contrast(one: string, other: string): number {
  const channels = (colour: string) => {
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour);
    const parts = hex
      ? hex.slice(1).map((part) => parseInt(part, 16))
      : (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    return parts.map((value) => {
      const share = value / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    });
  };
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = channels(colour);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Turns the mouse wheel over the element of that test id, a notch at a time. */
export async function wheelOver(page: Page, testId: string, distance: number) {
  const box = await boxOf(page, testId);
  if (!box) throw new Error(`${testId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  const notch = 120 * Math.sign(distance);
  for (let left = Math.abs(distance); left > 0; left -= 120) {
    await page.mouse.wheel(0, left < 120 ? left * Math.sign(distance) : notch);
  }
}
