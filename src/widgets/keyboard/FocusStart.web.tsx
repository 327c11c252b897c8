import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusStartProps } from './FocusStart';

export type { FocusStartProps } from './FocusStart';

/** Focus was on a control of a screen that has gone or is hidden, so the page holds it. */
const isLost = (element: Element | null) =>
  !element ||
  element === document.body ||
  !element.isConnected ||
  element.getClientRects().length === 0;

/**
 * Where keyboard focus starts again when it was lost with the screen that held it (a screen left
 * or closed takes its focused control with it, and the browser would then go on from that place
 * in the page). Placed before a screen's controls: the next Tab reaches the first of them.
 */
export function FocusStart({ screen }: FocusStartProps) {
  const anchor = useRef<View>(null);
  useEffect(() => {
    if (screen === undefined || !isLost(document.activeElement)) return;
    const node: unknown = anchor.current;
    if (node instanceof HTMLElement) node.focus({ preventScroll: true });
  }, [screen]);
  return <View ref={anchor} focusable={false} style={styles.anchor} />;
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
