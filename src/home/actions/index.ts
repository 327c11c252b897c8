export { processActions } from './processActions';
export { processElementActions } from './processElementActions';
export {
  homeNavigateHandler,
  rootNavigateHandler,
  type NavigateHolder,
  type NavigateOperation,
} from './navigateHolders';
