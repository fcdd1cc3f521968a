import type { Page } from '@playwright/test';

/** A text whose box is narrower than its text: the rest is cut off or spills out. */
export interface CutLabel {
  readonly text: string;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly right: number;
}

/**
 * The visible texts on the page that do not fit: an element holding text whose scroll width exceeds its
 * box, or whose box reaches past the right or left edge of the window.
 */
export function cutLabels(page: Page): Promise<CutLabel[]> {
  return page.evaluate(() => {
    const cut: CutLabel[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      seen.add(element);
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (style.visibility !== 'visible' || box.width === 0 || box.height === 0 || box.bottom < 0) continue;
      if (box.top > innerHeight || element.closest('[aria-hidden="true"]')) continue;
      const inline = style.display === 'inline';
      const overflows = !inline && element.scrollWidth > element.clientWidth + 1;
      const outside = box.right > innerWidth + 1 || box.left < -1;
      if (overflows || outside)
        cut.push({
          text: node.textContent.trim().slice(0, 60),
          scrollWidth: element.scrollWidth,
          clientWidth: element.clientWidth,
          right: Math.round(box.right),
        });
    }
    return cut;
  });
}
