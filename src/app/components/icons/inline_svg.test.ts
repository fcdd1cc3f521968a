/*
 * Compares the rewritten markup as exact strings, first repainting with a tint, then trimming
 * without one.
 */
import { describe, expect, it } from 'vitest';
import { inlineSvg } from './inline_svg';

describe('inlineSvg', () => {
  // `fill-rule` and `stroke-width` must survive, which holds because the pattern wants `=` right
  // after `fill` or `stroke`; `fill="none"` must too, or unpainted areas would fill up.
  it.each([
    ['a stroke colour', '<path stroke="#000" d="M0 0"/>', '<path stroke="currentColor" d="M0 0"/>'],
    [
      'a fill colour',
      '<path fill="#2e7d5b" fill-rule="evenodd"/>',
      '<path fill="currentColor" fill-rule="evenodd"/>',
    ],
    ['no paint', '<g fill="none" stroke="#c9a45c">', '<g fill="none" stroke="currentColor">'],
    [
      'a stroke width',
      '<path stroke-width="9" stroke="red"/>',
      '<path stroke-width="9" stroke="currentColor"/>',
    ],
  ])('tinted, paints %s in the text colour', (_, svg, tinted) => {
    expect(inlineSvg(svg, true)).toBe(tinted);
  });

  it('leaves no white space between tags, and the colours as they are when not tinted', () => {
    const svg =
      '\n<svg viewBox="0 0 2 2">\n  <path fill="#c9a45c" d="M0 0h2"/>\n  <text>a b</text>\n</svg>\n';
    // The space in `a b` stays: only white space directly between `>` and `<` goes.
    expect(inlineSvg(svg, false)).toBe(
      '<svg viewBox="0 0 2 2"><path fill="#c9a45c" d="M0 0h2"/><text>a b</text></svg>',
    );
  });
});
