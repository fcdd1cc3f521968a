/*
 * Checks that plainDigits reads texts of one to nine digits, leading zeros included, and answers
 * -1 for empty, longer, signed, spaced or non-ASCII ones.
 */
import { plainDigits } from './plain_digits';

describe('plainDigits', () => {
  it.each([
    ['0', 0],
    ['7', 7],
    ['007', 7],
    ['286', 286],
    ['999999999', 999999999],
  ])('reads "%s" as %d', (text, expected) => {
    expect(plainDigits(text)).toBe(expected);
  });

  it.each(['', '1000000000', '-3', '+5', ' 7', '7 ', '1.0', '1e3', '0x1A', '٣', '/', ':', '12a'])(
    'leaves "%s" to the full reader',
    (text) => {
      expect(plainDigits(text)).toBe(-1);
    },
  );
});
