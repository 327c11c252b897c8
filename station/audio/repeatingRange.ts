import { Readable } from 'node:stream';

/** Bytes handed to the socket per read: views into the unit, never copies. */
const CHUNK_BYTES = 64 * 1024;

/**
 * Bytes start..end (inclusive) of `unit` repeated without end, as a stream made as it is read: a
 * slow download holds one chunk, not the range it asked for.
 */
export function repeatingRange(unit: Buffer, start: number, end: number): Readable {
  let at = start;
  return new Readable({
    read() {
      if (at > end) {
        this.push(null);
        return;
      }
      const inUnit = at % unit.length;
      const take = Math.min(unit.length - inUnit, end - at + 1, CHUNK_BYTES);
      at += take;
      this.push(unit.subarray(inUnit, inUnit + take));
    },
  });
}
