export { Orientation } from '@/utils/orientation';

export const MINIMAL_TABLET_VIEW_WIDTH = 600;
export const PLAYER_ASPECT_RATIO = 16 / 9;
export const PORTRAIT_MOBILE_BG_IMAGE_ASPECT_RATIO = 0.8;
export const PORTRAIT_TABLET_HEIGHT_FACTOR = 0.8;
