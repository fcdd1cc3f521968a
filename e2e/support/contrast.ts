import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './settled';

/** A visible text, or an icon, whose colour misses the contrast it needs against what is under it. */
export interface ContrastMiss {
  readonly text: string;
  readonly color: string;
  readonly background: string;
  readonly ratio: number;
  readonly needed: number;
}

/** A text that does not fit: its box is narrower than the text, or it reaches past the window's edge. */
export interface CutText {
  readonly text: string;
  readonly cut: true;
}

/** What a walk measures besides the visible texts of its scope. */
export interface ContrastOptions {
  /** The elements measured as icons (3:1, by their fill or colour); default: those marked `data-contrast-icon`. */
  readonly icons?: string;
  /** Also the placeholder of each empty field. */
  readonly placeholders?: boolean;
  /** Also the texts scrolled out of the window, against the backgrounds of their ancestors. */
  readonly offScreen?: boolean;
  /** Leaves out disabled controls, which are dimmed on purpose (WCAG asks no contrast of them). */
  readonly skipDisabled?: boolean;
  /** Also reports the texts that do not fit their box or the window. */
  readonly cutLabels?: boolean;
}

type Walked<O extends ContrastOptions> = O extends { cutLabels: true }
  ? (ContrastMiss | CutText)[]
  : ContrastMiss[];

/**
 * Measures every visible text in `scope` (default: the whole page; a locator of several elements walks
 * each) against the colours painted beneath it, and the icons; returns those under WCAG AA: 4.5:1 for normal
 * text, 3:1 for large text (24 px, or 18.66 px bold) and icons.
 */
export async function contrastMisses<O extends ContrastOptions = Record<never, never>>(
  page: Page,
  scope?: Locator,
  options?: O,
): Promise<Walked<O>> {
  // A page loaded on demand may still be on its way in when the tab is already selected.
  // A scope that never shows is still said to be not shown.
  if (scope)
    await scope
      .first()
      .waitFor({ state: 'visible', timeout: 10_000 })
      .catch(() => undefined);
  // Fades and colour transitions first run to their end; endless ones (spinners) do not count.
  await animationsSettled(page);
  const roots = scope ? await scope.elementHandles() : [];
  if (scope && roots.length === 0) throw new Error(`Nothing to walk: ${scope} is not shown.`);
  const settings = { icons: '[data-contrast-icon]', ...options };
  const found: (ContrastMiss | CutText)[] = [];
  for (const root of scope ? roots : [null]) found.push(...(await page.evaluate(walk, { root, settings })));
  return found as Walked<O>;
}

