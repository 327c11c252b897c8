import { randomBytes } from '@/utils/randomBytes';

import { sha256 } from '@noble/hashes/sha2.js';

function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** 32 random bytes as base64url text: a state value or a PKCE code verifier. */
export function randomToken(): string {
  return base64url(randomBytes(32));
}

/**
 * The S256 code challenge of a PKCE verifier. Computed synchronously (WebCrypto's digest is
 * asynchronous) because the login address is asked for while the login screen draws.
 */
export function codeChallengeS256(codeVerifier: string): string {
  return base64url(sha256(new TextEncoder().encode(codeVerifier)));
}
