import type { StyleProp, ViewStyle } from 'react-native';

import { SVGIcon } from '@/components/sdui';

interface SyncIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The audio-sync symbol in `color`, sized by `style`. */
export function SyncIcon({ color, style }: SyncIconProps) {
  return <SVGIcon icon="SYNC" color={color} style={style} />;
}
