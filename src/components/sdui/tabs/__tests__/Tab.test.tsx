/*
 * Renders the pill and reads its flattened styles back from the host nodes. Sizes and colours are
 * checked straight after a render, since they switch with the props; the gradient's opacity is
 * sampled on a fake clock, on its way and at rest. `drawTab` fills in the required props and hands
 * back a `rerender`, so a test can flip `active` on a pill that stays mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { advance } from '../../testSupport/animation';
import { firstHostChild, flatStyle } from '@test-support/hostNodes';
import { Tab } from '../Tab';

// Jest has no native animation module: the springs run on the JS clock here.
jest.mock('../../animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Fake time must be in place before a pill mounts, or `advance` would not move its spring.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These readers are functions so that each call looks at the tree as last drawn, also after a
 * rerender.
 */
const pill = () => flatStyle(screen.getByTestId('news'));
const textColour = () => flatStyle(screen.UNSAFE_getByType(Text)).color;
/**
 * Throws when there is no gradient layer, so the secondary test asks with `queryByTestId` instead.
 */
const gradientOpacity = () => Number(flatStyle(screen.getByTestId('news.gradient')).opacity);

function drawTab(props: Partial<Parameters<typeof Tab>[0]> = {}) {
  const onPressAction = jest.fn();
  const element = (more: Partial<Parameters<typeof Tab>[0]>) => (
    <Tab
      active={false}
      onPressAction={onPressAction}
      testId="news"
      title="News"
      {...props}
      {...more}
    />
  );
  render(element({}));
  return {
    onPressAction,
    // The first overrides stay in force because `props` is spread before `more`: after `drawTab({
    // type: 'secondary' })`, `rerender({ active: true })` still draws a secondary pill.
    rerender: (more: Partial<Parameters<typeof Tab>[0]>) => screen.rerender(element(more)),
  };
}

describe('Tab', () => {
  // The last three rows, an unlisted name, an empty one and none at all, expect the small
  // measures.
  it.each([
    ['small', 8, 22, 14],
    ['medium', 10, 24, 16],
    ['large', 12, 30, 20],
    ['xlarge', 16, 40, 26],
    ['huge', 8, 22, 14],
    ['', 8, 22, 14],
    [undefined, 8, 22, 14],
  ])('draws size %p with %d above and below, %d at the sides and text %d', (size, v, h, font) => {
    drawTab({ size });
    expect(pill()).toMatchObject({
      paddingVertical: v,
      paddingHorizontal: h,
      borderWidth: 2,
      borderRadius: 100,
      overflow: 'hidden',
      backgroundColor: 'rgba(17,22,25,0.4)',
    });
    const text = flatStyle(screen.getByText('News'));
    expect(text).toMatchObject({ fontSize: font, fontFamily: 'Proxima Nova' });
  });

  it('draws a secondary pill without a gradient, blue on dark while active', () => {
    const { rerender } = drawTab({ type: 'secondary' });
    expect(screen.queryByTestId('news.gradient')).toBeNull();
    expect(pill().borderColor).toBe('#252C30');
    expect(textColour()).toBe('#ECF0F1');
    rerender({ active: true });
    expect(pill().borderColor).toBe('#067BFF');
    expect(textColour()).toBe('#067BFF');
    expect(screen.queryByTestId('news.gradient')).toBeNull();
  });

  it('switches the border at once and fades the gradient in and out', () => {
    const { rerender } = drawTab({ type: 'primary' });
    expect(pill().borderColor).toBe('#414649');
    expect(gradientOpacity()).toBe(0);
    // The host view receives colours already processed for the platform, so the expected ones pass
    // through `processColor` too.
    expect(firstHostChild(screen.getByTestId('news.gradient')).props.colors).toEqual(
      ['#067BFF', '#0057B7'].map((colour) => processColor(colour)),
    );

    rerender({ active: true });
    expect(pill().borderColor).toBe('#0057B7');
    expect(textColour()).toBe('#ECF0F1');
    advance(60);
    // Strict bounds on both sides show a fade under way rather than a jump, without tying the test
    // to the spring's exact curve.
    expect(gradientOpacity()).toBeGreaterThan(0);
    expect(gradientOpacity()).toBeLessThan(1);
    advance(2000);
    // A spring settles towards its target, so the end is compared with a tolerance.
    expect(gradientOpacity()).toBeCloseTo(1);

    rerender({ active: false });
    expect(pill().borderColor).toBe('#414649');
    advance(60);
    expect(gradientOpacity()).toBeGreaterThan(0);
    expect(gradientOpacity()).toBeLessThan(1);
    advance(2000);
    expect(gradientOpacity()).toBeCloseTo(0);
  });

  it('starts an active pill with its gradient shown', () => {
    drawTab({ active: true });
    // Exact and without advancing time: a pill mounted active starts at 1 instead of springing up
    // from 0.
    expect(gradientOpacity()).toBe(1);
  });

  it('calls its press action also while active', () => {
    const { onPressAction } = drawTab({ active: true });
    fireEvent.press(screen.getByTestId('news'));
    // The pill does not filter presses by state; ignoring a repeated choice is left to the caller.
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});
