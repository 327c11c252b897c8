import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';

/** Quiet time after the last scroll event that counts as rest, where `scrollend` is missing. */
const SETTLE_MS = 250;

const scrollNode = (pager: ScrollView | null): HTMLElement | undefined => {
  const node: unknown = pager?.getScrollableNode();
  return node instanceof HTMLElement ? node : undefined;
};

/**
 * Pager props that report the horizontal offset once the pager has come to rest. A browser sends
 * no momentum events: rest is its `scrollend` (after a smooth scroll and the snap to a page), or
 * where it has none, the moment scroll events stop.
 */
export function usePagerSettle(
  pager: RefObject<ScrollView | null>,
  onSettle: (offsetX: number) => void,
): ScrollViewProps {
  const latest = useRef(onSettle);
  useLayoutEffect(() => {
    latest.current = onSettle;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

  // After every drawing: the pager may only now be drawn (after the schedule has loaded).
  useEffect(() => {
    const node = scrollNode(pager.current);
    if (!hasScrollEnd || !node) return;
    const settled = () => latest.current(node.scrollLeft);
    node.addEventListener('scrollend', settled);
    return () => node.removeEventListener('scrollend', settled);
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  if (hasScrollEnd) return {};
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      // Where the pager is at rest, which a hidden pager's reset may have moved since this event.
      timer.current = setTimeout(
        () => latest.current(scrollNode(pager.current)?.scrollLeft ?? offsetX),
        SETTLE_MS,
      );
    },
  };
}
