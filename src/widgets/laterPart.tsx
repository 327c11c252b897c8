import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

/** Where the parts off the first view come from: a lazily loaded chunk's loader. */
export interface LaterPartSource {
  state(): { module?: object; failed: boolean };
  load(): Promise<unknown>;
  subscribe(listener: () => void): () => void;
}

let sourceOf: (() => LaterPartSource) | undefined;

/**
 * Set once at start-up by the root, which owns the chunk: the layers below it cannot import it,
 * and ask for their parts by name instead.
 */
export function setLaterPartSource(source: () => LaterPartSource): void {
  sourceOf = source;
}

const unset: LaterPartSource = {
  state: () => ({ failed: true }),
  load: () => Promise.reject(new Error('No source of later parts is set')),
  subscribe: () => () => undefined,
};
const source = () => sourceOf?.() ?? unset;
const subscribe = (listener: () => void) => source().subscribe(listener);
const state = () => source().state();

/**
 * A part that the first view does not draw (a menu, a form), taken from the lazily loaded chunk
 * when it is first drawn: nothing shows until the chunk is in hand. A chunk that cannot be had is
 * reported by its loader and asked for again the next time the part is drawn.
 */
export function laterPart<P extends object>(name: string): ComponentType<P> {
  function LaterPart(props: P) {
    const chunk = useSyncExternalStore(subscribe, state, state);
    const Part = (chunk.module as Record<string, ComponentType<P> | undefined> | undefined)?.[name];
    const loaded = Part !== undefined;
    useEffect(() => {
      if (!loaded)
        source()
          .load()
          .catch(() => undefined);
    }, [loaded]);
    return Part ? <Part {...props} /> : null;
  }
  LaterPart.displayName = `Later(${name})`;
  return LaterPart;
}
