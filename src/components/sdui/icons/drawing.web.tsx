import { unstable_createElement as createElement } from 'react-native-web';

import { drawingWith, ICON_VIEW_BOX } from './iconParts';

/**
 * Makes a drawing component from its parts. The browser draws SVG itself, so on the web the
 * drawings are the DOM's own svg elements and the bundle carries no drawing library; the
 * toolkit's element maker turns the style into CSS and the test id into data-testid.
 */
export const drawing = drawingWith({
  frame: ({ style, testID, children }) =>
    createElement('svg', { viewBox: ICON_VIEW_BOX, style, testID, children }),
  shape: ({ kind, ...attributes }, key) =>
    kind === 'circle' ? <circle key={key} {...attributes} /> : <path key={key} {...attributes} />,
});
