import { createElement, forwardRef, lazy, Suspense } from 'react';

/**
 * A component whose code is fetched when it is first drawn, drawing nothing until then. `load`
 * resolves to the component; parts that share code come from one module, so that they load as one
 * chunk (two chunks sharing modules would put those modules back into the first bundle).
 */
export function lazyComponent(name, load) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const Later = forwardRef(function Later(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref }));
  });
  Later.displayName = `Later(${name})`;
  return Later;
}
