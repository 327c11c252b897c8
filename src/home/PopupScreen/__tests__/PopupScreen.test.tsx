/*
 * Opens the pop-up preview in a stack with a probe for the about page and checks what it draws,
 * how it follows scrolling and window size, and what it logs. The service is a fetch double that
 * asks `answer` at each request, so a test sets `answer`, the window or the cache first and then
 * calls openPreview. Scrolling is simulated by events alone, and the resulting positions are read
 * from the flattened styles.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { flatStyle } from '@test-support/hostNodes';
import { setWindow } from '@test-support/setWindow';
import { renderScreen } from '@test-support/renderScreen';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { playerService } from '@/player';
import { createFetchDouble, type FakeAnswer } from '@test-support/fetchDouble';
import type { PopupImageSizes, PopupMetadata } from '@/services/feeds/popup';
import { ReadMoreText } from '@/widgets/ReadMoreText';

import { PopupScreen } from '..';

// With the native driver off, Animated.event updates its value in JavaScript, so a fired scroll
// event moves the styles that the tests read.
jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The small webp address is empty and the large one is not, so the logos at w480 fall back to the
 * png while the hero picture at w1920 gets the webp.
 */
const sizes = (name: string): PopupImageSizes => ({
  sizes: { w480: `https://img.test/${name}-480.png`, w1920: `https://img.test/${name}-1920.png` },
  webpSizes: { w480: '', w1920: `https://img.test/${name}-1920.webp` },
});

const record: PopupMetadata = {
  title: 'State Chess Final',
  upcomingTime: 'Thursday evening',
  description: 'Two players, one board and our commentators on every move.',
  tags: ['Chess', 'Live', 'Commentary'],
  heroImage: sizes('hall'),
  descriptionImages: [sizes('station'), { sizes: { w1920: 'https://img.test/big.png' } }],
  affiliationImages: [sizes('news'), sizes('sport'), sizes('traffic')],
};

let client: QueryClient;
let answer: () => FakeAnswer;
let logAnalytics: jest.SpyInstance;

function AboutProbe({ route }: { route: { params?: { show?: PopupMetadata } } }) {
  return <Text testID="AboutProbe">{route.params?.show?.title}</Text>;
}

/**
 * Moves the fake clock and lets promises settle in between, then flushes the drawings that follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns once the answer has had 10 ms to arrive, so tests start with the record shown, or with
 * the failure already handled.
 */
