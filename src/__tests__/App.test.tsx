import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';

import App from '../App';

describe('App', () => {
  it('plays the live stream and stops it', async () => {
    render(<App />);
    expect(screen.getByText('1ZQ')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('App.play'));
    });
    expect(screen.getByTestId('App.state').props.children).toBe('playing');
    expect((await player.getQueue()).map((t) => t.url)).toEqual([
      'http://127.0.0.1:8787/stream/live.mp3',
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('App.stop'));
    });
    expect(screen.getByTestId('App.state').props.children).toBe('paused');
    expect(screen.getByTestId('App.play')).toBeTruthy();
  });
});
