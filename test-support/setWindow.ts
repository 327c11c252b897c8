import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Resizes the window as the toolkit would, so `useDimensions` callers draw again. */
export function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}
