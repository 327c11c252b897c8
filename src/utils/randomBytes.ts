import { getRandomValues as nativeRandomValues } from 'expo-crypto';

/** `count` bytes from a cryptographic source: WebCrypto where there is one, else the native module. */
export function randomBytes(count: number): Uint8Array {
  const webCrypto = globalThis.crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(count));
  return nativeRandomValues(new Uint8Array(count));
}
