import { Fragment, type RefObject, useLayoutEffect } from 'react';
import './fit_text.css';

/** How far a title shrinks to stay on one line before it wraps, and how far to keep its longest word whole. */
const oneLineScale = 0.8;
const wholeWordScale = 0.6;
const step = 0.05;

/** The font size each element was drawn with before it was first fitted (its inline size, if any). */
const ownSizes = new WeakMap<HTMLElement, string>();

/**
 * Fits the text of `ref` to its width: it shrinks, down to 80 %, to stay on one line; past that it wraps
 * between words, shrinking further (down to 60 %) only while its longest word is wider than the room.
 * Refits when `text` or the element's width changes.
 */
export function useFitText(ref: RefObject<HTMLElement | null>, text: string): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is drawn at another width
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!ownSizes.has(element)) ownSizes.set(element, element.style.fontSize);
    let width = -1;
    const fitToRoom = () => {
      width = element.clientWidth;
      element.style.fontSize = ownSizes.get(element) ?? '';
      const base = Number.parseFloat(getComputedStyle(element).fontSize);
      if (!base || width === 0) return;
      const overflows = () => element.scrollWidth > element.clientWidth;
      let scale = 1;
      const shrink = () => {
        scale -= step;
        element.style.fontSize = `${(base * scale).toFixed(2)}px`;
      };
      element.style.whiteSpace = 'nowrap';
      while (scale - step >= oneLineScale - 1e-9 && overflows()) shrink();
      element.style.whiteSpace = '';
      while (scale - step >= wholeWordScale - 1e-9 && overflows()) shrink();
    };
    // The observer's first report comes once the page is laid out and before it is painted, so the text is
    // fitted in the page's own layout rather than in one of its own while the page is still being built.
    if (typeof ResizeObserver === 'undefined') {
      fitToRoom();
      return;
    }
    const observer = new ResizeObserver(() => {
      if (element.clientWidth !== width) fitToRoom();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, text]);
}

/**
 * `text` with each of its words kept on one line: a line breaks only at a space, never inside a word nor
 * after a hyphen inside a name ("Al-Faatiha").
 */
export function WholeWords({ text }: { text: string }) {
  const words = text.split(' ');
  return words.map((word, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the words of one text, in their order
    <Fragment key={index}>
      {index > 0 && ' '}
      <span className="whole-word">{word}</span>
    </Fragment>
  ));
}
