import { Alert } from 'react-native';

import type { ErrorHandlers } from './types';

export type { ErrorHandlers, LogicErrorHandler, NativeErrorHandler } from './types';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;

/** On a phone: the toolkit's global error hook and its system alert. */
export const errorHandlers: ErrorHandlers = {
  setLogicErrorHandler(handler) {
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
  },
  setNativeErrorHandler() {
    // No native crash module is linked in this project, so there is nothing to hook yet.
  },
  showAlert(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map((text) => ({ text, style: 'cancel' })),
    );
  },
};
