/** `count` bytes from a cryptographic source: every browser the app runs in has WebCrypto. */
export function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}
