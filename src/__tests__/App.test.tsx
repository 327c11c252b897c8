import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { getQueryClient } from '@/player/serviceState';
import { createFetchDouble } from '@/services/feeds/testing/fetchDouble';
import { homePageOfPopups } from '@test-support/homePageFixtures';
import { onAirShow, TAGS } from '@test-support/liveFixtures';

import App from '../App';

// The polls' timing is tested with them; here each runs when the test says, as a minute passing.
// The service starts its polls as App loads, so the record of them lives in the mock itself.
jest.mock('@/player/poll', () => {
  const started: (() => Promise<unknown>)[] = [];
  return {
    started,
    poll: async (operation: () => Promise<unknown>) => {
      started.push(operation);
    },
  };
});
const mockPolls = jest.requireMock<{ started: (() => Promise<unknown>)[] }>(
  '@/player/poll',
).started;

const homePage = homePageOfPopups(['regatta', 'cup']);

beforeEach(() => {
  const double = createFetchDouble((url) => {
    if (url.includes('/schedule')) return { status: 200, body: JSON.stringify([onAirShow()]) };
    if (url.includes('/liveAudio')) {
      return { status: 200, body: JSON.stringify({ url: 'https://cdn.test/live.aac' }) };
    }
    if (url.includes('/home-page')) return { status: 200, body: JSON.stringify(homePage) };
    return { status: 404, body: '{}' };
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
});

afterEach(() => {
  getQueryClient().clear();
  jest.restoreAllMocks();
});

const runPolls = () => act(async () => void (await Promise.all(mockPolls.map((run) => run()))));
const items = () => screen.queryAllByTestId('App.queue-item').map((item) => item.props.children);

describe('App', () => {
  it('shows the queue the polls build, plays live, switches to a delay and stops', async () => {
    render(<App />);
    expect(screen.getByText('1ZQ')).toBeTruthy();
    expect(mockPolls).toHaveLength(3);
    await runPolls();
    expect(screen.getByTestId('App.show').props.children).toBe('Talk Today');
    expect(items()).toEqual(['0 live 7001', '1 popup regatta', '2 popup cup']);
    expect(screen.getByTestId('App.state').props.children).toBe('ready');

    await act(async () => {
      fireEvent.press(screen.getByTestId('App.play'));
    });
    expect(screen.getByTestId('App.state').props.children).toBe('playing');
    expect((await player.getQueue()).map((t) => t.url)).toEqual([
      `https://cdn.test/live.aac?${TAGS}`,
      'https://events.test/regatta.mp3',
      'https://events.test/cup.mp3',
    ]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('App.delay'));
    });
    expect((await player.getQueue()).map((t) => t.url)).toEqual([
      'https://sync.test/live.mp3?burst-time-ms=7000',
    ]);
    expect(screen.getByText('Delayed 7s')).toBeTruthy();
    expect(items()).toEqual(['0 live 7001']);

    await act(async () => {
      fireEvent.press(screen.getByTestId('App.stop'));
    });
    expect(screen.getByTestId('App.state').props.children).toBe('paused');
    expect(screen.getByTestId('App.play')).toBeTruthy();
  });
});
