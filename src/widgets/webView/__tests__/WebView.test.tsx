/*
 * Drives the in-app web page through an in-memory web view, which records history and `goBack`
 * calls and lets a test load an address or report a navigation state by hand. The tests follow the
 * back box, which chooses between stepping back and closing, then the title, then the two address
 * checks: one made on each load and one made on the start address before any web view is drawn.
 * Web views and mocks are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryWebViews } from '@/platform/webView/memory';
import { usePixelAI } from '@/services/pixel/usePixelAI';

import { renderWidget } from '@test-support/renderWidget';
import { WebView } from '../WebView';

jest.mock('@/services/pixel/usePixelAI', () => ({ usePixelAI: jest.fn() }));

const START = 'https://station.example/form';
/**
 * Looks up the latest web view at each call and throws if there is none, so a page that was never
 * drawn fails with a clear message.
 */
const page = () => {
  const instance = memoryWebViews.last();
  if (!instance) throw new Error('no web view drawn');
  return instance;
};
const pressBack = () => fireEvent.press(screen.getByTestId('WebView.back'));

let close: jest.Mock;
// The web view record and the pixel mock live outside the tests; without the reset, calls from one
// test would count in the next.
beforeEach(() => {
  memoryWebViews.reset();
  close = jest.fn();
  jest.mocked(usePixelAI).mockClear();
});

/**
 * Without a rule the prop is `undefined`, which leaves the decision to the widget's own address
 * check.
 */
function open(rule?: (request: { url: string }) => boolean, title?: string, start = START) {
  renderWidget(
    <WebView
      path={{ uri: start }}
      title={title}
      close={close}
      onShouldStartLoadWithRequest={rule}
    />,
  );
}

describe('WebView back and close', () => {
  it('closes at once on a start page that loaded without redirect, and sends one webview pixel', () => {
    open();
    expect(page().history).toEqual([START]);
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(page().goBackCalls).toBe(0);
    expect(jest.mocked(usePixelAI).mock.calls.every(([id]) => id === 'webview')).toBe(true);
    // `every` is true for an empty list, so this line is what proves that a call was made.
    expect(jest.mocked(usePixelAI)).toHaveBeenCalled();
  });

  it('after a link, steps back to the start page first and closes on the second press', () => {
    open();
    // `void` drops the result of `load`, so the `act` callback returns nothing.
    act(() => void page().load('https://station.example/privacy'));
    pressBack();
    expect(page().goBackCalls).toBe(1);
    expect(page().history).toEqual([START]);
    expect(close).not.toHaveBeenCalled();
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes on the start address even when the page reports history behind it', () => {
    open();
    // The start address outranks `canGoBack: true`: the widget stores false, and the press closes.
    act(() => page().report({ url: START, canGoBack: true }));
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(page().goBackCalls).toBe(0);
  });

  it('steps back once from where a redirect from the start address landed, then closes', () => {
    open();
    act(() => page().report({ url: 'https://station.example/form/step-1', canGoBack: true }));
    pressBack();
    expect(page().goBackCalls).toBe(1);
    // Reporting the start address clears the stored flag, so the second press closes and does not
    // step back again.
    act(() => page().report({ url: START, canGoBack: false }));
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the page and the flag where they are when the rule stops a load', () => {
    open(({ url }) => !url.includes('/callback'));
    let loaded: boolean | undefined;
    act(() => {
      loaded = page().load('https://station.example/callback?sent=1');
    });
    // A stopped load changes neither history nor the back flag, so the press below still closes.
    expect(loaded).toBe(false);
    expect(page().history).toEqual([START]);
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('WebView app bar', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['Contact', true],
  ])('with title %p shows a title: %p', (title, shown) => {
    open(undefined, title);
    expect(screen.queryByText('Contact') !== null).toBe(shown);
    // The chevron is hidden from accessibility, so the query has to ask for hidden elements too.
    expect(screen.getByTestId('WebView.back.icon', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('WebView addresses', () => {
  it.each([
    ['https://station.example/next', true],
    ['http://127.0.0.1:8787/pages/contact', true],
    ['http://station.example/next', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://station.example/a b', false],
  ])('loads %s only when it is a secure page or one of the app’s own: %p', (url, loads) => {
    // A rule that always agrees leaves the outcome to the widget's own address check.
    const rule = jest.fn(() => true);
    open(rule);
    let loaded: boolean | undefined;
    act(() => {
      loaded = page().load(url);
    });
    expect(loaded).toBe(loads);
    // The host's rule sees every address first, whatever its scheme.
    expect(rule).toHaveBeenLastCalledWith(expect.objectContaining({ url }));
  });

  it('lets every secure address load without a rule of the host', () => {
    open();
    act(() => {
      expect(page().load('https://elsewhere.example/')).toBe(true);
    });
  });
});

describe('WebView start address', () => {
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['http://station.example/form', 'http'],
    ['', 'none'],
  ])('loads no page from %p, which the rule never sees, and reports it once', (start, scheme) => {
    // Clears earlier reports, so the single entry expected below comes from this render.
    memoryCrashReporting.reset();
    const rule = jest.fn(() => true);
    open(rule, 'Contact', start);
    // With the start address refused the notice is drawn in place of the platform web view, so no
    // view has any history.
    expect(memoryWebViews.all().flatMap((view) => view.history)).toEqual([]);
    expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
    expect(memoryCrashReporting.reports.map((report) => report.metadata?.details)).toEqual([
      expect.objectContaining({ function: 'WebView', scheme }),
    ]);
    // No page ever reported a state, so the back flag is still false and the box closes.
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
