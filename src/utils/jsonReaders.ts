// A small kit for reading untrusted JSON into typed records. A reader answers the value it
// accepts, or undefined; it never throws.

import { isRecord } from './isRecord';

export type Reader<T> = (value: unknown) => T | undefined;

type Fields = Record<string, Reader<unknown>>;
type Read<R> = R extends Reader<infer T> ? T : never;

export type Shape<F extends Fields, Required extends keyof F> = {
  [K in Required]: Read<F[K]>;
} & { [K in Exclude<keyof F, Required>]?: Read<F[K]> };

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const nonEmptyText: Reader<string> = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const finiteNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A finite number, also when sent as text; blank text is no number. */
export const numeric: Reader<number> = (value) =>
  finiteNumber(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);

/** A length in seconds that can be played (above 0), also when sent as text. */
export const playableSeconds: Reader<number> = (value) => {
  const seconds = numeric(value);
  return seconds !== undefined && seconds > 0 ? seconds : undefined;
};

export function exactly<K extends string>(kind: K): Reader<K> {
  return (value) => (value === kind ? kind : undefined);
}

export const boolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A record of any content, passed on as it came. */
export const jsonRecord: Reader<Record<string, unknown>> = (value) =>
  isRecord(value) ? value : undefined;

/** "#" and six hexadecimal digits, either case. */
export const colour: Reader<string> = (value) =>
  typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : undefined;

export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** A list keeps the entries its reader accepts, in order; anything but a list is refused. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const entry of value) {
      const item = read(entry);
      if (item !== undefined) out.push(item);
    }
    return out;
  };
}

/**
 * Reads a record member by member, keeping the members' order. A listed member that its reader
 * refuses is left out; a required one missing refuses the record. Unlisted members are carried
 * over unchanged.
 */
export function record<F extends Fields, Required extends keyof F & string = never>(
  fields: F,
  required: readonly Required[] = [],
): Reader<Shape<F, Required>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      // An own "__proto__" from JSON.parse would replace the copy's prototype.
      if (name === '__proto__') continue;
      const read = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
      if (!read) {
        out[name] = member;
        continue;
      }
      const accepted = read(member);
      if (accepted !== undefined) out[name] = accepted;
    }
    for (const name of required) if (out[name] === undefined) return undefined;
    return out as Shape<F, Required>;
  };
}

/** Gives an absent member a value, keeping the record otherwise as read. */
export function withDefault<T extends object, K extends keyof T>(
  read: Reader<T>,
  name: K,
  fallback: () => NonNullable<T[K]>,
): Reader<T & Record<K, NonNullable<T[K]>>> {
  return (value) => {
    const out = read(value);
    if (out === undefined) return undefined;
    return (out[name] === undefined ? { ...out, [name]: fallback() } : out) as T &
      Record<K, NonNullable<T[K]>>;
  };
}
