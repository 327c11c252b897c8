export type * from './types';
export { isHeroComponent, isTabbedGridComponent } from './componentKinds';
export {
  readAction,
  readElement,
  readHomepageResponse,
  readPopupClip,
} from './readHomepageResponse';
