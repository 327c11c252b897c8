/*
 * Renders the web form of `drawing` and compares the resulting svg tree, first its shapes and
 * paint, then its merged style.
 */
import { render } from '@testing-library/react-native';

import { drawing } from '../drawing.web';

// The web drawings are plain DOM svg elements; these are the attributes the browser draws from.
describe('web drawing', () => {
  // One part for each form the maker takes: a bare path string, filled and faint paths, and
  // outlined and filled circles given as [cx, cy, r].
  const Drawing = drawing([
    'M1 1h2',
    { d: 'M2 2h2', fill: true },
    { d: 'M3 3h2', faint: true },
    { circle: [4, 5, 6] },
    { circle: [7, 8, 9], fill: true },
  ]);
  const outline = {
    stroke: '#123456',
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  };

  it('draws each kind of part with its paint in an svg frame on the 24 × 24 grid', () => {
    const tree = render(<Drawing color="#123456" testID="SVGIcon.TEST" />).toJSON();
    expect(tree).toMatchObject({ type: 'svg', props: { viewBox: '0 0 24 24' } });
    const frame = tree as {
      props: Record<string, unknown>;
      children: { type: string; props: object }[];
    };
    expect(frame.props['data-testid']).toBe('SVGIcon.TEST');
    // Compares children in order and with their full attributes, so a stroke on a filled part
    // would fail. The faint part keeps its outline and adds a fill at 0.35 opacity.
    expect(frame.children.map(({ type, props }) => ({ type, props }))).toEqual([
      { type: 'path', props: { d: 'M1 1h2', ...outline } },
      { type: 'path', props: { d: 'M2 2h2', fill: '#123456' } },
      { type: 'path', props: { d: 'M3 3h2', ...outline, fill: '#123456', fillOpacity: 0.35 } },
      { type: 'circle', props: { cx: 4, cy: 5, r: 6, ...outline } },
      { type: 'circle', props: { cx: 7, cy: 8, r: 9, fill: '#123456' } },
    ]);
  });

  it('lets the caller style win over the drawing size and its place in the layers', () => {
    // Later styles win member by member: the caller's width 10 replaces the default, while the
    // height it leaves out stays 24. Numbers come out as CSS pixel strings.
    const tree = render(
      <Drawing color="#fff" style={[{ width: 10 }, { marginRight: 6 }]} />,
    ).toJSON();
    // Positioned like the toolkit's views, so an absolute layer before it stays beneath it.
    expect((tree as { props: { style: object } }).props.style).toEqual({
      position: 'relative',
      width: '10px',
      height: '24px',
      marginRight: '6px',
    });
    const placed = render(<Drawing color="#fff" style={{ position: 'absolute' }} />).toJSON();
    expect((placed as { props: { style: object } }).props.style).toMatchObject({
      position: 'absolute',
    });
  });
});
