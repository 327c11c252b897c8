import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/sdui/tokens/colors';

/**
 * `almostBlack` with an alpha of opacity / 100 × 256, held within one byte and written as two hex
 * digits, so every opacity from 0 to 100 gives a valid colour (55 gives 8d).
 */
export function overlayColor(opacity: number): string {
  const percent = Math.min(100, Math.max(0, Number.isFinite(opacity) ? opacity : 0));
  const alpha = Math.min(255, Math.round((percent / 100) * 256));
  return `${colors.talvoNow.almostBlack}${alpha.toString(16).padStart(2, '0')}`;
}

/** Dims its parent completely. */
export function Overlay({ opacity }: { opacity: number }) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor(opacity) }]}
    />
  );
}
