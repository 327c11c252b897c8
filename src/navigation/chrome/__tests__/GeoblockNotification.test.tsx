/*
 * Checks who is told that streaming is not offered overseas, and how the banner and the form
 * behave afterwards. A test sets the clock and the reply before it draws, because drawing starts
 * the request and the rule reads the clock when the answer comes in. The query client is new for
 * each test, so no cached answer carries over; crash reports and web views live outside it and are
 * reset on their own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryWebViews } from '@/platform/webView/memory';
import appConfig from '@/config/appConfig';
import { userLocationQueryKey } from '@/services/feeds/userLocation';
import { renderWidget } from '@test-support/renderWidget';

import { GeoblockNotification, isGeoblocked } from '../GeoblockNotification';

// The web view's page pixel is its own concern, with a timer of its own.
jest.mock('@/services/pixel/usePixelAI', () => ({ usePixelAI: () => undefined }));

const FROM = Date.parse('2024-06-28T00:00:00+10:00');
const TEXT =
  'You appear to be outside of Australia - Live streaming is not supported for overseas listeners. Need help? Contact Customer Support here.';

// The clock runs on from the moment given, so that the banner's fades still play.
const realNow = Date.now.bind(Date);
/**
 * Set to a second past the date, the clock reads about that at first and 300 ms more after a 300
 * ms wait. It reads through `realNow`, bound before the spy is set: calling Date.now in the mock
 * would call the mock itself without end.
 */
const setNow = (moment: number) => {
  const offset = moment - realNow();
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
};
// Longer than the banner's 200 ms fade.
const fadeOver = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

let client: QueryClient;
let answer: () => Response;
/**
 * `answer` is looked up at each call and runs inside an async function, so one that throws gives a
 * rejected promise, as a failed request does.
 */
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => answer());
/**
 * Each call builds a new Response because a body can be read only once, and the refetch test asks
 * twice.
 */
const answerWith = (body: unknown, status = 200) => {
  answer = () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
};

beforeEach(() => {
  // Without retries a failed request settles at its first failure; repeated tries would keep the
  // query pending while `answered` waits.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  memoryCrashReporting.reset();
  memoryWebViews.reset();
  fetchMock.mockClear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const draw = () =>
  renderWidget(
    <QueryClientProvider client={client}>
      <GeoblockNotification />
    </QueryClientProvider>,
  );
const banner = () => screen.queryByTestId('NotificationBanner');
/**
 * Success and failure both count as answered. Call it after `draw`: with no query in the client
 * the status is undefined, which passes at once.
 */
const answered = () =>
  waitFor(() => expect(client.getQueryState(userLocationQueryKey)?.status).not.toBe('pending'));

// The comparison with the date is strict, so the moment itself is still too early and 1 ms later
// is enough. The value must match to the letter: a capital O does not count.
it.each([
  [FROM - 1, 'overseas', false],
  [FROM, 'overseas', false],
  [FROM + 1, 'overseas', true],
  [FROM + 1, 'Overseas', false],
  [FROM + 1, undefined, false],
])('at %p an answer %p counts as overseas: %p', (now, value, expected) => {
  expect(isGeoblocked(value, now)).toBe(expected);
});

describe('GeoblockNotification', () => {
  it('asks the location service once, with a plain GET', async () => {
    setNow(FROM + 1000);
    answerWith({ value: 'domestic' });
    draw();
    await answered();
    expect(fetchMock.mock.calls).toEqual([[appConfig.LOCATION_SERVICE.URL, { method: 'GET' }]]);
    expect(banner()).toBeNull();
  });

  it.each([
    ['overseas a second before the date, no banner', FROM - 1000, 'overseas', false],
    ['overseas after the date, the banner', FROM + 1000, 'overseas', true],
    ['domestic after the date, no banner', FROM + 1000, 'domestic', false],
  ])('answering %s', async (_, now, value, shown) => {
    setNow(now);
    answerWith({ value });
    draw();
    await answered();
    expect(banner() !== null).toBe(shown);
  });

  it('shows the whole text; once closed, a refetch answering overseas again leaves it closed', async () => {
    setNow(FROM + 1000);
    answerWith({ value: 'overseas' });
    draw();
    await screen.findByTestId('NotificationBanner');
    expect(screen.getByText(TEXT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('NotificationBanner.close'));
    await fadeOver();
    expect(banner()).toBeNull();
    // The new answer equals the `ruledOn` kept from the first, so the rule does not run again and
    // the banner is not reopened. The count of two proves the refetch went out.
    await act(() => client.refetchQueries({ queryKey: userLocationQueryKey }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(banner()).toBeNull();
  });

  it('opens the support form in the app from the link, and the banner stays away after', async () => {
    setNow(FROM + 1000);
    answerWith({ value: 'overseas' });
    draw();
    fireEvent.press(await screen.findByTestId('GeoblockNotification.contact'));
    await fadeOver();
    expect(banner()).toBeNull();
    const page = memoryWebViews.last();
    expect(page?.props.source).toEqual({ uri: appConfig.SUPPORT_FORM.URL });
    expect(screen.getByText('Contact')).toBeTruthy();

    // Leaving the form changes only `formShown`; the banner was put away when the form opened, so
    // it does not return.
    fireEvent.press(screen.getByTestId('WebView.back'));
    await waitFor(() => expect(screen.queryByTestId('WebView')).toBeNull());
    expect(banner()).toBeNull();
  });

  it('reports a 503 with the reply’s text and status, and shows nothing', async () => {
    setNow(FROM + 1000);
    answerWith('busy, try later', 503);
    draw();
    await answered();
    expect(client.getQueryState(userLocationQueryKey)?.error).toMatchObject({
      message: 'Failed to fetch location data',
    });
    expect(memoryCrashReporting.reports.map((r) => r.metadata.details)).toEqual([
      {
        function: 'GeoblockNotification',
        error: 'GeoblockNotification failed',
        response: 'busy, try later',
        status: 503,
      },
    ]);
    expect(banner()).toBeNull();
  });

  it('reports a request that fails without a reply, with no reply details', async () => {
    setNow(FROM + 1000);
    // A 503 still resolves with a Response, but here there is none to read, so the report has
    // neither `response` nor `status`.
    answer = () => {
      throw new TypeError('Network request failed');
    };
    draw();
    await answered();
    expect(memoryCrashReporting.reports.map((r) => r.metadata.details)).toEqual([
      { function: 'GeoblockNotification', error: 'GeoblockNotification failed' },
    ]);
    expect(banner()).toBeNull();
  });
});
