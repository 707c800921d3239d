/*
 * Checks that newRequestKey makes well-formed, differing keys, both with the crypto global and
 * with it taken away.
 */
import { newRequestKey } from './requestKey';

it('makes keys of the accepted form, also where there is no crypto.getRandomValues (Hermes)', () => {
  const made = (count: number) => Array.from({ length: count }, newRequestKey);
  const withCrypto = made(50);
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  // Math.random repeating itself must not make two keys the same.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  try {
    const without = made(50);
    for (const key of [...withCrypto, ...without]) expect(key).toMatch(/^[A-Za-z0-9_-]{16,128}$/);
    expect(new Set(withCrypto).size).toBe(50);
    // With Math.random fixed and many keys made within one millisecond, the counter is what keeps
    // these 50 apart.
    expect(new Set(without).size).toBe(50);
  } finally {
    random.mockRestore();
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
  }
});
