/*
 * Renders the About screen inside the home stack with a given show and checks what appears, with
 * and without a description. Requests go to a fetch double, so the tests can also read which ones
 * the screen caused.
 */
import { screen } from '@testing-library/react-native';

import { createFetchDouble } from '@test-support/fetchDouble';

import { renderHomeStackScreen, testQueryClient } from '@test-support/renderScreen';
import AboutScreen from '..';

let client: ReturnType<typeof testQueryClient>;
let fetches: ReturnType<typeof createFetchDouble>['calls'];

beforeEach(() => {
  client = testQueryClient();
  // Every request gets an empty 200 answer, and its call is kept in fetches.
  const double = createFetchDouble(() => ({ status: 200, body: '' }));
  fetches = double.calls;
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const open = (show: object) => renderHomeStackScreen('about', AboutScreen, { show }, client);

describe('AboutScreen', () => {
  it('shows the description as rendered text, not raw markup', async () => {
    await open({
      title: 'Sunrise Talk',
      description:
        '<p>News, weather and the first calls.</p><p>Traffic every <strong>fifteen minutes</strong>.</p>',
    });
    expect(screen.getByTestId('AboutTitle').props.children).toBe('Sunrise Talk');
    expect(screen.getByTestId('AboutScreen.content')).toBeTruthy();
    expect(screen.getByText('News, weather and the first calls.')).toBeTruthy();
    // Matches on its own because the strong part is drawn as a separate text element.
    expect(screen.getByText('fifteen minutes')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
    // Exactly one request is expected. Its section is the title plus -about, in lower case with
    // hyphens for spaces, after the station code.
    expect(fetches.map((call) => new URL(call.url).searchParams.get('site_section'))).toEqual([
      '1ZQ_sunrise-talk-about',
    ]);
  });

  it('without a description: the header and the title only', async () => {
    await open({ title: 'Cup semi-final' });
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByTestId('AboutTitle').props.children).toBe('Cup semi-final');
    expect(screen.queryByTestId('AboutScreen.content')).toBeNull();
  });
});
