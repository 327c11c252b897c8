/*
 * Checks the banner's place, colour, fade, error reporting and stacking by rendering it at chosen
 * window sizes. Fake timers stand in for the clock, so a fade completes only when a test advances
 * them. Crash reports go to an in-memory store that is emptied before each test, which lets a test
 * count exactly the reports it caused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { NotificationTypes, type NotificationType } from '@/services/notices/notificationTypes';

import { flatStyle } from '@test-support/hostNodes';
import { setWindow } from '@test-support/setWindow';
import { MISSING_BANNER_PARTS, NotificationBanner, bannerTop } from '../NotificationBanner';
import { ScreenSize } from '../../utils/screenSizes';

// The timers are faked before anything renders, so the fade started on mount already runs on them.
// 390 × 844 is the default window; tests that need another set it before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  memoryCrashReporting.reset();
  setWindow(390, 844);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform replaced in the Android test; otherwise the tests after it would
  // run as Android.
  jest.restoreAllMocks();
});

const bar = () => flatStyle(screen.getByTestId('NotificationBanner'));

// The Android rows use two different sizes to show that size has no influence there. On iOS, the
// last two rows cover the fallback of 90 for sizes without a case of their own.
describe('bannerTop', () => {
  it.each([
    ['android', ScreenSize.phoneSmall, 56],
    ['android', ScreenSize.tablet, 56],
    ['ios', ScreenSize.phoneSmall, 40],
    ['ios', ScreenSize.phoneShort, 60],
    ['ios', ScreenSize.phoneRegular, 90],
    ['ios', ScreenSize.tabletLarge, 90],
  ])('on %s, %s, is %p from the top', (os, size, top) => {
    expect(bannerTop(os, size)).toBe(top);
  });
});

describe('NotificationBanner', () => {
  it.each([
    [NotificationTypes.warning, '#F37241'],
    [NotificationTypes.success, '#1BAE79'],
    [NotificationTypes.error, '#F54338'],
  ])('draws a %s notice on %s', (type, colour) => {
    render(<NotificationBanner type={type} message="Heads up" isVisible />);
    expect(bar()).toMatchObject({
      backgroundColor: colour,
      position: 'absolute',
      left: 0,
      right: 0,
    });
    expect(screen.getByText('Heads up')).toBeTruthy();
  });

  it.each([
    [360, 800, 40],
    [390, 844, 90],
  ])('on a %p × %p iPhone stands %p from the top', (width, height, top) => {
    // The size class is derived from the window: 360 × 800 counts as a small phone and gives 40,
    // while 390 × 844 reaches the fallback of 90.
    setWindow(width, height);
    render(<NotificationBanner type={NotificationTypes.warning} message="Heads up" isVisible />);
    expect(bar().top).toBe(top);
  });

  it('stands 56 from the top on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The same window gives 40 on iOS, so 56 can only come from the platform check.
    setWindow(360, 800);
    render(<NotificationBanner type={NotificationTypes.warning} message="Heads up" isVisible />);
    expect(bar().top).toBe(56);
  });

  it('draws nothing while its host keeps it hidden', () => {
    render(
      <NotificationBanner type={NotificationTypes.success} message="Saved" isVisible={false} />,
    );
    expect(screen.queryByTestId('NotificationBanner')).toBeNull();
  });

  it('fades out and goes when its host hides it', () => {
    const banner = (isVisible: boolean) => (
      <NotificationBanner type={NotificationTypes.success} message="Saved" isVisible={isVisible} />
    );
    const { rerender } = render(banner(true));
    rerender(banner(false));
    // Still present straight after hiding: the banner keeps itself drawn until its fade reports
    // that it finished.
    expect(screen.getByTestId('NotificationBanner')).toBeTruthy();
    // One second is well past the 200 ms fade. It is wrapped in act because the end of the fade
    // sets state, which removes the bar.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('NotificationBanner')).toBeNull();
  });

  it('draws a message element in the banner’s own type style', () => {
    render(
      <NotificationBanner
        type={NotificationTypes.error}
        message={<Text testID="own">Offline</Text>}
        isVisible
      />,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    // Climbs from the given element to the text wrapping it, where the banner sets its colour;
    // nested text inherits it.
    expect(flatStyle(screen.getByTestId('own').parent!.parent!)).toMatchObject({
      color: '#ECF0F1',
    });
  });

  it.each([
    ['an empty message', NotificationTypes.warning, ''],
    ['no message', NotificationTypes.warning, undefined],
    ['no type', undefined, 'Heads up'],
    ['an unknown type', 'SHOUT', 'Heads up'],
  ])('with %s draws nothing and reports it, leaving the app running', (_, type, message) => {
    // The cast lets invalid types through the compiler. `SHOUT` is present but has no entry in the
    // colour table, so it is treated like a missing type.
    render(<NotificationBanner type={type as NotificationType} message={message} isVisible />);
    expect(screen.queryByTestId('NotificationBanner')).toBeNull();
    expect(memoryCrashReporting.reports).toHaveLength(1);
    expect(memoryCrashReporting.reports[0]?.error).toMatchObject({ message: MISSING_BANNER_PARTS });
  });

  it('stacks two notices at one place, the later over the earlier; closing it reveals the other', () => {
    // Keeps the list as a real host would. Keys are the messages, so removing Second leaves the
    // First banner mounted.
    function Host() {
      const [notices, setNotices] = useState(['First', 'Second']);
      return (
        <>
          {notices.map((message) => (
            <NotificationBanner
              key={message}
              testID={`Banner.${message}`}
              type={NotificationTypes.warning}
              message={message}
              isVisible
              onClose={() => setNotices((list) => list.filter((entry) => entry !== message))}
            />
          ))}
        </>
      );
    }
    render(<Host />);
    const first = screen.getByTestId('Banner.First');
    const second = screen.getByTestId('Banner.Second');
    // Equal tops mean the two overlap completely. The pattern below allows no second dot, which
    // keeps the `.close` buttons out of the list.
    expect(flatStyle(first).top).toBe(flatStyle(second).top);
    // Drawn in order, so the later one lies over the earlier.
    expect(screen.getAllByTestId(/^Banner\.\w+$/).map((node) => node.props.testID)).toEqual([
      'Banner.First',
      'Banner.Second',
    ]);
    // The button only calls onClose. The host then drops the entry and the banner unmounts at
    // once, so no timer has to be advanced.
    fireEvent.press(screen.getByTestId('Banner.Second.close'));
    expect(screen.queryByTestId('Banner.Second')).toBeNull();
    expect(screen.getByTestId('Banner.First')).toBeTruthy();
  });
});
