import { act, screen } from '@testing-library/react-native';

import { flatStyle } from '@test-support/hostNodes';
import appConfig from '@/config/appConfig';
import { renderWidget } from '@test-support/renderWidget';

import { Splash, SPLASH_CAP_MS } from '../Splash';
import * as splashMapModule from '../splashMap';

// Driven from the logic thread, the fade and the animation run on the test's clock.
jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cover = () => screen.queryByTestId('Splash');
const opacityOf = () => Number(flatStyle(screen.getByTestId('Splash')).opacity);

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2024-08-20T09:00:00+10:00') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash', () => {
  it('plays the season animation after a second, fades for 500 ms and then draws nothing', () => {
    renderWidget(<Splash />);
    expect(cover()).toBeTruthy();
    advance(999);
    expect(screen.queryByTestId(/^Splash\.animation/)).toBeNull();
    advance(1);
    expect(screen.getByTestId('Splash.animation.1ZQ-POST')).toBeTruthy();

    // The animation runs its course with the cover fully drawn, then the cover fades.
    const { durationMs } = splashMapModule.splashMap['1ZQ'][2];
    advance(durationMs);
    expect(opacityOf()).toBe(1);
    advance(250);
    expect(opacityOf()).toBeGreaterThan(0);
    expect(opacityOf()).toBeLessThan(1);
    advance(260);
    expect(cover()).toBeNull();
    // Once the last animation frame has run, nothing is left waiting: the cap was cancelled.
    advance(20);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('plays the 8KD para animation on an 8KD build on 1 September 2024', () => {
    jest.setSystemTime(Date.parse('2024-09-01T10:00:00+10:00'));
    jest.replaceProperty(appConfig.BRAND, 'NAME', '8KD');
    renderWidget(<Splash />);
    advance(1000);
    expect(screen.getByTestId('Splash.animation.8KD-PARA')).toBeTruthy();
  });

  it('vanishes without a fade when the animation is still playing at the cap', () => {
    const slow = { ...splashMapModule.splashMap['1ZQ'][2], durationMs: 60000 };
    jest.spyOn(splashMapModule, 'getSplashAnimation').mockReturnValue(slow);
    const gone = jest.fn();
    renderWidget(<Splash onGone={gone} />);
    advance(SPLASH_CAP_MS - 1);
    expect(opacityOf()).toBe(1);
    expect(gone).not.toHaveBeenCalled();
    advance(1);
    expect(cover()).toBeNull();
    // The first view shows from here on: its owner is told once.
    advance(SPLASH_CAP_MS);
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('with no animation for the build, fades as soon as the delay is over', () => {
    jest.replaceProperty(appConfig.BRAND, 'NAME', undefined);
    renderWidget(<Splash />);
    advance(1000);
    expect(screen.queryByTestId(/^Splash\.animation/)).toBeNull();
    advance(510);
    expect(cover()).toBeNull();
  });
});
