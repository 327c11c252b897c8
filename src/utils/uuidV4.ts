import { randomBytes } from './randomBytes';

const DASHES = new Set([8, 13, 18, 23]);

/** A random version-4 UUID, 36 lower-case characters, from a cryptographic source. */
export function uuidV4(): string {
  const bytes = randomBytes(36);
  let out = '';
  for (let i = 0; i < 36; i += 1) {
    if (DASHES.has(i)) {
      out += '-';
      continue;
    }
    let nibble = (bytes[i] ?? 0) & 0x0f;
    if (i === 14) nibble = 4;
    if (i === 19) nibble = (nibble & 0x3) | 0x8;
    out += nibble.toString(16);
  }
  return out;
}
