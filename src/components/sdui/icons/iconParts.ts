import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type IconDrawingProps = {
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
const ICON_DRAWING_SIZE = 24;

export const ICON_VIEW_BOX = `0 0 ${ICON_DRAWING_SIZE} ${ICON_DRAWING_SIZE}`;

const ownSize = { width: ICON_DRAWING_SIZE, height: ICON_DRAWING_SIZE };

type Paint = {
  fill: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
};

/** A part as the shape to draw and its paint attributes. */
export type Shape =
  | ({ kind: 'path'; d: string } & Paint)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Paint);

function shapeOf(part: IconPart, color: string): Shape {
  const outline: Paint = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  };
  if (typeof part === 'string') return { kind: 'path', d: part, ...outline };
  if ('circle' in part) {
    const [cx, cy, r] = part.circle;
    return { kind: 'circle', cx, cy, r, ...(part.fill ? { fill: color } : outline) };
  }
  if (part.fill) return { kind: 'path', d: part.d, fill: color };
  if (part.faint) return { kind: 'path', d: part.d, ...outline, fill: color, fillOpacity: 0.35 };
  return { kind: 'path', d: part.d, ...outline };
}

/** What draws the frame on a 24 × 24 view box (its style holds the size) and each shape in it. */
type DrawingKit = {
  frame(props: { style: StyleProp<ViewStyle>; testID?: string; children: ReactNode }): ReactElement;
  shape(shape: Shape, key: number): ReactElement;
};

/**
 * Makes the drawing maker of a kit. A drawing's size comes from the style, so a caller's size
 * wins over the drawing's own.
 */
export function drawingWith(kit: DrawingKit) {
  return function drawing(parts: readonly IconPart[]): IconDrawing {
    function Drawing({ color, style, testID }: IconDrawingProps) {
      return kit.frame({
        style: [ownSize, StyleSheet.flatten(style)],
        testID,
        children: parts.map((part, index) => kit.shape(shapeOf(part, color), index)),
      });
    }
    return Drawing;
  };
}
