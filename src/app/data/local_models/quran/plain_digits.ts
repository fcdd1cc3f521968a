/**
 * The value of a text of one to nine plain digits ("286", "007"), or -1 for any other text. The corpus
 * tables and translation files write their numbers so; reading them without a pattern match keeps the
 * start's tens of thousands of reads cheap, and the callers' own checks handle every other text.
 */
export function plainDigits(text: string): number {
  const length = text.length;
  if (length === 0 || length > 9) return -1;
  let number = 0;
  for (let i = 0; i < length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    number = number * 10 + digit;
  }
  return number;
}
