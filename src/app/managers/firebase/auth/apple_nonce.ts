/** The characters of an Apple sign-in nonce: digits, upper-case letters without "W", lower case, "-._". */
export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

export const nonceLength = 32;

/** A fresh one-time nonce from the secure random source: 32 characters drawn uniformly from the alphabet. */
export function generateNonce(
  randomBytes: (length: number) => Uint8Array = (length) => crypto.getRandomValues(new Uint8Array(length)),
): string {
  // 256 is a multiple of the alphabet's 64 characters, so the low six bits of a byte are uniform.
  const bytes = randomBytes(nonceLength);
  return Array.from(bytes, (byte) => nonceAlphabet[byte & 63]).join('');
}

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal characters. */
export async function sha256ofString(input: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(input));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
