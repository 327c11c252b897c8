/*
 * Drives the browser error handlers through a window built here, whose events are fired by hand.
 * Registering a handler adds its listeners to that window, and dispatch then calls them
 * synchronously, so results can be checked straight away.
 */
import { createWebErrorHandlers } from '../web';

function fakeWindow() {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  return {
    alert: jest.fn(),
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      // Keeps listeners per event type in the order added, as one type may have several.
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    dispatch: (type: string, event: unknown) => listeners.get(type)?.forEach((l) => l(event)),
  };
}

describe('the browser error handlers', () => {
  it('hand an uncaught exception on as fatal and an unhandled rejection as not', () => {
    const page = fakeWindow();
    const handler = jest.fn();
    createWebErrorHandlers({ window: page as never }).setLogicErrorHandler(handler);
    const thrown = new Error('boom');
    // The error object wins over the message when both are present; the next event has a null
    // error, so its message is handed on instead.
    page.dispatch('error', { error: thrown, message: 'Uncaught Error: boom' });
    // A script of another origin gives only its message.
    page.dispatch('error', { error: null, message: 'Script error.' });
    page.dispatch('unhandledrejection', { reason: 'refused' });
    expect(handler.mock.calls).toEqual([
      [thrown, true],
      ['Script error.', true],
      ['refused', false],
    ]);
  });

  it('show the alert as the browser’s own, title above message', () => {
    const page = fakeWindow();
    // The button text is passed but has no effect on the expected call, since a browser alert
    // brings its own button.
    createWebErrorHandlers({ window: page as never }).showAlert('Title', 'Text', ['Close']);
    expect(page.alert).toHaveBeenCalledWith('Title\n\nText');
  });
});
