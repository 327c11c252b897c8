/*
 * Follows the opacity of each child's layer along a fake clock while children enter, leave and
 * replace one another. A page's name is both its React key and its test id, so a new name means a
 * new child and a new text means the same child redrawn. Times count from the render that changes
 * the element: with the default settings a leaver fades from 0 to 200 ms and a newcomer from 100
 * to 300 ms.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { advance } from '../../testSupport/animation';
import { flatStyle, hostParent } from '@test-support/hostNodes';
import { FadeTransition } from '../FadeTransition';

// Jest has no native animation module: the fades run on the JS clock here.
jest.mock('../../animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const page = (name: string, text = name) => (
  <Text key={name} testID={name}>
    {text}
  </Text>
);
/** The opacity of the layer holding a child, or null once the child is gone. */
const opacityOf = (testID: string) => {
  // The opacity sits on the layer around the child, hence the step to the parent. Null tells a
  // removed child from one still mounted at opacity 0. The query throws on two matches, so it
  // suits only moments with a single copy.
  const child = screen.queryByTestId(testID);
  return child ? Number(flatStyle(hostParent(child)).opacity) : null;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on `Animated.timing` even when the test that set it fails midway.
  jest.restoreAllMocks();
});

describe('FadeTransition', () => {
  it('fades its first child in after 100 ms, fully by 300 ms, in a full-size container', () => {
    render(<FadeTransition element={page('a')} style={{ height: 40 }} />);
    expect(flatStyle(screen.getByTestId('FadeTransition'))).toMatchObject({
      width: '100%',
      height: 40,
    });
    expect(flatStyle(hostParent(screen.getByTestId('a')))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(opacityOf('a')).toBe(0);
    advance(100);
    // The entry waits for duration less overlap, 200 - 100 = 100 ms, so nothing shows yet.
    expect(opacityOf('a')).toBe(0);
    advance(100);
    expect(opacityOf('a')).toBeCloseTo(0.5);
    advance(100);
    expect(opacityOf('a')).toBe(1);
  });

  it('cross-fades to a child with another key: out over 200 ms, in from 100 to 300 ms', () => {
    render(<FadeTransition element={page('a')} />);
    // Lets a finish entering, so the exchange starts from full opacity.
    advance(300);
    screen.rerender(<FadeTransition element={page('b')} />);

    advance(0);
    // The leaving child is drawn first, under the one that enters.
    expect(screen.getAllByTestId(/^[ab]$/).map((child) => child.props.testID)).toEqual(['a', 'b']);
    expect([opacityOf('a'), opacityOf('b')]).toEqual([1, 0]);
    advance(100);
    expect(opacityOf('a')).toBeCloseTo(0.5);
    expect(opacityOf('b')).toBe(0);
    advance(100);
    // Null rather than 0: the faded layer has left the tree, while b is 100 ms into its own 200.
    expect(opacityOf('a')).toBeNull();
    expect(opacityOf('b')).toBeCloseTo(0.5);
    advance(100);
    expect(opacityOf('b')).toBe(1);
  });

  it('starts no animation for the same key again, and draws the child as now given', () => {
    render(<FadeTransition element={page('a', 'first')} />);
    advance(300);
    // Set after the first fade has ended, so it counts only what the rerender starts.
    const timing = jest.spyOn(Animated, 'timing');
    // Duration and overlap change as well, showing that they start nothing while the key stays the
    // same.
    screen.rerender(<FadeTransition element={page('a', 'second')} duration={400} overlap={50} />);
    advance(500);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByTestId('a')).toHaveTextContent('second');
    expect(opacityOf('a')).toBe(1);
  });

  it('fades its child out when given none, and drops it after 200 ms', () => {
    render(<FadeTransition element={page('a')} />);
    advance(300);
    screen.rerender(<FadeTransition element={null} />);
    advance(190);
    // This also proves the layer is still mounted at 190 ms, because the matcher rejects the null
    // of a removed child.
    expect(opacityOf('a')).toBeLessThan(0.05);
    advance(20);
    expect(opacityOf('a')).toBeNull();
    expect(screen.getByTestId('FadeTransition').children).toHaveLength(0);
  });

  it('fades a leaving child out as it was last given', () => {
    render(<FadeTransition element={page('a', 'first')} />);
    advance(300);
    screen.rerender(<FadeTransition element={page('a', 'latest')} />);
    // Follows at once, so the leaving layer must hold the text from the latest render, not the one
    // it entered with.
    screen.rerender(<FadeTransition element={page('b')} />);
    advance(50);
    expect(screen.getByTestId('a')).toHaveTextContent('latest');
  });

  it('gives a child that returns while still fading out a layer of its own', () => {
    render(<FadeTransition element={page('a')} />);
    advance(300);
    screen.rerender(<FadeTransition element={page('b')} />);
    advance(50);
    screen.rerender(<FadeTransition element={page('a')} />);
    advance(0);
    // The old a is 50 ms into a new fade-out at most and the new one has just mounted. Both have
    // the key `a`, so the layers need keys of their own to be siblings.
    expect(screen.getAllByTestId('a')).toHaveLength(2);
    // Long enough for the returned a to finish entering at 300 ms and for both leavers to be
    // dropped.
    advance(300);
    expect(screen.getAllByTestId('a')).toHaveLength(1);
    expect(screen.queryByTestId('b')).toBeNull();
    expect(opacityOf('a')).toBe(1);
  });

  // The start is duration less overlap, not below 0, and the end is start plus duration: 400 - 100
  // = 300 and 300 + 400 = 700, while 200 - 500 is held at 0.
  it.each([
    [400, 100, 300, 700],
    [400, 400, 0, 400],
    // An overlap longer than the fade cannot start it before it is asked for.
    [200, 500, 0, 200],
  ])(
    'with duration %d and overlap %d, a new child starts at %d ms and is in by %d ms',
    (duration, overlap, start, end) => {
      render(<FadeTransition element={page('a')} duration={duration} overlap={overlap} />);
      advance(start);
      expect(opacityOf('a')).toBe(0);
      advance(duration / 2);
      expect(opacityOf('a')).toBeCloseTo(0.5);
      // The rest of the fade: in the first row 700 - 300 - 200 = 200 ms.
      advance(end - start - duration / 2);
      expect(opacityOf('a')).toBe(1);
    },
  );
});