/** Runs in the page: the walk of one scope. */
function walk({
  root,
  settings,
}: {
  root: Node | null;
  settings: ContrastOptions & { icons: string };
}): (ContrastMiss | CutText)[] {
  type Rgba = [number, number, number, number];
  const canvas = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  const parse = (css: string): Rgba | undefined => {
    // Mixed colours (color-mix) compute to the srgb colour function, with channels from 0 to 1.
    const srgb = /^color\(srgb ([^)]+)\)$/.exec(css.trim());
    if (srgb) {
      const [r, g, b, a] = srgb[1]
        .split(/[\s/]+/)
        .filter(Boolean)
        .map(Number);
      return [r * 255, g * 255, b * 255, a ?? 1];
    }
    const rgb = /^rgba?\(([^)]+)\)$/.exec(css.trim());
    if (rgb) {
      const parts = rgb[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    }
    // Any other colour (a theme variable's hex or oklch value) as the browser paints it.
    if (!canvas || !css.trim() || !CSS.supports('color', css)) return undefined;
    canvas.clearRect(0, 0, 1, 1);
    canvas.fillStyle = css;
    canvas.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = canvas.getImageData(0, 0, 1, 1).data;
    return [r, g, b, a / 255];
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
  // Ionic hosts whose shadow parts paint the host's `--background` (the variable itself is inherited).
  const painters = new Set(['ION-CONTENT', 'ION-TOOLBAR', 'ION-ITEM', 'ION-BUTTON', 'ION-MODAL']);
  /** The fill an element paints. */
  const fillOf = (element: Element): Rgba => {
    const style = getComputedStyle(element);
    let fill = parse(style.backgroundColor) ?? [0, 0, 0, 0];
    if (fill[3] === 0 && painters.has(element.tagName))
      fill = parse(style.getPropertyValue('--background').trim()) ?? fill;
    return [fill[0], fill[1], fill[2], fill[3] * Number(style.opacity)];
  };
  const composite = (layers: Element[]): Rgba =>
    layers.reduceRight<Rgba>((color, layer) => over(fillOf(layer), color), [255, 255, 255, 1]);
  const centre = (box: DOMRect) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
  /** Whether the element's centre is in the window and inside every box that clips it (a scrolled list). */
  const inView = (element: Element) => {
    const { x, y } = centre(element.getBoundingClientRect());
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflow === 'visible') continue;
      const clip = node.getBoundingClientRect();
      if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) return false;
    }
    return true;
  };
  /** What is painted under the element: the stack at its centre, or its ancestors when out of view. */
  const backgroundOf = (element: Element): Rgba => {
    if (inView(element)) {
      const { x, y } = centre(element.getBoundingClientRect());
      const stack = document.elementsFromPoint(x, y);
      const own = stack.indexOf(element);
      return composite(own >= 0 ? stack.slice(own) : [element, ...stack]);
    }
    const ancestors: Element[] = [];
    for (let node: Element | null = element; node; ) {
      ancestors.push(node);
      if (fillOf(node)[3] >= 1) break;
      node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    }
    return composite(ancestors);
  };
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || opacity(element) < 0.05) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (settings.offScreen || inView(element));
  };
  const skipped = (element: Element) =>
    !!settings.skipDisabled && !!element.closest(':disabled, [aria-disabled="true"], .item-disabled');
  const scopeRoot = (root as Element | null) ?? document.body;
  const found: (ContrastMiss | CutText)[] = [];
  const measure = (
    element: Element,
    label: string,
    foreground: Rgba | undefined,
    needed: number,
    icon = false,
  ) => {
    if (!foreground) return;
    // An icon may paint its own box in its colour through a mask: then what counts is what lies beneath.
    const style = getComputedStyle(element);
    const mask = style.maskImage || style.getPropertyValue('-webkit-mask-image');
    const masked = icon && !!mask && mask !== 'none';
    const background = backgroundOf(masked ? (element.parentElement ?? element) : element);
    const fg = over(
      [foreground[0], foreground[1], foreground[2], foreground[3] * opacity(element)],
      background,
    );
    const value = ratio(fg, background);
    if (value + 0.005 < needed)
      found.push({
        text: label,
        color: hex(fg),
        background: hex(background),
        ratio: Math.round(value * 100) / 100,
        needed,
      });
  };
  const neededFor = (style: CSSStyleDeclaration) => {
    const size = Number.parseFloat(style.fontSize);
    return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700) ? 3 : 4.5;
  };
  const walker = document.createTreeWalker(scopeRoot, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent?.trim();
    if (!element || seen.has(element) || !text) continue;
    seen.add(element);
    if (!shown(element) || skipped(element) || element.closest('svg, [aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    measure(element, text.slice(0, 60), parse(style.color), neededFor(style));
    if (!settings.cutLabels) continue;
    const box = element.getBoundingClientRect();
    const overflows = style.display !== 'inline' && element.scrollWidth > element.clientWidth + 1;
    if (overflows || box.right > innerWidth + 1 || box.left < -1)
      found.push({ text: text.slice(0, 60), cut: true });
  }
  const within = (selector: string) => [
    ...(scopeRoot.matches(selector) ? [scopeRoot] : []),
    ...scopeRoot.querySelectorAll(selector),
  ];
  for (const icon of within(settings.icons)) {
    if (!shown(icon) || skipped(icon)) continue;
    const style = getComputedStyle(icon);
    const fill = icon instanceof SVGElement ? parse(style.fill) : undefined;
    const name =
      icon.getAttribute('data-contrast-icon') ??
      icon.getAttribute('aria-label') ??
      icon.parentElement?.getAttribute('aria-label') ??
      icon.tagName.toLowerCase();
    measure(icon, `icon: ${name}`, fill && fill[3] > 0 ? fill : parse(style.color), 3, true);
  }
  if (settings.placeholders)
    for (const field of within('input[placeholder], textarea[placeholder]')) {
      const input = field as HTMLInputElement;
      if (input.value || !input.placeholder || !shown(input) || skipped(input)) continue;
      const style = getComputedStyle(input, '::placeholder');
      measure(input, `placeholder: ${input.placeholder.slice(0, 40)}`, parse(style.color), neededFor(style));
    }
  return found;
}
