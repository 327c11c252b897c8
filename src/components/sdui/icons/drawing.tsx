/*
 * Gives `drawingWith` its frame and shape renderers, built from react-native-svg elements.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { drawingWith, ICON_VIEW_BOX } from './iconParts';

/** Makes a drawing component from its parts. */
export const drawing = drawingWith({
  frame: ({ style, testID, children }) => (
    <Svg viewBox={ICON_VIEW_BOX} style={style} testID={testID}>
      {children}
    </Svg>
  ),
  // `kind` picks the element and is kept out of its attributes.
  shape: ({ kind, ...attributes }, key) =>
    kind === 'circle' ? <Circle key={key} {...attributes} /> : <Path key={key} {...attributes} />,
});
