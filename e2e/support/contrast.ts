import type { Locator, Page } from '@playwright/test';

/** A visible text, or a marked icon, whose colour misses the contrast it needs against what is under it. */
export interface ContrastMiss {
  readonly text: string;
  readonly color: string;
  readonly background: string;
  readonly ratio: number;
  readonly needed: number;
}

/**
 * Measures every visible text in `scope` (default: the whole page) against the colours painted beneath
 * it, and every element marked `data-contrast-icon` as an icon; returns those under WCAG AA: 4.5:1 for
 * normal text, 3:1 for large text (24 px, or 18.66 px bold) and icons.
 */
export async function contrastMisses(page: Page, scope?: Locator): Promise<ContrastMiss[]> {
  // Fades and colour transitions first run to their end; endless ones (spinners) do not count.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const root = scope ? await scope.elementHandle() : null;
  return page.evaluate((scopeElement) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      // Mixed colours (color-mix) compute to the srgb colour function, with channels from 0 to 1.
      const srgb = /color\(srgb ([^)]+)\)/.exec(css);
      if (srgb) {
        const [r, g, b, a] = srgb[1]
          .split(/[\s/]+/)
          .filter(Boolean)
          .map(Number);
        return [r * 255, g * 255, b * 255, a ?? 1];
      }
      const match = /rgba?\(([^)]+)\)/.exec(css);
      if (!match) return [0, 0, 0, 0];
      const parts = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    };
    const hex = (c: Rgba) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    const opacity = (element: Element) => {
      let value = 1;
      for (let e: Element | null = element; e; e = e.parentElement)
        value *= Number(getComputedStyle(e).opacity);
      return value;
    };
    /** What is painted under the point, composited from the bottom of the stack up to `element`. */
    const backgroundAt = (element: Element, x: number, y: number): Rgba => {
      const stack = document.elementsFromPoint(x, y);
      const own = stack.indexOf(element);
      const beneath = own >= 0 ? stack.slice(own) : [element, ...stack];
      let color: Rgba = [255, 255, 255, 1];
      for (const layer of beneath.reverse()) {
        const style = getComputedStyle(layer);
        const fill = parse(style.backgroundColor);
        color = over([fill[0], fill[1], fill[2], fill[3] * Number(style.opacity)], color);
      }
      return color;
    };
    const visible = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || opacity(element) < 0.05) return false;
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth
      );
    };
    const scopeRoot = (scopeElement as Element | null) ?? document.body;
    const misses: ContrastMiss[] = [];
    const measure = (element: Element, label: string, foreground: Rgba, needed: number, icon = false) => {
      const box = element.getBoundingClientRect();
      const x = Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2));
      const y = Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2));
      // An icon may paint its own box in its colour through a mask: what counts is what lies beneath.
      const background = backgroundAt(icon ? (element.parentElement ?? element) : element, x, y);
      const fg = over(
        [foreground[0], foreground[1], foreground[2], foreground[3] * opacity(element)],
        background,
      );
      const value = ratio(fg, background);
      if (value + 0.005 < needed)
        misses.push({
          text: label,
          color: hex(fg),
          background: hex(background),
          ratio: Math.round(value * 100) / 100,
          needed,
        });
    };
    const walker = document.createTreeWalker(scopeRoot, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      seen.add(element);
      if (!visible(element) || element.closest('svg, [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      measure(element, node.textContent.trim().slice(0, 60), parse(style.color), large ? 3 : 4.5);
    }
    for (const icon of scopeRoot.querySelectorAll('[data-contrast-icon]')) {
      if (!visible(icon)) continue;
      const style = getComputedStyle(icon);
      const paint = icon instanceof SVGElement ? style.fill : style.color;
      measure(icon, `icon: ${icon.getAttribute('data-contrast-icon')}`, parse(paint), 3, true);
    }
    return misses;
  }, root);
}
