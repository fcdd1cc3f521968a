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
