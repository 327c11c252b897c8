import { Font, FontWeight, LineHeightFactor } from '@/components/sdui';

/** Text of the audio-sync parts: the app's typeface at the given size. */
export const semibold = (size: number) =>
  new Font(FontWeight.Semibold, size, LineHeightFactor.Default).style;
export const regular = (size: number) =>
  new Font(FontWeight.Regular, size, LineHeightFactor.Default).style;
