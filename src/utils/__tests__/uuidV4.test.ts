/*
 * Checks the form of the generated ids, their distinctness over 500 draws, and that the bytes come
 * from WebCrypto's `getRandomValues`, watched by a spy that still calls through.
 */
import { uuidV4 } from '../uuidV4';

describe('uuidV4', () => {
  it('is a lower-case version-4 UUID every time', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 500; i += 1) {
      const id = uuidV4();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      seen.add(id);
    }
    expect(seen.size).toBe(500);
  });

  it('draws from the cryptographic source', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    uuidV4();
    expect(spy).toHaveBeenCalled();
  });
});
