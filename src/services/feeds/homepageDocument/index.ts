export type * from './types';
export { isHeroComponent, isTabbedGridComponent } from './componentKinds';
export { readDeepLink, readPopupClip } from './popupClipReader';
export { collectPopupClips, popupClipsOf, shareReadPage } from './popupClips';
export { readAction, readElement, readHomepageResponse } from './readHomepageResponse';
