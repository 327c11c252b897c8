/** Phones have no address bar: the gallery opens only in the browser build. */
export function isGalleryAddress(): boolean {
  return false;
}
