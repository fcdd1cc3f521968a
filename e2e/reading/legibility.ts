/*
 * Measures in the browser whether the texts and icons under a root stand out from their background
 * and whether texts fit. For each visible descendant it blends the backgrounds of its ancestors
 * into one colour, lays the element's own colour over that and compares the contrast with the
 * required minimum. Colours pass through a shared one-pixel canvas, which turns CSS notations into
 * numbers. The helpers sit inside the evaluated function because Playwright sends only that
 * function's source to the page.
 */
import type { Locator } from '@playwright/test';

/**
 * A contrast fault carries ratio and needed, an overflow fault only cut. One text can yield both,
 * as two entries.
 */
export interface LegibilityFault {
  readonly text: string;
  readonly ratio?: number;
  readonly needed?: number;
  readonly cut?: boolean;
}

/**
 * Every visible text and icon inside `root`, measured against what is drawn behind it: a text under 4.5:1
 * (3:1 when large), an icon under 3:1, or a text that overflows its box or the screen, is a fault.
 */
export function legibilityFaults(root: Locator): Promise<LegibilityFault[]> {
  return root.evaluate((container) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
    const rgba = (css: string): [number, number, number, number] => {
      // Clearing matters for translucent colours, which would otherwise mix with the previous
      // pixel. Setting black first matters too: a canvas ignores a colour it cannot parse and
      // would keep the one from the last call.
      context.clearRect(0, 0, 1, 1);
      context.fillStyle = '#000';
      context.fillStyle = css;
      context.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const layerOf = (element: Element): string | undefined => {
      const style = getComputedStyle(element);
      // These Ionic components paint their background inside their shadow root from this variable,
      // so the host's own background colour need not show it.
      if (element.tagName === 'ION-TOOLBAR' || element.tagName === 'ION-CONTENT') {
        const custom = style.getPropertyValue('--background').trim();
        if (custom) return custom;
      }
      return style.backgroundColor;
    };
    const behind = (element: Element): [number, number, number] => {
      const layers: [number, number, number, number][] = [];
      let node: Element | null = element;
      while (node) {
        const layer = layerOf(node);
        if (layer) {
          const colour = rgba(layer);
          if (colour[3] > 0) layers.push(colour);
          // Nothing behind an opaque layer shows through, so the walk up can end here.
          if (colour[3] >= 1) break;
        }
        // At the top of a shadow tree the walk goes on from its host; the document has no host,
        // which ends the loop.
        node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
      }
      let result: [number, number, number] = [255, 255, 255];
      // Layers were gathered from the nearest outwards, so they are reversed and painted from the
      // back onto white. Black at alpha 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5 per
      // channel.
      for (const [r, g, b, a] of layers.reverse()) {
        result = [r * a + result[0] * (1 - a), g * a + result[1] * (1 - a), b * a + result[2] * (1 - a)];
      }
      return result;
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: number[], b: number[]) => {
      // The lighter colour goes on top, so the order of the arguments does not matter: black and
      // white give 1.05 / 0.05 = 21 either way.
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom < 0 || box.top > innerHeight) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const faults: { text: string; ratio?: number; needed?: number; cut?: boolean }[] = [];
    for (const element of container.querySelectorAll('*')) {
      // Only direct text nodes count, so a text is judged once, with the style of the element that
      // holds it, and not again for each ancestor.
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const isIcon = element.tagName === 'ION-ICON';
      if ((!own && !isIcon) || !visible(element)) continue;
      const style = getComputedStyle(element);
      const [r, g, b, a] = rgba(style.color);
      const back = behind(element);
      const fore = [r * a + back[0] * (1 - a), g * a + back[1] * (1 - a), b * a + back[2] * (1 - a)];
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = isIcon || large ? 3 : 4.5;
      const measured = ratio(fore, back);
      const label = isIcon
        ? `icon in ${element.parentElement?.getAttribute('aria-label') ?? element.parentElement?.className}`
        : own.slice(0, 40);
      // The unrounded ratio decides: 4.496 is a fault although it is reported as 4.5.
      if (measured < needed) faults.push({ text: label, ratio: Math.round(measured * 100) / 100, needed });
      const box = element.getBoundingClientRect();
      if (
        !isIcon &&
        (element.scrollWidth > element.clientWidth + 1 || box.right > innerWidth + 1 || box.left < -1)
      )
        faults.push({ text: label, cut: true });
    }
    return faults;
  });
}
