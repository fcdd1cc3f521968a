/*
 * Checks the title fitting without a real layout engine. Element widths are faked from the letter
 * count and the inline font size, so the hook's shrinking loop runs against plain arithmetic. The
 * tests then read back the font size it settled on and the word spans it wraps.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFitText, WholeWords } from './fit_text';

// A layout where a letter is half as wide as the font is high, in a box 100 px wide: unwrapped the whole
// text must fit, wrapped only its longest word.
const room = 100;
/**
 * Needs an inline size in px, which the hook rewrites at each step, so the next measurement sees
 * the smaller text.
 */
function textWidth(element: HTMLElement): number {
  const size = Number.parseFloat(element.style.fontSize);
  const text = element.textContent ?? '';
  const widest =
    element.style.whiteSpace === 'nowrap' ? text : text.split(' ').sort((a, b) => b.length - a.length)[0];
  return widest.length * size * 0.5;
}

function Title({ text }: { text: string }) {
  const line = useRef<HTMLHeadingElement>(null);
  useFitText(line, text);
  return (
    <h1 ref={line} style={{ fontSize: '20px' }}>
      <WholeWords text={text} />
    </h1>
  );
}

describe('a title fitted to its room', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
    // Never below the room, as a browser's scrollWidth is never below clientWidth; fitting text
    // thus reads as exactly 100.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.max(room, textWidth(this));
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // At 20px, 11 letters take 110, at 19px 104.5 and at 18px 99, which fits. The 17-letter name
  // still takes 102 at 12px, where shrinking stops.
  it.each([
    ['keeps its size when it fits', 'Al-Kahf', '20px'],
    ['shrinks to stay on one line', 'Al-Baqaraah', '18px'],
    ['shrinks no more than to 80 % to stay on one line, then wraps', 'Alif Lam Meem', '16px'],
    ['shrinks further, to 60 % at most, for a word wider than the room', 'Aal-i-Imraan-Long', '12px'],
  ])('%s', (_, text, size) => {
    const { container } = render(<Title text={text} />);
    const heading = container.querySelector('h1') as HTMLElement;
    expect(heading.style.fontSize).toBe(size);
    expect(heading.style.whiteSpace).toBe('');
  });

  it('breaks only between words, never inside a hyphenated name', () => {
    const { container } = render(<Title text="Al-Faatiha Sura 1" />);
    expect([...container.querySelectorAll('.whole-word')].map((word) => word.textContent)).toEqual([
      'Al-Faatiha',
      'Sura',
      '1',
    ]);
  });
});
