import { useContext } from 'react';

import { AppUiContext, type AppUiContextValue } from './AppUiContext';

/** The shared screen state; its caller draws again when any field changes. */
export function useAppUiContext(): AppUiContextValue {
  return useContext(AppUiContext);
}
