// What the root places around the screens, apart from the navigation. Loading this installs the
// global exception handlers.
export { Delayed, type DelayedProps } from './Delayed';
export { ErrorScreen } from './ErrorScreen';
export {
  createLogicErrorHandler,
  createNativeErrorHandler,
  installExceptionHandlers,
} from './exceptionHandlers';
export { GeoblockNotification } from './GeoblockNotification';
export { NotificationFactory } from './NotificationFactory';
export { onErrorBoundaryError } from './onErrorBoundaryError';
export { Splash } from './Splash';
export { getSplashAnimation, splashMap, type SplashAnimation } from './splashMap';
export { getSplashName, OlympicSplashName } from './splashName';
