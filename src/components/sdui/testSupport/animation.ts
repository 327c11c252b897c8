import { act } from '@testing-library/react-native';

import { flatStyle, type TestNode } from '@test-support/hostNodes';

/** Runs fake time forward, letting animation frames draw. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** One member of a drawn element's transform (0 when it has none). */
export function transformOf(node: TestNode, member: 'translateY' | 'scale'): number {
  const list = (flatStyle(node).transform ?? []) as Record<string, unknown>[];
  const entry = list.find((step) => member in step);
  // Adding zero turns the -0 of a scaled zero offset into 0.
  return entry ? Number(entry[member]) + 0 : 0;
}
