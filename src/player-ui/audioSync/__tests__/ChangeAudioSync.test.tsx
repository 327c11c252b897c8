/*
 * Checks the pill's colour without and with a delay, and the route it opens, with navigation
 * mocked and the delay set straight in atomsStore.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/sdui';
import { flatStyle } from '@test-support/hostNodes';
import { latencyAtom } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';
import { resetStateCells } from '@test-support/stateCells';

import { ChangeAudioSync } from '../ChangeAudioSync';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  // The atoms and the mock's calls outlive a case, so both are cleared before each.
  resetStateCells();
  mockNavigate.mockClear();
});

describe('ChangeAudioSync', () => {
  it('opens the audio-sync screen, and turns blue while a delay is set', () => {
    render(<ChangeAudioSync />);
    // A function, so each use looks the pill up again and reads its current style.
    const pill = () => screen.getByTestId('ChangeAudioSync');
    expect(screen.getByText('Change Audio Sync')).toBeTruthy();
    expect(flatStyle(pill()).backgroundColor).toBe(colors.almostGrey);
    // 0 is the telling value: a truthiness test would leave the pill grey.
    act(() => atomsStore.set(latencyAtom, 0));
    expect(flatStyle(pill()).backgroundColor).toBe(colors.blueTextOnDark);
    fireEvent.press(pill());
    expect(mockNavigate).toHaveBeenCalledWith('SyncCommentary');
  });
});
