/** The line, this far below the top of the screen, whose block names the active tab. */
export const ANCHOR_LINE = 150;

export type BlockBox = { pageY: number; height: number };

/**
 * The neighbour that becomes active when the active block no longer spans the anchor line:
 * the previous one when its top has moved below the line, the next one when its bottom has
 * risen above it; otherwise the block itself. Never past either end.
 */
export function nextActiveIndex(index: number, count: number, { pageY, height }: BlockBox): number {
  if (pageY > ANCHOR_LINE && index > 0) return index - 1;
  if (pageY + height < ANCHOR_LINE && index < count - 1) return index + 1;
  return index;
}

/** The offset that brings a block's top, now at `pageY` on screen, to rest on the anchor line. */
export function tabPressTarget(lastOffset: number, pageY: number): number {
  return lastOffset + pageY - ANCHOR_LINE;
}

/** How far down the page is, in percent; an empty page counts as the top. */
export function scrollPosition(offset: number, contentHeight: number): number {
  if (!(contentHeight > 0) || !Number.isFinite(offset)) return 0;
  return (Math.max(offset, 0) / contentHeight) * 100;
}

/** The position as the scroll event carries it: two decimals and a percent sign. */
export function positionText(position: number): string {
  return `${position.toFixed(2)}%`;
}