async function openPreview() {
  renderScreen(
    [
      { name: 'popup', component: PopupScreen, initialParams: { id: 'final' } },
      { name: 'about', component: AboutProbe },
    ],
    { client },
  );
  await wait(10);
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(390, 844);
  memoryCrashReporting.reset();
  answer = () => ({ status: 200, body: JSON.stringify({ id: 'final', metadata: record }) });
  jest.spyOn(globalThis, 'fetch').mockImplementation(createFetchDouble(() => answer()).fetch);
  logAnalytics = jest.spyOn(playerService, 'logAnalytics').mockResolvedValue(undefined);
  // Retries are not switched off here, so the 302 test below shows that the query itself does
  // without them.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the vertical shift of an element, or undefined if its style has no translateY entry.
 */
const translateY = (testId: string) => {
  const transform = flatStyle(screen.getByTestId(testId)).transform as
    { translateY?: number }[] | undefined;
  return transform?.find((entry) => entry.translateY !== undefined)?.translateY;
};
/**
 * Nothing really scrolls: the event only carries the offset to the screen's onScroll, so any y can
 * be given, whatever the content's height.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('Popup.ScrollView'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });
const pictureUri = () => screen.getByTestId('PopupHeroImage').props.source?.uri;

describe('PopupScreen', () => {
  it('shows the record: picture, logos, title, time, description, tags and affiliations', async () => {
    await openPreview();
    expect(pictureUri()).toBe('https://img.test/hall-1920.webp');
    expect(screen.getByTestId('PopupTitle').props.children).toBe('State Chess Final');
    expect(screen.getByTestId('Popup.UpcomingText').props.children).toBe('Thursday evening');
    expect(screen.getAllByTestId('Popup.Tags').map((tag) => tag.props.children)).toEqual(
      record.tags,
    );
    // The second logo has no w480 picture: its square stays, empty.
    expect(
      screen.getAllByTestId('Popup.descriptionImages').map((logo) => logo.props.source?.uri),
    ).toEqual(['https://img.test/station-480.png', undefined]);
    // The square's size does not depend on its picture, so a logo without an address still keeps
    // its place in the row.
    expect(flatStyle(screen.getAllByTestId('Popup.descriptionImages')[1]!)).toMatchObject({
      width: 56,
      height: 56,
    });
    expect(screen.getAllByTestId('Popup.affilationImages')).toHaveLength(3);
    expect(logAnalytics.mock.calls).toEqual([['POPUP_STREAM_PREVIEW', {}]]);
  });

  // The header moves from -100 to 0 between scroll 300 and 450 and is held at both ends. At 375 it
  // is halfway, 75 / 150 = 0.5, which gives -50.
  it.each([
    [200, -100],
    [300, -100],
    [375, -50],
    [450, 0],
    [900, 0],
  ])('at scroll %s the compact header is shifted by %s', async (y, shift) => {
    await openPreview();
    scrollTo(y);
    expect(translateY('Popup.Header')).toBeCloseTo(shift);
  });

  it('hides the header again when scrolled back above 300, and moves the picture at 0.8 of the scroll', async () => {
    await openPreview();
    scrollTo(500);
    expect(translateY('Popup.Header')).toBeCloseTo(0);
    scrollTo(250);
    expect(translateY('Popup.Header')).toBeCloseTo(-100);
    scrollTo(100);
    const pictureBox = screen.getByTestId('PopupHeroImage');
    let box = pictureBox.parent;
    // The shift is on a wrapper around the picture, so this climbs to the nearest ancestor with a
    // transform. At scroll 100 its shift is 0.8 * 100 = 80.
    while (box && !(flatStyle(box).transform as unknown[] | undefined)?.length) box = box.parent;
    expect((flatStyle(box!).transform as { translateY: number }[])[0]!.translateY).toBeCloseTo(80);
  });

  it.each([
    ['a tablet', 700, 1000, 14],
    ['a large tablet', 1000, 1300, 16],
    ['an extra large tablet', 1300, 1000, 16],
    ['a regular phone', 390, 844, 16],
    ['a short phone', 390, 650, 16],
    ['a small phone', 360, 640, 16],
  ])('on %s the description is %s', async (_, width, height, size) => {
    // Replaces the phone window from beforeEach before the first drawing. Only the 700 by 1000
    // window gets 14; smaller and larger ones get 16.
    setWindow(width, height);
    await openPreview();
    const text = screen.UNSAFE_getByType(ReadMoreText);
    expect(StyleSheet.flatten(text.props.style)?.fontSize).toBe(size);
    expect(StyleSheet.flatten(text.props.seeMoreStyle)?.fontSize).toBe(size);
  });

  it('opens the about page with the whole record from "more"', async () => {
    await openPreview();
    // Calls the handler directly, without a press on the text. It needs the record to be there,
    // since without one the screen does not navigate.
    act(() => screen.UNSAFE_getByType(ReadMoreText).props.onSeeMore());
    expect(screen.getByTestId('AboutProbe').props.children).toBe('State Chess Final');
  });

  it("draws the picture at the page's current width: the window's, or the limiter's 600", async () => {
    await openPreview();
    expect(flatStyle(screen.getByTestId('PopupHeroImage')).width).toBe(390);
    // The window changes while the screen is open, so the width must be worked out at each
    // drawing: 844 is cut to 600, while 560 is under the limit and stays.
    setWindow(844, 390);
    expect(flatStyle(screen.getByTestId('PopupHeroImage')).width).toBe(600);
    setWindow(560, 390);
    expect(flatStyle(screen.getByTestId('PopupHeroImage')).width).toBe(560);
  });

  it('logs the preview once for a cached record', async () => {
    client.setQueryData(['popup', 'final'], record);
    await openPreview();
    // The record is shown from the first drawing; this second leaves time for a repeated log to
    // turn up.
    await wait(1000);
    expect(logAnalytics).toHaveBeenCalledTimes(1);
  });

  it('stays empty after a 302, which is reported and not asked again', async () => {
    answer = () => ({ status: 302, body: 'moved' });
    await openPreview();
    await wait(60000);
    // A single report after a minute means a single attempt.
    expect(memoryCrashReporting.reports.map((report) => report.metadata.details)).toEqual([
      { function: 'fetchPopup', error: 'fetchPopup failed', response: 'moved', status: 302 },
    ]);
    expect(screen.getByTestId('PopupTitle').props.children).toBeUndefined();
    expect(screen.queryAllByTestId('Popup.descriptionImages')).toEqual([]);
    expect(screen.queryAllByTestId('Popup.Tags')).toEqual([]);
    expect(screen.queryAllByTestId('Popup.affilationImages')).toEqual([]);
    expect(pictureUri()).toBeUndefined();
    expect(screen.getByTestId('Popup.BackAction')).toBeTruthy();
    // The opening is logged even though no record ever came.
    expect(logAnalytics).toHaveBeenCalledTimes(1);
  });
});
