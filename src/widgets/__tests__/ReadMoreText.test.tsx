/*
 * Drives ReadMoreText through its measuring passes and checks the text it settles on. A test
 * renderer does no layout, so the tests send layout events themselves, with heights worked out
 * from text length by heightOf. Each test renders, calls layOut to feed those heights to the
 * measuring copies, then reads the visible text back with textOf. Until layOut has run, no cut has
 * been measured, so expectations about the final text must come after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText } from '../ReadMoreText';

/**
 * 140 characters, which at 30 to a line needs 5 lines and a height of 100, well over the two lines
 * most tests allow.
 */
const TEXT =
  'Mornings with the newsroom: the stories of the day, the people behind them and your calls, ' +
  'with guests from politics, business and the arts.';

// A stand-in for layout: 30 characters to a line, 20 high each.
const CHARS_PER_LINE = 30;
const LINE = 20;
/**
 * With lines given, the height is capped as a line-limited text would be: TEXT needs 100, but
 * heightOf(TEXT, 2) is 40. Without it the full height comes back, and an empty text is 0 high.
 */
const heightOf = (text: string, lines?: number) => {
  const needed = Math.ceil(text.length / CHARS_PER_LINE) * LINE;
  return lines === undefined ? needed : Math.min(needed, lines * LINE);
};

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of nested nodes in order, so the link's words count as part of the text, both
 * for its length and in the expectations.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string'
    ? node
    : ([] as (Node | string)[])
        .concat((node.children as (Node | string)[]) ?? [])
        .map(textOf)
        .join('');

// The measuring copies are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

const layout = (node: Node, height: number, width = 300) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** Lays the text out as a phone would, hidden copies and all, until its cut is found. */
function layOut(lines: number) {
  const root = screen.getByTestId('About').parent!;
  act(() => layout(root, 0));
  const limit = screen.queryByTestId('About.limit', HIDDEN);
  if (limit) layout(limit, heightOf(textOf(limit), lines));
  const full = screen.queryByTestId('About.full', HIDDEN);
  if (full) layout(full, heightOf(textOf(full)));
  // Each layout of the probe may put another candidate text in it, so the probe is looked up and
  // its text read again on every pass. Its disappearance marks the end of the search; the bound of
  // 20 turns an endless search into a failure.
  for (let step = 0; step < 20; step += 1) {
    const probe = screen.queryByTestId('About.probe', HIDDEN);
    if (!probe) return;
    layout(probe, heightOf(textOf(probe)));
  }
  throw new Error('the cut was never found');
}

describe('ReadMoreText', () => {
  it('cuts a long text at a word, ending it with the ellipsis and the link, within its lines', () => {
    render(
      <ReadMoreText numberOfLines={2} testID="About">
        {TEXT}
      </ReadMoreText>,
    );
    layOut(2);
    const shown = textOf(screen.getByTestId('About'));
    expect(shown).toMatch(/\S\.\.\. more$/);
    expect(heightOf(shown)).toBeLessThanOrEqual(2 * LINE);
    const kept = shown.replace(/\.\.\. more$/, '');
    expect(TEXT.startsWith(kept)).toBe(true);
    // The largest cut that fits: one more word (after any stop the cut dropped) would not.
    const next = TEXT.slice(kept.length).match(/^\S*\s*\S+/)?.[0] ?? '';
    // Two lines hold 60 characters and "... more" takes 8, leaving 52. The text up to "day," is 51
    // long; adding " the" makes 55, and 63 with the ending, which needs a third line. The sum is
    // the same if the comma was dropped, because the pattern picks it up again.
    expect(heightOf(`${kept}${next}... more`)).toBeGreaterThan(2 * LINE);
  });

  // Up to "day" the text is 44 characters, and adding "Traffic" would make 53, or 61 with the
  // ending: one too many for two lines.
  it('drops the full stop a cut ends on, so the ellipsis stays three dots', () => {
    render(
      <ReadMoreText numberOfLines={2} testID="About">
        News, weather and the first calls of the day. Traffic every fifteen minutes.
      </ReadMoreText>,
    );
    layOut(2);
    expect(textOf(screen.getByTestId('About'))).toBe(
      'News, weather and the first calls of the day... more',
    );
  });

  it('shows a text that fits whole, without a link', () => {
    render(
      <ReadMoreText numberOfLines={3} testID="About">
        {TEXT}
      </ReadMoreText>,
    );
    // Ten lines are more than the 5 TEXT needs, so the limited and the full copy both report 100
    // and nothing counts as cut off.
    layOut(10);
    expect(textOf(screen.getByTestId('About'))).toBe(TEXT);
    // Measured to fit: no longer held to its lines.
    expect(screen.getByTestId('About').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('About.more')).toBeNull();
  });

  it('calls its operation once per press of the link', () => {
    const onSeeMore = jest.fn();
    render(
      <ReadMoreText numberOfLines={2} testID="About" onSeeMore={onSeeMore} expandOnly>
        {TEXT}
      </ReadMoreText>,
    );
    layOut(2);
    fireEvent.press(screen.getByTestId('About.more'));
    // The link is looked up afresh, so this also fails if the first press had expanded the text
    // and removed it.
    fireEvent.press(screen.getByTestId('About.more'));
    expect(onSeeMore).toHaveBeenCalledTimes(2);
  });

  it('without an operation expands in place, with no link to collapse', () => {
    render(
      <ReadMoreText numberOfLines={2} testID="About" ellipsis="…" seeMoreText="read on">
        {TEXT}
      </ReadMoreText>,
    );
    layOut(2);
    expect(textOf(screen.getByTestId('About'))).toMatch(/… read on$/);
    fireEvent.press(screen.getByTestId('About.more'));
    expect(textOf(screen.getByTestId('About'))).toBe(TEXT);
    expect(screen.queryByTestId('About.more')).toBeNull();
  });

  it('measures a new text afresh', () => {
    const { rerender } = render(
      <ReadMoreText numberOfLines={2} testID="About">
        {TEXT}
      </ReadMoreText>,
    );
    layOut(2);
    rerender(
      <ReadMoreText numberOfLines={2} testID="About">
        Short.
      </ReadMoreText>,
    );
    // Checked before any new layout: the line limit must be back while the new text is unmeasured,
    // although the previous text had already been settled.
    expect(screen.getByTestId('About').props.numberOfLines).toBe(2);
    layOut(2);
    expect(textOf(screen.getByTestId('About'))).toBe('Short.');
    expect(screen.getByTestId('About').props.numberOfLines).toBeUndefined();
  });
});
