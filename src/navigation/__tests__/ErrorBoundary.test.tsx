/*
 * Checks that an error thrown while drawing replaces the boundary's whole subtree, healthy
 * siblings included, and reaches `onError` exactly once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

function Broken(): never {
  throw new Error('drawing failed');
}

describe('ErrorBoundary', () => {
  it('draws its fallback in place of a failing tree and hands on the error with its stack', () => {
    // React logs errors caught by a boundary through `console.error`; the stub keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    render(
      <ErrorBoundary fallback={<Text>Error</Text>} onError={onError}>
        <Text>before</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('before')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    const [error, stack] = onError.mock.calls[0] as [Error, string];
    expect(error.message).toBe('drawing failed');
    // The second argument names the component that threw.
    expect(stack).toContain('Broken');
    jest.restoreAllMocks();
  });
});
