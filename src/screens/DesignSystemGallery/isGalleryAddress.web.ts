/** The browser address at which the root shows the design-system gallery. */
const GALLERY_PATH = '/design-system';

export function isGalleryAddress(): boolean {
  return window.location.pathname.replace(/\/+$/, '') === GALLERY_PATH;
}
