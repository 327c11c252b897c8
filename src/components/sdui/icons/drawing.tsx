import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type IconDrawingProps = {
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconDrawing = ComponentType<IconDrawingProps>;

/**
 * One stroke of a drawing on a 24 × 24 grid: a path text is outlined in the icon colour; `fill` paints
 * it instead; `circle` is [cx, cy, r]; `faint` paints a translucent fill behind an outline.
 */
export type IconPart =
  | string
  | { d: string; fill?: boolean; faint?: boolean }
  | { circle: readonly [number, number, number]; fill?: boolean };

/** The drawings' own size, used when the caller gives none. */
export const ICON_DRAWING_SIZE = 24;

const ownSize = { width: ICON_DRAWING_SIZE, height: ICON_DRAWING_SIZE };

function renderPart(part: IconPart, color: string, key: number) {
  const outline = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  if (typeof part === 'string') return <Path key={key} d={part} {...outline} />;
  if ('circle' in part) {
    const [cx, cy, r] = part.circle;
    return part.fill ? (
      <Circle key={key} cx={cx} cy={cy} r={r} fill={color} />
    ) : (
      <Circle key={key} cx={cx} cy={cy} r={r} {...outline} />
    );
  }
  if (part.fill) return <Path key={key} d={part.d} fill={color} />;
  if (part.faint) return <Path key={key} d={part.d} {...outline} fill={color} fillOpacity={0.35} />;
  return <Path key={key} d={part.d} {...outline} />;
}

/** Makes a drawing component from its parts. Its size comes from the style, so a caller's size wins. */
export function drawing(parts: readonly IconPart[]): IconDrawing {
  function Drawing({ color, style, testID }: IconDrawingProps) {
    return (
      <Svg viewBox="0 0 24 24" style={[ownSize, StyleSheet.flatten(style)]} testID={testID}>
        {parts.map((part, index) => renderPart(part, color, index))}
      </Svg>
    );
  }
  return Drawing;
}
