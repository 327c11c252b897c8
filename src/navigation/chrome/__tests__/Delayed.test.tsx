/*
 * Checks the wait of `Delayed` at its edges on fake timers: no usable wait, 1 ms short of it, the
 * exact moment, and being removed halfway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Delayed } from '../Delayed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const child = <Text testID="child">here</Text>;

describe('Delayed', () => {
  it.each([0, -50, Number.NaN, undefined])('with %p draws its children at once', (ms) => {
    render(<Delayed for={ms}>{child}</Delayed>);
    expect(screen.getByTestId('child')).toBeTruthy();
    // A count of zero shows that the wait is skipped altogether, not run as a 0 ms timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws its children once the wait has passed', () => {
    render(<Delayed for={300}>{child}</Delayed>);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('child')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('cancels its timer when it stops being drawn', () => {
    const { unmount } = render(<Delayed for={300}>{child}</Delayed>);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // The effect's cleanup cleared it, so nothing sets state after the removal.
    expect(jest.getTimerCount()).toBe(0);
  });
});
