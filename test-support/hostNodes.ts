import { screen } from '@testing-library/react-native';

export type TestNode = ReturnType<typeof screen.getByTestId>;

const isHost = (node: TestNode) => typeof node.type === 'string';

/** The nearest drawn (host) element above a node. */
export function hostParent(node: TestNode): TestNode {
  let current = node.parent;
  while (current && !isHost(current)) current = current.parent;
  if (!current) throw new Error('no drawn parent');
  return current;
}

/** The first drawn (host) element inside a node. */
export function firstHostChild(node: TestNode): TestNode {
  const found = node.findAll((candidate: TestNode) => candidate !== node && isHost(candidate))[0];
  if (!found) throw new Error('no drawn child');
  return found;
}

/** Every drawn element whose flattened style has this background colour (or matches it). */
export function nodesWithBackground(colour: string | RegExp): TestNode[] {
  return screen.root.findAll((node: TestNode) => {
    if (!isHost(node)) return false;
    const background = String((flatStyle(node) as { backgroundColor?: unknown }).backgroundColor);
    return typeof colour === 'string' ? background === colour : colour.test(background);
  });
}

export function flatStyle(node: TestNode): Record<string, unknown> {
  const style: unknown = node.props.style;
  const list: unknown[] = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter((entry) => entry && typeof entry === 'object'));
}
