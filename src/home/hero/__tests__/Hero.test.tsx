/*
 * Checks the picture layer and the elements together, since they share a scroll offset and a
 * fitted height through the app UI context. Some tests hand in an `Animated.Value` of their own
 * and move it, some use the real provider so that a height can travel from the elements to the
 * picture, and others render without a provider. Styles are read from the host nodes, so the
 * expected numbers are those the layout functions produce for the window set at the start of the
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { flatStyle, hostParent } from '@test-support/hostNodes';
import { heroElements, imageRecord } from '@test-support/sampleElements';
import { setWindow } from '@test-support/setWindow';
import { AppUiContext, AppUiProvider } from '@/widgets/appUi';

import { getPaddingTop } from '@/home/layout/layoutMeasures';

import { easingGradients } from '../easingGradients';
import { Hero } from '../Hero';
import { HeroElements } from '../HeroElements';

// The fades run on the JS clock in Jest, which has no native animation module.
jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const background = { image: imageRecord('ImageType-image', 'hero') };

/**
 * Puts the element under a context whose offset the test owns and returns a function that scrolls
 * it. The context has no `setHeroHeight`, which the elements treat as optional, so the hero keeps
 * its own height here.
 */
function drawWithOffset(element: ReactElement) {
  const offset = new Animated.Value(0);
  render(
    <AppUiContext.Provider
      value={{ scrollOffsetY: offset, sleepTime: 0, sleepTimerExpiryDate: new Date() }}
    >
      {element}
    </AppUiContext.Provider>,
  );
  // `act` lets updates caused by the new offset settle before the opacities are read.
  return (y: number) => act(() => offset.setValue(y));
}

const opacity = (node: ReturnType<typeof screen.getByTestId>) => Number(flatStyle(node).opacity);
/**
 * The fade sits on the wrapper around the picture, not on the picture itself, hence the step up to
 * the host parent. The elements' fade is likewise one node above their section.
 */
const pictureOpacity = () => opacity(hostParent(screen.getByTestId('ImageType-image')));
const overlayOpacity = () => opacity(screen.getByTestId('Hero.overlay'));
const elementsOpacity = () => opacity(hostParent(screen.getByTestId('heroElements.section')));

// A test that needs another size calls `setWindow` again before it renders. At 390 wide the
// background is 390 / 0.8 = 487.5 high.
beforeEach(() => setWindow(390, 844));

