/*
 * Keeps one set of listeners per event and calls them synchronously, in the order they were added,
 * when that event is emitted.
 */
import type { Event, EventListener, EventPayloads, Subscription } from './types';

/** A small typed event hub shared by the drivers. */
export function createEventHub() {
  const listeners = new Map<Event, Set<(payload: never) => void>>();
  return {
    add<E extends Event>(event: E, listener: EventListener<E>): Subscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const stored = listener as (payload: never) => void;
      set.add(stored);
      return { remove: () => set.delete(stored) };
    },
    emit<E extends Event>(event: E, payload: EventPayloads[E]): void {
      // Loops over a copy, so listeners may remove or add others meanwhile; one added now first
      // hears the next emit.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as EventListener<E>)(payload);
      }
    },
    count(event: Event): number {
      return listeners.get(event)?.size ?? 0;
    },
    clear(): void {
      listeners.clear();
    },
  };
}
export type EventHub = ReturnType<typeof createEventHub>;
