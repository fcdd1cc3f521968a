/*
 * Runs the real key derivation to check both directions: what a new hash contains, and which
 * passwords verify against a fixed known result.
 */
import { hashPassword, verifyPassword } from './password_hash';

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (character) => character.charCodeAt(0));

describe('local password hashes', () => {
  it('derives with PBKDF2-SHA256, at least 100,000 rounds and a fresh 16-byte salt by default', async () => {
    const first = await hashPassword('secret-words');
    const second = await hashPassword('secret-words');
    expect(first.iterations).toBeGreaterThanOrEqual(100_000);
    // Lengths are measured after decoding, since 16 bytes take 24 characters as Base64.
    expect(fromBase64(first.salt)).toHaveLength(16);
    expect(fromBase64(first.hash)).toHaveLength(32);
    expect(first.salt).not.toBe(second.salt);
    expect(JSON.stringify(first)).not.toContain('secret-words');
  });

  it.each([
    ['the password of a published PBKDF2-SHA256 vector', 'passwd', true],
    ['another password', 'passwe', false],
    ['an empty password', '', false],
  ])('verifies %s against that vector', async (_name, password, matches) => {
    // PBKDF2-HMAC-SHA256("passwd", "salt", 1 round), the first 32 bytes of the RFC 7914 vector.
    const stored = {
      salt: btoa('salt'),
      hash: 'VawEblbjCJ/sFpHCJUS2BflBhSFt3gRl5oudV8INrLw=',
      iterations: 1,
    };
    // The first row holds only if the single round in `stored` is used; deriving with the default
    // count would give other bytes and `false`.
    expect(await verifyPassword(password, stored)).toBe(matches);
  });
});
