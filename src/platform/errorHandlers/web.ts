import type { ErrorHandlers } from './types';

interface WebErrorHandlersEnv {
  window: Pick<Window, 'addEventListener' | 'alert'>;
}

/**
 * In the browser an uncaught exception counts as fatal, as it would end a phone app's logic
 * thread; an unhandled rejection does not, as a phone's toolkit only warns about one. There is no
 * native code, so the native handler is never called.
 */
export function createWebErrorHandlers(env: WebErrorHandlersEnv): ErrorHandlers {
  return {
    setLogicErrorHandler(handler) {
      env.window.addEventListener('error', (event) => {
        handler(event.error ?? event.message, true);
      });
      env.window.addEventListener('unhandledrejection', (event) => {
        handler(event.reason, false);
      });
    },
    setNativeErrorHandler() {
      // Nothing native runs in a browser.
    },
    // A browser's own alert has one button of its own ("OK"), which only dismisses it too.
    showAlert(title, message) {
      env.window.alert(`${title}\n\n${message}`);
    },
  };
}
