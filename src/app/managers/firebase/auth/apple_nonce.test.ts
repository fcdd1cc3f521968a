/*
 * Checks the nonce generator's alphabet, length and index mapping, and the hash against known
 * SHA-256 digests.
 */
import { generateNonce, nonceAlphabet, sha256ofString } from './apple_nonce';

describe('the Apple nonce', () => {
  it('draws 32 characters of the 64-character alphabet, which has no "W", anew each time', () => {
    expect(nonceAlphabet).toHaveLength(64);
    expect(new Set(nonceAlphabet).size).toBe(64);
    expect(nonceAlphabet).not.toContain('W');
    const nonces = Array.from({ length: 20 }, () => generateNonce());
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    expect(new Set(nonces).size).toBe(20);
  });

  it('maps each random value to the character at that index', () => {
    // The eight values repeat four times to fill 32 bytes. 31 gives "V" and 32 gives "X", the gap
    // where "W" is left out; 125 exceeds the alphabet, and its low six bits are 61, which gives
    // "-".
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => [0, 10, 31, 32, 34, 60, 63, 64 + 61][i % 8]);
    expect(generateNonce(() => bytes)).toBe('0AVXZz_-'.repeat(4));
  });

  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('hashes %j as the lower-case hex SHA-256 of its UTF-8 bytes', async (input, hex) => {
    expect(await sha256ofString(input)).toBe(hex);
  });
});
