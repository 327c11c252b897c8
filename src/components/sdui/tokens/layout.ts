import appConstants from '@/config/appConstants';
export { Orientation } from '@/utils/orientation';

// The same figures as the window-size rules read from the app's constants.
const { MOBILE, PLAYER, TABLET } = appConstants.ASPECT_RATIO;

export const MINIMAL_TABLET_VIEW_WIDTH = TABLET.MINIMAL_VIEW_WIDTH;
export const PLAYER_ASPECT_RATIO = PLAYER;
export const PORTRAIT_MOBILE_BG_IMAGE_ASPECT_RATIO = MOBILE.PORTRAIT_BG_IMAGE;
export const PORTRAIT_TABLET_HEIGHT_FACTOR = TABLET.PORTRAIT_HEIGHT_FACTOR;
