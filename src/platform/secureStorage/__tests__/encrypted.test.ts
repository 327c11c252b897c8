/*
 * Runs the encrypted storage with real Web Crypto over in-memory stores for the key and the sealed
 * texts. `make` ties the three together, and handing the same stores to two calls plays a later
 * run or a second tab. Tests read and alter `values.data` directly to see or damage what is at
 * rest. The last group checks the base64 helpers by hand and with a native conversion put in
 * place.
 */
import { webcrypto } from 'node:crypto';

import {
  createEncryptedStorage,
  fromBase64,
  toBase64,
  type KeyStore,
  type ValueStore,
} from '../encrypted';

/**
 * Falls back to Node's own Web Crypto where the test environment has no global `crypto`.
 */
const cryptoImpl = (globalThis.crypto ?? webcrypto) as Crypto;

function memoryKeyStore(): KeyStore & { kept?: CryptoKey; saves: number } {
  const store: KeyStore & { kept?: CryptoKey; saves: number } = {
    saves: 0,
    load: async () => store.kept,
    async saveIfAbsent(key) {
      store.saves += 1;
      // The first key stays and is the answer to every caller, as `KeyStore` requires; `saves`
      // counts the attempts, including those that kept nothing.
      store.kept ??= key;
      return store.kept;
    },
  };
  return store;
}

function memoryValueStore(): ValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A Map gives undefined for a missing name, but the storage compares with null; undefined
    // would go on to `JSON.parse` and throw.
    getItem: (name) => data.get(name) ?? null,
    setItem: (name, value) => void data.set(name, value),
    removeItem: (name) => void data.delete(name),
  };
}

function make(keys = memoryKeyStore(), values = memoryValueStore()) {
  return {
    keys,
    values,
    storage: createEncryptedStorage({ crypto: cryptoImpl, keyStore: keys, valueStore: values }),
  };
}

describe('encrypted secure storage', () => {
  it('gives back what was stored, and nothing for an unknown key', async () => {
    const { storage } = make();
    await storage.setItem('SSO_TOKEN', 'token-123', {});
    await expect(storage.getItem('SSO_TOKEN', {})).resolves.toBe('token-123');
    await expect(storage.getItem('OTHER', {})).resolves.toBeNull();
  });

  it('gives back a value of many slices whole, as a stored home page is', async () => {
    const { storage } = make();
    // Each entry has 7 bytes of UTF-8 after its digits (2 + 2 + 3), so the page is 228,890 bytes:
    // seven slices of 0x8000 when converted by hand.
    const page = Array.from({ length: 20000 }, (_, at) => `${at}·é✓`).join('');
    await storage.setItem('SDUI_HOMEPAGE', page, {});
    await expect(storage.getItem('SDUI_HOMEPAGE', {})).resolves.toBe(page);
  });

  it('keeps no clear text at rest and uses a fresh IV for each write', async () => {
    const { storage, values } = make();
    await storage.setItem('A', 'the secret', {});
    const first = values.data.get('tellwave.secure.A') ?? '';
    await storage.setItem('A', 'the secret', {});
    const second = values.data.get('tellwave.secure.A') ?? '';
    expect(first).not.toContain('the secret');
    // Key, name and value are the same both times, so only the IV can make the texts differ.
    expect(first).not.toEqual(second);
  });

  it('makes one non-extractable key and keeps using it in later runs', async () => {
    const first = make();
    await first.storage.setItem('A', 'one', {});
    expect(first.keys.kept?.extractable).toBe(false);
    // A new storage remembers no key, so it has to load the one the first run kept.
    const later = make(first.keys, first.values);
    await expect(later.storage.getItem('A', {})).resolves.toBe('one');
    // A second save would mean the later run had made a key of its own instead of loading.
    expect(first.keys.saves).toBe(1);
  });

  it('refuses a sealed value moved to another key, or altered', async () => {
    const { storage, values } = make();
    await storage.setItem('A', 'one', {});
    const sealed = values.data.get('tellwave.secure.A') ?? '';
    // The text was sealed with the name `A` as associated data; opening it as `B` fails
    // authentication although the key is right.
    values.data.set('tellwave.secure.B', sealed);
    await expect(storage.getItem('B', {})).rejects.toThrow();
    const parsed = JSON.parse(sealed) as { ct: string };
    // Swaps the first character for a different base64 one, 'A' for 'B' or anything else for 'A'.
    // The text still decodes, so the refusal comes from the AES-GCM tag and not from the base64
    // reader.
    const flipped = `${parsed.ct.startsWith('A') ? 'B' : 'A'}${parsed.ct.slice(1)}`;
    values.data.set('tellwave.secure.A', JSON.stringify({ ...parsed, ct: flipped }));
    await expect(storage.getItem('A', {})).rejects.toThrow();
  });

  it('refuses a stored text in no known format', async () => {
    const { storage, values } = make();
    // The format number is checked before decryption, so the error is the storage's own and no key
    // is needed.
    values.data.set('tellwave.secure.A', JSON.stringify({ v: 9 }));
    await expect(storage.getItem('A', {})).rejects.toThrow('not in a known format');
  });

  it('settles on the key another tab kept first', async () => {
    const keys = memoryKeyStore();
    const values = memoryValueStore();
    const tabOne = make(keys, values);
    const tabTwo = make(keys, values);
    // Both storages start without a remembered key. Were each to seal with a key of its own, the
    // crossed reads below would fail; `saveIfAbsent` gives both the first one kept.
    await Promise.all([
      tabOne.storage.setItem('A', 'one', {}),
      tabTwo.storage.setItem('B', 'two', {}),
    ]);
    await expect(tabTwo.storage.getItem('A', {})).resolves.toBe('one');
    await expect(tabOne.storage.getItem('B', {})).resolves.toBe('two');
  });

  it('lands writes and removals in call order, even while a write is still sealing', async () => {
    const { storage, values } = make();
    // None of the three calls is awaited before the next, so the removal is asked for while the
    // write is still sealing. Without the queue it would run first, and the token would land after
    // it.
    const writing = storage.setItem('SSO_TOKEN', 'token', {});
    const removing = storage.deleteItem('SSO_TOKEN', {});
    const reading = storage.getItem('SSO_TOKEN', {});
    await Promise.all([writing, removing]);
    await expect(reading).resolves.toBeNull();
    expect(values.data.size).toBe(0);
    // Not awaited on purpose: waiting for the second write is enough, because it runs only after
    // the first has finished.
    void storage.setItem('A', 'first', {});
    await storage.setItem('A', 'second', {});
    await expect(storage.getItem('A', {})).resolves.toBe('second');
  });

  it('deletes', async () => {
    const { storage, values } = make();
    await storage.setItem('A', 'one', {});
    await storage.deleteItem('A', {});
    expect(values.data.size).toBe(0);
  });
});

