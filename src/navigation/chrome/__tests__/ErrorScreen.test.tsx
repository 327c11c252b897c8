/*
 * Checks what the listener is left with once drawing fails, and what is reported. A child throws,
 * the boundary swaps in `ErrorScreen` and hands the error with its component stack to
 * `onErrorBoundaryError`, which files a crash report and queues a notice for the error screen to
 * draw. The queue and the reports outlive a drawing, so both are emptied before each test.
 */
import { screen } from '@testing-library/react-native';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { serviceNotificationHelper } from '@/services/notices/notificationsHelper';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { renderWidget } from '@test-support/renderWidget';
import { resetStateCells } from '@test-support/stateCells';

import { ErrorScreen } from '../ErrorScreen';
import { NotificationFactory } from '../NotificationFactory';
import { onErrorBoundaryError } from '../onErrorBoundaryError';

/** The root's error boundary, as it uses the two. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * React calls this after it has put the error screen in place, so the notice is queued late and
   * shows only because `NotificationFactory` follows the queue.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    onErrorBoundaryError(error, info.componentStack);
  }
  render() {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}

/**
 * The function's name matters: the report test looks for it in the component stack.
 */
function BrokenScreen(): ReactNode {
  throw new Error('Cannot read the programme');
}

const notices = serviceNotificationHelper();

beforeEach(() => {
  resetStateCells();
  memoryCrashReporting.reset();
  // React writes caught drawing errors to the console; muting it keeps expected failures out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a drawing error under the root boundary', () => {
  it('shows the error screen with the boundary’s notice, and reports the stack', () => {
    // This factory goes away with the broken tree, so the notice text found below can only come
    // from the one inside `ErrorScreen`.
    renderWidget(
      <Boundary>
        <NotificationFactory />
        <BrokenScreen />
      </Boundary>,
    );
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Something happened, please restart the app')).toBeTruthy();
    // The notice is queued and drawn on the error screen, where the listener is left.
    expect(notices.getNotifications()).toMatchObject([
      { type: NotificationTypes.error, message: 'Cannot read the programme' },
    ]);
    expect(screen.getByText('Cannot read the programme')).toBeTruthy();
    expect(memoryCrashReporting.reports).toMatchObject([
      {
        error: { message: 'Cannot read the programme' },
        metadata: {
          details: {
            function: 'errorBoundary',
            error: 'Cannot read the programme',
            stackTrace: expect.stringContaining('BrokenScreen'),
          },
        },
      },
    ]);
  });

  it('queues one notice for one error however often it is caught', () => {
    // Three separate Error objects with the same text leave one notice but three reports, so
    // repeats are not told apart by object identity.
    for (let i = 0; i < 3; i++) onErrorBoundaryError(new Error('Same failure'), '');
    expect(notices.getNotifications()).toHaveLength(1);
    expect(memoryCrashReporting.reports).toHaveLength(3);
  });

  it('reports an error without a message but queues no empty notice', () => {
    onErrorBoundaryError(new Error(''), 'at Screen');
    expect(memoryCrashReporting.reports).toHaveLength(1);
    expect(notices.getNotifications()).toEqual([]);
  });
});

describe('ErrorScreen', () => {
  it('still stands when a queued notice cannot be drawn', () => {
    // The throw is caught by `DrawOrNothing` inside `ErrorScreen`; without it the error would
    // climb past the screen and take the text down too.
    notices.addNotification({ type: NotificationTypes.error, message: <BrokenScreen /> });
    renderWidget(<ErrorScreen />);
    expect(screen.getByText('Something happened, please restart the app')).toBeTruthy();
  });
});
