import { Font, FontWeight, LineHeightFactor } from '@/components/sdui';

/** Text of the audio-sync parts: the app's typeface at the given size. */
export function semibold(size: number) {
  return new Font(FontWeight.Semibold, size, LineHeightFactor.Default).style;
}
export function regular(size: number) {
  return new Font(FontWeight.Regular, size, LineHeightFactor.Default).style;
}