describe('base64 of sealed values', () => {
  // A repeatable pattern: 7, 38, 69 and so on, wrapping at 256. As 31 is odd, 256 steps pass
  // through every byte value before repeating.
  const sized = (length: number) => Uint8Array.from({ length }, (_, at) => (at * 31 + 7) & 255);
  // Lengths 0 to 3 cover the base64 padding cases, the next three sit around the slice edge at
  // 0x8000, and 70000 takes three slices.
  const cases = [0, 1, 2, 3, 0x7fff, 0x8000, 0x8001, 70000].map((length) => sized(length));

  it.each(cases.map((bytes) => [bytes.length, bytes]))(
    'by hand, %i bytes go to and from the standard text',
    (_length, bytes) => {
      const text = toBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(fromBase64(text)).toEqual(bytes);
    },
  );

  describe("with the browser's own conversion", () => {
    const proto = Uint8Array.prototype as { toBase64?: unknown };
    const ctor = Uint8Array as { fromBase64?: unknown };
    // Set on the real prototype and constructor, because the helpers look the methods up there at
    // each call.
    beforeEach(() => {
      proto.toBase64 = function toBase64Native(this: Uint8Array) {
        return Buffer.from(this).toString('base64');
      };
      ctor.fromBase64 = (text: string) => new Uint8Array(Buffer.from(text, 'base64'));
    });
    afterEach(() => {
      delete proto.toBase64;
      delete ctor.fromBase64;
    });

    it('seals values that open by hand, and opens values sealed by hand', async () => {
      const keys = memoryKeyStore();
      const values = memoryValueStore();
      await make(keys, values).storage.setItem('page', 'é'.repeat(40000), {});
      // From here on the helpers find no native method and convert by hand, so this read opens a
      // natively sealed value.
      delete proto.toBase64;
      delete ctor.fromBase64;
      const byHand = make(keys, values).storage;
      expect(await byHand.getItem('page', {})).toBe('é'.repeat(40000));
      await byHand.setItem('other', 'sealed by hand', {});
      // Only the reader is put back, since the last step only opens a value.
      ctor.fromBase64 = (text: string) => new Uint8Array(Buffer.from(text, 'base64'));
      expect(await make(keys, values).storage.getItem('other', {})).toBe('sealed by hand');
    });
  });
});
