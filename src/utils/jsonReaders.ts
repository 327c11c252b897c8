// A small kit for reading untrusted JSON into typed records. A reader answers the value it
// accepts, or undefined; it never throws. Read through `readNoting`, the records and lists say
// where and why they left something out, so that a feed can report its reply once.

import { isRecord } from './isRecord';

export type Reader<T> = (value: unknown) => T | undefined;

/** How deep a member no reader looks into may nest and still be carried over. */
const MAX_CARRIED_DEPTH = 32;
// A report names at most this many places, each cut to a readable length.
const MAX_PROBLEMS = 20;
const MAX_SEGMENT = 40;

interface Notes {
  problems: string[];
  count: number;
  at: (string | number)[];
}

// Set only while `readNoting` runs; readers are synchronous, so no other reading interleaves.
let notes: Notes | undefined;

function placeText(at: readonly (string | number)[]): string {
  const text = at
    .map((segment) =>
      typeof segment === 'number' ? `[${segment}]` : `.${segment.slice(0, MAX_SEGMENT)}`,
    )
    .join('')
    .replace(/^\./, '');
  return text === '' ? 'reply' : text;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : typeof value;
}

function note(what: string, where?: string | number): void {
  if (!notes) return;
  notes.count += 1;
  if (notes.problems.length >= MAX_PROBLEMS) return;
  const at = where === undefined ? notes.at : [...notes.at, where];
  notes.problems.push(`${placeText(at)}: ${what}`);
}

/**
 * Reads `value` at `where` inside the value being read. A refusal that nothing deeper explained
 * is noted here, with the kind of value refused.
 */
function readAt<T>(read: Reader<T>, value: unknown, where: string | number): T | undefined {
  if (!notes) return read(value);
  const before = notes.count;
  notes.at.push(where);
  try {
    const out = read(value);
    if (out === undefined && notes.count === before) note(`${kindOf(value)} refused`);
    return out;
  } finally {
    notes.at.pop();
  }
}

interface Noted<T> {
  value: T | undefined;
  /** Where and why something was left out or refused; empty when the value was read whole. */
  problems: string[];
}

/** Reads a value and says what the reading left out. */
export function readNoting<T>(read: Reader<T>, value: unknown): Noted<T> {
  const outer = notes;
  notes = { problems: [], count: 0, at: [] };
  try {
    const out = read(value);
    if (out === undefined && notes.count === 0) note(`${kindOf(value)} refused`);
    const { problems, count } = notes;
    if (count > problems.length) problems.push(`and ${count - problems.length} more`);
    return { value: out, problems };
  } finally {
    notes = outer;
  }
}

/**
 * Whether a value nests records and lists no deeper than `limit`. Walked without recursion: the
 * value may be hostile.
 */
export function nestsWithin(value: unknown, limit: number): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (typeof next.value !== 'object' || next.value === null) continue;
    if (next.depth >= limit) return false;
    for (const member of Object.values(next.value)) {
      pending.push({ value: member, depth: next.depth + 1 });
    }
  }
  return true;
}

type Fields = Record<string, Reader<unknown>>;
type Read<R> = R extends Reader<infer T> ? T : never;

export type Shape<F extends Fields, Required extends keyof F> = {
  [K in Required]: Read<F[K]>;
} & { [K in Exclude<keyof F, Required>]?: Read<F[K]> };

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, also when sent as text; blank text is no number. */
export function numeric(value: unknown): number | undefined {
  return finiteNumber(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);
}

/** A length in seconds that can be played (above 0), also when sent as text. */
export function playableSeconds(value: unknown): number | undefined {
  const seconds = numeric(value);
  return seconds !== undefined && seconds > 0 ? seconds : undefined;
}

export function exactly<K extends string>(kind: K): Reader<K> {
  return (value) => (value === kind ? kind : undefined);
}

export function boolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A record of any content within the carried depth, passed on as it came. */
export function jsonRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) && nestsWithin(value, MAX_CARRIED_DEPTH) ? value : undefined;
}

/** "#" and six hexadecimal digits, either case. */
export function colour(value: unknown): string | undefined {
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : undefined;
}

export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** A list keeps the entries its reader accepts, in order; anything but a list is refused. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    value.forEach((entry: unknown, index) => {
      const item = readAt(read, entry, index);
      if (item !== undefined) out.push(item);
    });
    return out;
  };
}

/** A record of any member names, keeping the members its reader accepts, in order. */
export function mapOf<T>(read: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, T> = {};
    for (const [name, member] of Object.entries(value)) {
      if (name === '__proto__') continue;
      const accepted = readAt(read, member, name);
      if (accepted !== undefined) out[name] = accepted;
    }
    return out;
  };
}

/**
 * Reads a record member by member, keeping the members' order. A listed member that its reader
 * refuses is left out (a null one silently: it stands for absent); a required one missing refuses
 * the record. Unlisted members are carried over unchanged, unless nested deeper than
 * `MAX_CARRIED_DEPTH`.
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
        if (nestsWithin(member, MAX_CARRIED_DEPTH)) out[name] = member;
        else note('nested too deep', name);
        continue;
      }
      const accepted = member === null ? read(member) : readAt(read, member, name);
      if (accepted !== undefined) out[name] = accepted;
    }
    let missing = false;
    for (const name of required) {
      if (out[name] !== undefined) continue;
      // A member refused above has been noted already.
      if (value[name] === undefined || value[name] === null) note('missing', name);
      missing = true;
    }
    return missing ? undefined : (out as Shape<F, Required>);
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
