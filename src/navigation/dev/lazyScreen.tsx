import { lazy, Suspense, type ComponentType } from 'react';

/** A screen off the first view, loaded in a chunk of its own when it is first opened. */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
