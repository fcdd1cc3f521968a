/** A colour written as 0xAARRGGBB. */
export type Color = number;

export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;
export const transparent: Color = 0x00000000;

function channels(color: Color): { a: number; r: number; g: number; b: number } {
  return {
    a: Math.floor(color / 0x1000000) & 0xff,
    r: (color >> 16) & 0xff,
    g: (color >> 8) & 0xff,
    b: color & 0xff,
  };
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (color & 0xffffff);
}

/** CSS text of the colour: "#rrggbb" when opaque, otherwise "rgba(r, g, b, a)". */
export function cssColor(color: Color): string {
  const { a, r, g, b } = channels(color);
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** "r, g, b" of the colour, the form Ionic's `-rgb` variables take. */
export function rgbTriplet(color: Color): string {
  const { r, g, b } = channels(color);
  return `${r}, ${g}, ${b}`;
}

/** The colour mixed towards black (`amount` > 0) or white (`amount` < 0), as Ionic's shade and tint. */
export function mix(color: Color, amount: number): Color {
  const { a, r, g, b } = channels(color);
  const target = amount > 0 ? 0 : 255;
  const t = Math.abs(amount);
  const blend = (c: number) => Math.round(c + (target - c) * t);
  return a * 0x1000000 + (blend(r) << 16) + (blend(g) << 8) + blend(b);
}

/** The colour painted over an opaque `background`, alpha blended. */
export function over(color: Color, background: Color): Color {
  const top = channels(color);
  const bottom = channels(background);
  const t = top.a / 255;
  const blend = (a: number, b: number) => Math.round(a * t + b * (1 - t));
  return 0xff000000 + (blend(top.r, bottom.r) << 16) + (blend(top.g, bottom.g) << 8) + blend(top.b, bottom.b);
}

/** Each 8-bit channel value in linear light, computed once (luminance is read many times per theme). */
const linearChannel = Array.from({ length: 256 }, (_, c) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
});

function relativeLuminance(color: Color): number {
  const { r, g, b } = channels(color);
  return 0.2126 * linearChannel[r] + 0.7152 * linearChannel[g] + 0.0722 * linearChannel[b];
}

function luminanceRatio(a: number, b: number): number {
  return a > b ? (a + 0.05) / (b + 0.05) : (b + 0.05) / (a + 0.05);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  return luminanceRatio(relativeLuminance(a), relativeLuminance(b));
}

function toHsl(color: Color): [number, number, number] {
  const { r, g, b } = channels(color);
  const [rs, gs, bs] = [r / 255, g / 255, b / 255];
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rs ? (gs - bs) / d + (gs < bs ? 6 : 0) : max === gs ? (bs - rs) / d + 2 : (rs - gs) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number, alpha: number): Color {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const channel = (t: number) => Math.round((s === 0 ? l : hue(t)) * 255);
  return alpha * 0x1000000 + (channel(h + 1 / 3) << 16) + (channel(h) << 8) + channel(h - 1 / 3);
}

/**
 * The colour of the same hue and saturation nearest in lightness to `color` that reaches `ratio` against
 * every background; `color` itself when it already does. When no lightness reaches it on all of them,
 * the one with the best worst contrast.
 */
export function legibleColor(color: Color, backgrounds: readonly Color[], ratio: number): Color {
  const luminances = backgrounds.map(relativeLuminance);
  const worst = (candidate: Color) => {
    const own = relativeLuminance(candidate);
    let lowest = Number.POSITIVE_INFINITY;
    for (const background of luminances) lowest = Math.min(lowest, luminanceRatio(own, background));
    return lowest;
  };
  let bestWorst = worst(color);
  if (bestWorst >= ratio) return color;
  const [h, s, l] = toHsl(color);
  const alpha = channels(color).a;
  let best = color;
  for (let step = 1; step <= 100; step++) {
    for (const lightness of [l - step / 100, l + step / 100]) {
      if (lightness < 0 || lightness > 1) continue;
      const candidate = fromHsl(h, s, lightness, alpha);
      const candidateWorst = worst(candidate);
      if (candidateWorst >= ratio) return candidate;
      if (candidateWorst > bestWorst) [best, bestWorst] = [candidate, candidateWorst];
    }
  }
  return best;
}
