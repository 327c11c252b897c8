import { webcrypto } from 'node:crypto';

import { createEncryptedStorage, type KeyStore, type ValueStore } from '../encrypted';

const cryptoImpl = (globalThis.crypto ?? webcrypto) as Crypto;

function memoryKeyStore(): KeyStore & { kept?: CryptoKey; saves: number } {
  const store: KeyStore & { kept?: CryptoKey; saves: number } = {
    saves: 0,
    load: async () => store.kept,
    async saveIfAbsent(key) {
      store.saves += 1;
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
    expect(first).not.toEqual(second);
  });

  it('makes one non-extractable key and keeps using it in later runs', async () => {
    const first = make();
    await first.storage.setItem('A', 'one', {});
    expect(first.keys.kept?.extractable).toBe(false);
    const later = make(first.keys, first.values);
    await expect(later.storage.getItem('A', {})).resolves.toBe('one');
    expect(first.keys.saves).toBe(1);
  });

  it('refuses a sealed value moved to another key, or altered', async () => {
    const { storage, values } = make();
    await storage.setItem('A', 'one', {});
    const sealed = values.data.get('tellwave.secure.A') ?? '';
    values.data.set('tellwave.secure.B', sealed);
    await expect(storage.getItem('B', {})).rejects.toThrow();
    const parsed = JSON.parse(sealed) as { ct: string };
    const flipped = `${parsed.ct.startsWith('A') ? 'B' : 'A'}${parsed.ct.slice(1)}`;
    values.data.set('tellwave.secure.A', JSON.stringify({ ...parsed, ct: flipped }));
    await expect(storage.getItem('A', {})).rejects.toThrow();
  });

  it('refuses a stored text in no known format', async () => {
    const { storage, values } = make();
    values.data.set('tellwave.secure.A', JSON.stringify({ v: 9 }));
    await expect(storage.getItem('A', {})).rejects.toThrow('not in a known format');
  });

  it('settles on the key another tab kept first', async () => {
    const keys = memoryKeyStore();
    const values = memoryValueStore();
    const tabOne = make(keys, values);
    const tabTwo = make(keys, values);
    await Promise.all([
      tabOne.storage.setItem('A', 'one', {}),
      tabTwo.storage.setItem('B', 'two', {}),
    ]);
    await expect(tabTwo.storage.getItem('A', {})).resolves.toBe('one');
    await expect(tabOne.storage.getItem('B', {})).resolves.toBe('two');
  });

  it('lands writes and removals in call order, even while a write is still sealing', async () => {
    const { storage, values } = make();
    const writing = storage.setItem('SSO_TOKEN', 'token', {});
    const removing = storage.deleteItem('SSO_TOKEN', {});
    const reading = storage.getItem('SSO_TOKEN', {});
    await Promise.all([writing, removing]);
    await expect(reading).resolves.toBeNull();
    expect(values.data.size).toBe(0);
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
