/*
 * Checks the size rules at their exact bounds, where a changed comparison would show first. The
 * tables feed plain width and height pairs to the pure functions, so nothing is drawn for them;
 * the last suite renders a small component to see that the hook follows a resize. Size class and
 * tablet view are separate rules and may disagree: 600 × 600 is PHONE_SHORT and still a tablet
 * view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setWindow } from '@test-support/setWindow';

import { atLeastTabletWidth, beyondTabletWidth, screenSizes, ScreenSize } from '../screenSizes';
import {
  backgroundDimensions,
  getOrientation,
  isLandscape,
  isPortrait,
  useDimensions,
  windowDimensions,
} from '../useDimensions';

describe('window size rules', () => {
  it.each([
    [390, 844, 'PHONE_REGULAR', false, 'portrait', 866.67, 487.5],
    [360, 800, 'PHONE_SMALL', false, 'portrait', 800, 450],
    [414, 690, 'PHONE_SHORT', false, 'portrait', 920, 517.5],
    [844, 390, 'PHONE_SHORT', false, 'landscape', 1875.56, 1055],
    [599, 700, 'PHONE_REGULAR', false, 'portrait', 1331.11, 748.75],
    [600, 700, 'TABLET', true, 'portrait', 995.56, 560],
    [600, 600, 'PHONE_SHORT', true, 'portrait', 853.33, 480],
    [1024, 600, 'PHONE_SHORT', true, 'landscape', 1024, 576],
    [768, 1024, 'TABLET', true, 'portrait', 1456.36, 819.2],
    [1024, 768, 'TABLET_LARGE', true, 'landscape', 1024, 576],
    [1366, 1024, 'TABLET_XLARGE', true, 'landscape', 1366, 768.375],
  ])(
    '%d × %d: %s, tablet view %p, %s, box %d × %d',
    (width, height, size, tablet, orientation, boxW, boxH) => {
      const dims = windowDimensions(width, height);
      expect(screenSizes({ width, height })).toBe(size);
      expect(dims.isTabletView).toBe(tablet);
      expect(dims.orientation).toBe(orientation);
      // The box follows from the whole dims record, so a wrong orientation or tablet flag shows
      // here too. For 600 × 700, a portrait tablet view, the height 700 gives a box 560 high and
      // 995.56 wide; one pixel less in width makes it a phone, whose box comes from the width:
      // 748.75 high.
      const box = backgroundDimensions(dims);
      expect(box.width).toBeCloseTo(boxW, 2);
      expect(box.height).toBeCloseTo(boxH, 2);
      // The player's 16∶9, at full precision.
      expect(box.width / box.height).toBeCloseTo(16 / 9, 12);
    },
  );

  // A height of 900 keeps the short-phone rule out, so those rows test the width bounds alone. The
  // pair 370 × 699 and 370 × 700 tests the height bound.
  it.each([
    [369, 900, ScreenSize.phoneSmall],
    [370, 900, ScreenSize.phoneRegular],
    [370, 699, ScreenSize.phoneShort],
    [370, 700, ScreenSize.phoneRegular],
    [599, 900, ScreenSize.phoneRegular],
    [600, 900, ScreenSize.tablet],
    [601, 900, ScreenSize.tablet],
    [840, 900, ScreenSize.tablet],
    [841, 900, ScreenSize.tabletLarge],
    [1200, 900, ScreenSize.tabletLarge],
    [1201, 900, ScreenSize.tabletXLarge],
  ])('size class at the bounds: %d × %d is %s', (width, height, size) => {
    expect(screenSizes({ width, height })).toBe(size);
  });

  it.each([
    [599, 800, false],
    [600, 599, false],
    [600, 600, true],
    [601, 601, true],
  ])('tablet view of %d × %d is %p (at least 600 on both sides)', (width, height, tablet) => {
    expect(windowDimensions(width, height).isTabletView).toBe(tablet);
  });

  // The two width rules differ at exactly 600: the first counts it as wide, the second does not.
  it.each([
    [599, false, false],
    [600, true, false],
    [601, true, true],
  ])(
    'a window %d wide is wide for buttons: %p, for texts and titles: %p',
    (width, buttons, texts) => {
      expect([atLeastTabletWidth(width), beyondTabletWidth(width)]).toEqual([buttons, texts]);
    },
  );

  it('counts a square window as portrait, landscape only when strictly wider', () => {
    expect(getOrientation(500, 500)).toBe('portrait');
    expect(isPortrait(500, 500)).toBe(true);
    expect(isLandscape(500, 500)).toBe(false);
    expect(getOrientation(501, 500)).toBe('landscape');
  });
});

describe('useDimensions', () => {
  function Probe() {
    const { width, height, orientation, isTabletView } = useDimensions();
    return <Text>{`${width}x${height} ${orientation} ${isTabletView ? 'tablet' : 'phone'}`}</Text>;
  }

  it('draws again when the window is resized', () => {
    setWindow(390, 844);
    render(<Probe />);
    expect(screen.getByText('390x844 portrait phone')).toBeOnTheScreen();
    // No rerender is asked for here, so the new text depends on the hook noticing the resize.
    setWindow(1024, 768);
    expect(screen.getByText('1024x768 landscape tablet')).toBeOnTheScreen();
  });
});
