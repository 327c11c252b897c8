import { Image as PictureView } from 'react-native';

type Answer = (ratio: number | undefined) => void;

// Pictures fetched and measured ahead of being drawn (the home page's hero, as soon as its page is
// read, or at start from the last run): a picture drawn later finds its ratio here and is laid out
// at its size in its first frame.
const ratios = new Map<string, number>();
/** Measurements under way, with whoever waits on each. */
const measuring = new Map<string, Answer[]>();
const fetched = new Set<string>();

/** Measures a picture; answers undefined when it could not be measured. */
function measure(uri: string, answer: Answer): void {
  PictureView.getSize(
    uri,
    (width, height) => answer(width > 0 && height > 0 ? width / height : undefined),
    () => answer(undefined),
  );
}

/**
 * Fetches and measures a picture now, once per address (a failed one may be asked for again), and
 * answers its ratio when measured. The picture loader is told too, so that the picture drawn later
 * shows at once, not after a load. A ratio already known (remembered from the last run) is used
 * for drawing meanwhile; the measurement replaces it for pictures drawn later.
 */
export function warmUpPicture(
  uri: string,
  options: { knownRatio?: number; measured?: Answer } = {},
): void {
  const { knownRatio, measured } = options;
  if (knownRatio !== undefined && !ratios.has(uri)) ratios.set(uri, knownRatio);
  if (fetched.has(uri)) return;
  fetched.add(uri);
  PictureView.prefetch(uri).catch(() => {
    // The measuring below finds the same failure, and the picture drawn later tries again.
  });
  const waiting: Answer[] = [];
  measuring.set(uri, waiting);
  measure(uri, (ratio) => {
    measuring.delete(uri);
    if (ratio === undefined) fetched.delete(uri);
    else ratios.set(uri, ratio);
    measured?.(ratio);
    for (const answer of waiting) answer(ratio);
  });
}

/** The width-to-height ratio of a picture fetched ahead, if it is known yet. */
export const warmedRatio = (uri: string): number | undefined => ratios.get(uri);

/**
 * Answers the ratio of a picture: one known ahead, or that of the measurement under way for it,
 * else of a new one; undefined when the picture could not be measured.
 */
export function pictureRatio(uri: string, answer: Answer): void {
  const known = ratios.get(uri);
  if (known !== undefined) answer(known);
  else if (measuring.has(uri)) measuring.get(uri)?.push(answer);
  else measure(uri, answer);
}
