/*
 * Drives the hook without drawing its result and checks the order and lifetime of its two lists.
 * Three children enter, then two rerenders remove some at different times, so leavers of different
 * ages overlap. Each leaver runs on its own 200 ms.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { advance } from '../../testSupport/animation';
import { useAnimatedTransition } from '../useAnimatedTransition';

// Jest has no native animation module: the fades run on the JS clock here.
jest.mock('../../animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const child = (key: string) => <Text key={key}>{key}</Text>;
/**
 * Reads the child's own key; `layerKey` is checked separately.
 */
const keys = (list: { key: unknown }[]) => list.map((entry) => entry.key);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('puts new children before the staying ones and the newest leavers first', () => {
  const { result, rerender } = renderHook(
    ({ children }: { children: ReactElement[] }) => useAnimatedTransition(children, 200, 100),
    { initialProps: { children: [child('a'), child('b'), child('c')] } },
  );
  advance(300);
  expect(keys(result.current.entering)).toEqual(['a', 'b', 'c']);

  rerender({ children: [child('d'), child('a'), child('c')] });
  advance(50);
  expect(keys(result.current.entering)).toEqual(['d', 'a', 'c']);
  expect(keys(result.current.exiting)).toEqual(['b']);

  rerender({ children: [child('d')] });
  advance(50);
  // The two newest leavers keep their order among themselves and go ahead of b, which left 50 ms
  // earlier.
  expect(keys(result.current.exiting)).toEqual(['a', 'c', 'b']);
  const layers = [...result.current.entering, ...result.current.exiting].map((e) => e.layerKey);
  // Checked across both lists, because `FadeTransition` draws them together as siblings.
  expect(new Set(layers).size).toBe(layers.length);

  advance(100);
  // b has now been leaving for 50 + 50 + 100 = 200 ms and is gone; a and c are at 150.
  expect(keys(result.current.exiting)).toEqual(['a', 'c']);
  advance(100);
  expect(keys(result.current.exiting)).toEqual([]);
});
