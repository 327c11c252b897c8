import type { RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';

/** Pager props that report the horizontal offset once the pager has come to rest. */
export function usePagerSettle(
  _pager: RefObject<ScrollView | null>,
  onSettle: (offsetX: number) => void,
): ScrollViewProps {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettle(event.nativeEvent.contentOffset.x),
  };
}