describe('Hero and HeroElements', () => {
  it('show the picture and elements fully, with a clear overlay, before the grid hands its offset over', () => {
    render(
      <AppUiProvider>
        <Hero background={background} />
        <HeroElements elements={heroElements as never} />
      </AppUiProvider>,
    );
    expect([pictureOpacity(), overlayOpacity(), elementsOpacity()]).toEqual([1, 0, 1]);
  });

  // A 390-wide phone: the background is 487.5 high, so the elements fade over 731.25.
  it.each([
    ['at the top', 0, 1, 0, 1],
    ['overscrolled', -80, 1, 0, 1],
    ['half a background down', 243.75, 0.5, 0.5, 2 / 3],
    ['one background down', 487.5, 0, 1, 1 / 3],
    ['one and a half down', 731.25, 0, 1, 0],
    ['far down', 5000, 0, 1, 0],
  ])('fade %s (offset %d)', (_, y, picture, overlay, elements) => {
    const scrollTo = drawWithOffset(
      <>
        <Hero background={background} />
        <HeroElements elements={heroElements as never} />
      </>,
    );
    // Both parts read the same offset but divide it by different distances: 243.75 is half of
    // 487.5, yet a third of 731.25, so the picture stands at 0.5 and the elements at 2/3.
    scrollTo(y);
    expect(pictureOpacity()).toBeCloseTo(picture);
    expect(overlayOpacity()).toBeCloseTo(overlay);
    expect(elementsOpacity()).toBeCloseTo(elements);
  });

  // 600 lies past the 487.5 where the fade ends, so this also shows that the clamped end does not
  // stick.
  it('comes back to its start values when scrolled back up', () => {
    const scrollTo = drawWithOffset(<Hero background={background} />);
    scrollTo(600);
    scrollTo(0);
    expect([pictureOpacity(), overlayOpacity()]).toEqual([1, 0]);
  });

  it('draws its box one background height high, the picture at w1280 and no elements of its own', () => {
    render(<Hero background={background} />);
    expect(flatStyle(screen.getByTestId('HERO')).height).toBe(487.5);
    expect(screen.getByTestId('ImageType-image').props.source).toEqual({
      uri: 'https://images.example.test/1280x0/jpg/hero.jpg',
    });
    expect(flatStyle(screen.getByTestId('Hero.overlay')).backgroundColor).toBe('#111619');
    expect(screen.queryByTestId('heroElements.section')).toBeNull();
  });

  // The home page is drawn 600 wide at most: a wide window gives the hero a portrait tablet's box.
  it.each([
    ['a portrait phone', 390, 844, '34%', '34%', false],
    ['a landscape phone', 844, 390, '34%', '34%', true],
    ['a portrait tablet', 800, 1200, '22%', '40%', false],
    ['a landscape tablet', 1200, 800, '22%', '40%', false],
    ['a desktop window', 1440, 900, '22%', '40%', false],
  ])(
    'on %s (%d × %d) draws the gradients at %s and %s, the left one only in landscape',
    (_, w, h, top, bottom, left) => {
      // Orientation is judged after the width is limited to 600. A window of 844 × 390 becomes 600
      // × 390, still landscape, while 1200 × 800 becomes 600 × 800, which is portrait: 40% at the
      // bottom and no left gradient.
      setWindow(w, h);
      render(<Hero background={background} />);
      expect(flatStyle(screen.getByTestId('Hero.topGradient')).height).toBe(top);
      expect(flatStyle(screen.getByTestId('Hero.bottomGradient')).height).toBe(bottom);
      // `queryByTestId` gives null for a missing node where `getByTestId` would throw, so absence
      // can be compared as well.
      expect(screen.queryByTestId('Hero.leftGradient') !== null).toBe(left);
      if (left) expect(flatStyle(screen.getByTestId('Hero.leftGradient')).width).toBe('60%');
    },
  );

  it('eases its gradients through 16 stops of the base colour', () => {
    const { easingIn, easingOut } = easingGradients.almostBlack;
    expect(easingIn.colors).toHaveLength(16);
    expect(easingIn.locations).toHaveLength(16);
    expect([easingIn.colors[0], easingIn.colors[6], easingIn.colors[15]]).toEqual([
      '#11161900',
      '#11161980',
      '#111619ff',
    ]);
    expect(easingOut.colors).toEqual([...easingIn.colors].reverse());
    // One list of locations serves both directions because it mirrors around the middle: 0.1179
    // and 0.8821 add up to 1, as do 0.4824 and 0.5176. A stop moved on one side needs its partner
    // moved too.
    expect(easingOut.locations).toEqual(easingIn.locations);
  });

  // Top space = background height × factor; the factor's and the column's bounds differ.
  it.each([
    ['369 wide', 369, 844, 0.48, 288, 60],
    ['370 wide', 370, 844, 0.7, 288, 60],
    ['390 wide', 390, 844, 0.7, 327, 60],
    ['600 wide', 600, 1000, 0.6, 327, 80],
    // Wider windows keep to the limiter's 600.
    ['1024 wide, in the limiter', 1024, 768, 0.6, 327, 80],
  ])(
    'in portrait %s (%d × %d) lifts the elements by a factor %d into a %d-wide column',
    (_, w, h, factor, column, bottom) => {
      setWindow(w, h);
      render(<HeroElements elements={heroElements as never} />);
      const box = flatStyle(hostParent(screen.getByTestId('heroElements.section')));
      // From 600 in both directions the background is 0.8 of the window's height, otherwise the
      // width divided by 0.8. So 600 × 1000 gives 800 and 369 × 844 gives 461.25.
      const height = w >= 600 && h >= 600 ? h * 0.8 : w / 0.8;
      expect(box).toMatchObject({
        marginTop: -getPaddingTop(),
        minHeight: height,
        alignItems: 'center',
        marginBottom: bottom,
      });
      expect(box.paddingTop).toBeCloseTo(height * factor);
      expect(flatStyle(screen.getByTestId('heroElements.section'))).toMatchObject({
        width: column,
        alignItems: 'center',
      });
    },
  );

  it('in landscape starts the elements at the left, 104 in, in a 420-wide column', () => {
    setWindow(844, 390);
    render(<HeroElements elements={heroElements as never} />);
    const box = flatStyle(hostParent(screen.getByTestId('heroElements.section')));
    expect(box).toMatchObject({ alignItems: 'flex-start', marginBottom: 80 });
    // The limiter's 600 of the 844: a background 600 / 0.8 high.
    expect(box.paddingTop).toBeCloseTo((600 / 0.8) * 0.26);
    // The left margin belongs to the column, not to the box around it, so the box's own padding
    // and fade are unaffected by it.
    expect(flatStyle(screen.getByTestId('heroElements.section'))).toMatchObject({
      width: 420,
      marginLeft: 104,
      alignItems: 'flex-start',
    });
  });

  // A 1024 × 768 window: a background of 614.4 in the limiter, elements from 0.6 of it, and 80 below.
  it.each([
    ['with room to spare', 900, 614.4],
    ['short of room: smaller, so that the box and its margin fit', 600, (600 - 80 - 250) / 0.6],
    ['far too short: no less than half its own height', 200, 307.2],
  ])('fits the hero to the room the tab row leaves, %s', (_, room, height) => {
    // With room 600, 520 is left after the margin of 80; less the column's 250 and divided by 0.6
    // that is 450, below both 520 and 614.4. With room 200 the same sum is negative, and the floor
    // of half of 614.4 applies.
    setWindow(1024, 768);
    render(
      <AppUiProvider>
        <Hero background={background} />
        <HeroElements elements={heroElements as never} room={room} />
      </AppUiProvider>,
    );
    const column = screen.getByTestId('heroElements.section');
    // Jest lays nothing out, so the column's height is reported by hand. Until then the hero keeps
    // its own height whatever the room; `act` also runs the effect that passes the smaller height
    // to the picture.
    act(() => {
      column.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 327, height: 250 } } });
    });
    const box = flatStyle(hostParent(column));
    expect(box.minHeight).toBeCloseTo(height);
    expect(box.paddingTop).toBeCloseTo(height * 0.6);
    // The picture's box follows the same height.
    expect(flatStyle(screen.getByTestId('HERO')).height).toBeCloseTo(height);
  });

  it('draws each element by its kind, and an empty column without elements', () => {
    render(<HeroElements elements={heroElements as never} />);
    expect(screen.getByTestId('TitleElement')).toBeTruthy();
    expect(screen.getByTestId('Listen live Button')).toBeTruthy();
    // Leaving `elements` out counts as an empty list; the section itself stays, so its height can
    // still be measured.
    screen.rerender(<HeroElements />);
    expect(screen.getByTestId('heroElements.section').children).toHaveLength(0);
  });
});
