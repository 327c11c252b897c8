import type { EventHub } from './events';
import { Event, type MediaTrack, type TrackMetadata } from './types';

/** The queue both drivers keep: items as given, and which one is active. */
export function createQueue() {
  let items: MediaTrack[] = [];
  let active: number | undefined;

  return {
    items: () => items.slice(),
    length: () => items.length,
    active: () => active,
    track: (index: number | undefined) => (index === undefined ? undefined : items[index]),
    has: (index: number) => Number.isInteger(index) && index >= 0 && index < items.length,
    /** Appends; answers true when the queue was empty and its first item became active. */
    add(tracks: MediaTrack | MediaTrack[]): boolean {
      const list = Array.isArray(tracks) ? tracks : [tracks];
      items = [...items, ...list.map((track) => ({ ...track }))];
      if (active === undefined && items.length > 0) {
        active = 0;
        return true;
      }
      return false;
    },
    setActive(index: number | undefined): void {
      active = index;
    },
    clear(): void {
      items = [];
      active = undefined;
    },
    updateMetadata(index: number, metadata: TrackMetadata): MediaTrack {
      const current = items[index];
      if (!current) throw new Error(`No queue item at index ${index}`);
      const updated = { ...current, ...metadata };
      items = items.map((item, i) => (i === index ? updated : item));
      return updated;
    },
  };
}
export type Queue = ReturnType<typeof createQueue>;

export function outOfRange(index: number): Error {
  return new Error(`Queue index ${index} is out of range`);
}

/**
 * Makes `index` the active item and tells the listeners which item was left and where: `load`
 * does the driver's own part in between, so that the item is ready when they hear of it.
 */
export function changeActiveTrack(
  queue: Queue,
  hub: EventHub,
  index: number | undefined,
  lastPosition: number,
  load: () => void,
): void {
  const lastIndex = queue.active();
  const lastTrack = queue.track(lastIndex);
  queue.setActive(index);
  load();
  hub.emit(Event.PlaybackActiveTrackChanged, {
    index,
    track: queue.track(index),
    lastIndex,
    lastTrack,
    lastPosition,
  });
}
