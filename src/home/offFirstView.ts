// What the home page draws only after its first view, loaded as one chunk: chunks that share
// modules would put those modules in a common chunk that loads with the first view.
export { default as OverlayView } from './HomeScreenNew/OverlayView';
export { PopupScreen } from './PopupScreen';
