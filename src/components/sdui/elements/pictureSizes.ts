import { Image as PictureView } from 'react-native';

type Answer = (ratio: number | undefined) => void;

// Pictures measured ahead of being drawn (the home page's hero, as soon as its page is read): a
// picture drawn later finds its ratio here and is laid out at its size in its first frame.
const ratios = new Map<string, number>();
/** Measurements under way, with whoever waits on each. */
const measuring = new Map<string, Answer[]>();

/** Measures a picture; answers undefined when it could not be measured. */
function measure(uri: string, answer: Answer): void {
  PictureView.getSize(
    uri,
    (width, height) => answer(width > 0 && height > 0 ? width / height : undefined),
    () => answer(undefined),
  );
}

/**
 * Fetches and measures a picture now, once per address; a failed one may be asked for again. The
 * picture loader is told too, so that the picture drawn later shows at once, not after a load.
 */
export function warmUpPicture(uri: string): void {
  if (ratios.has(uri) || measuring.has(uri)) return;
  PictureView.prefetch(uri).catch(() => {
    // The measuring below finds the same failure, and the picture drawn later tries again.
  });
  const waiting: Answer[] = [];
  measuring.set(uri, waiting);
  measure(uri, (ratio) => {
    measuring.delete(uri);
    if (ratio !== undefined) ratios.set(uri, ratio);
    for (const answer of waiting) answer(ratio);
  });
}

/** The width-to-height ratio of a picture measured ahead, if it is known yet. */
export const warmedRatio = (uri: string): number | undefined => ratios.get(uri);

/**
 * Answers the ratio of a picture: one measured ahead, or that of the measurement under way for
 * it, else of a new one; undefined when the picture could not be measured.
 */
export function pictureRatio(uri: string, answer: Answer): void {
  const known = ratios.get(uri);
  if (known !== undefined) answer(known);
  else if (measuring.has(uri)) measuring.get(uri)?.push(answer);
  else measure(uri, answer);
}
