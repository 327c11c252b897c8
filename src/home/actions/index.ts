export { processActions } from './processActions';
export {
  homeNavigateHandler,
  rootNavigateHandler,
  type NavigateHolder,
  type NavigateOperation,
} from './navigateHolders';
