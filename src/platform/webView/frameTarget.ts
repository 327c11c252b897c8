/**
 * Where the browser's web view shows an address: pages of the app's own origin in its frame,
 * where their loads can be watched; other web pages in a new tab, since a frame of another origin
 * can neither be watched nor stopped; anything else (file, script, data addresses) nowhere.
 */
type FrameTarget = 'frame' | 'outside' | 'refused';

export function frameTarget(address: string, appOrigin: string): FrameTarget {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refused';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'refused';
  if (url.username !== '' || url.password !== '') return 'refused';
  return url.origin === appOrigin ? 'frame' : 'outside';
}
