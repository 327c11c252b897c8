export { AppUiContext, type AppUiContextValue } from './AppUiContext';
export { AppUiProvider } from './AppUiProvider';
export { useAppUiContext } from './useAppUiContext';
