import type { SecureStorage } from './types';

/** Where the one encryption key is kept (IndexedDB in the browser). */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps the key unless one is already kept; answers the kept key either way. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/** Where the sealed texts are kept (localStorage in the browser). */
export interface ValueStore {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

interface EncryptedStorageDeps {
  crypto: Pick<Crypto, 'subtle' | 'getRandomValues'>;
  keyStore: KeyStore;
  valueStore: ValueStore;
  /** Prefix of the stored names, so other data in the same store is never touched. */
  prefix?: string;
}

const FORMAT = 1;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

// Where the browser converts base64 itself, a sealed home page (tens of kilobytes) takes a tenth
// of a millisecond; by hand, several, while the page's first frames are drawn.
interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface NativeBase64Reader {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}

// By hand, bytes go to text a slice at a time: one character at a time is slower still.
const SLICE = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  const native = (bytes as NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let text = '';
  for (let at = 0; at < bytes.length; at += SLICE) {
    text += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  }
  return btoa(text);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const native = (Uint8Array as NativeBase64Reader).fromBase64;
  if (typeof native === 'function') return native(text);
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Secure storage whose values are sealed with AES-GCM under one non-extractable key. Each value
 * has a fresh 96-bit IV and its key name as associated data, so a sealed value moved to another
 * name no longer opens.
 */
export function createEncryptedStorage(deps: EncryptedStorageDeps): SecureStorage {
  const prefix = deps.prefix ?? 'tellwave.secure.';
  let keyPromise: Promise<CryptoKey> | undefined;

  const key = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const kept = await deps.keyStore.load();
      if (kept) return kept;
      const made = await deps.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return deps.keyStore.saveIfAbsent(made);
    })();
    // A failed attempt is not remembered, so the next call tries again.
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };

  const direct: SecureStorage = {
    async getItem(name) {
      const stored = deps.valueStore.getItem(prefix + name);
      if (stored === null) return null;
      const sealed = JSON.parse(stored) as { v?: number; iv?: string; ct?: string };
      if (sealed.v !== FORMAT || typeof sealed.iv !== 'string' || typeof sealed.ct !== 'string') {
        throw new Error(`Stored value of ${name} is not in a known format`);
      }
      const plain = await deps.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(name) },
        await key(),
        fromBase64(sealed.ct),
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const iv = deps.crypto.getRandomValues(new Uint8Array(12));
      const sealed = await deps.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      deps.valueStore.setItem(
        prefix + name,
        JSON.stringify({ v: FORMAT, iv: toBase64(iv), ct: toBase64(new Uint8Array(sealed)) }),
      );
    },
    async deleteItem(name) {
      deps.valueStore.removeItem(prefix + name);
    },
  };

  // One operation at a time, in call order: a write still sealing must not land after a later
  // removal or write, and a read sees every write asked for before it.
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const run = last.then(task, task);
    last = run.catch(() => undefined);
    return run;
  };

  return {
    getItem: (name, options) => inTurn(() => direct.getItem(name, options)),
    setItem: (name, value, options) => inTurn(() => direct.setItem(name, value, options)),
    deleteItem: (name, options) => inTurn(() => direct.deleteItem(name, options)),
  };
}
