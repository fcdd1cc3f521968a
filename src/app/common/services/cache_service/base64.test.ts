import { fromBase64, toBase64 } from './base64';

describe('base64 for the file bridge', () => {
  const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
  // Larger than one chunk of the encoder, with a length that needs padding.
  const large = Uint8Array.from({ length: 0x8000 * 3 + 7 }, (_, i) => (i * 31 + 7) % 256);

  it.each([
    ['nothing', new Uint8Array()],
    ['every byte value', everyByte],
    ['several chunks', large],
  ])('round-trips %s as the standard alphabet', (_, bytes) => {
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });
});
