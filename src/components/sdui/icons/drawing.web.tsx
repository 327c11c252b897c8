import { unstable_createElement as createElement } from 'react-native-web';

import { drawingWith, ICON_VIEW_BOX } from './iconParts';

const frameBase = { position: 'relative' } as const;

/**
 * Makes a drawing component from its parts. The browser draws SVG itself, so on the web the
 * drawings are the DOM's own svg elements and the bundle carries no drawing library; the
 * toolkit's element maker turns the style into CSS and the test id into data-testid. The svg is
 * a positioned box like the toolkit's views, so a layer laid out absolutely before it (a button's
 * gradient) stays beneath it, as it does on a phone.
 */
export const drawing = drawingWith({
  frame: ({ style, testID, children }) =>
    createElement('svg', {
      viewBox: ICON_VIEW_BOX,
      style: [frameBase, style],
      testID,
      children,
    }),
  shape: ({ kind, ...attributes }, key) =>
    kind === 'circle' ? <circle key={key} {...attributes} /> : <path key={key} {...attributes} />,
});
