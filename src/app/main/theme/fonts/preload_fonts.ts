import { arabicFontFamilies } from './font_families';

/** The weights of the interface font that the splash and the sign-in page draw with. */
const firstScreenWeights = [300, 400, 500, 600, 700];

/**
 * Starts loading the interface font's faces at once, instead of when the first text in each weight is laid
 * out, so that the first screens do not wait for them or redraw when they arrive.
 */
export function preloadFirstScreenFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const weight of firstScreenWeights) document.fonts.load(`${weight} 16px Brandon`).catch(() => {});
}

/**
 * Starts loading one of the Arabic text families (the reader's choice), so that the first text drawn in it
 * is laid out in it at once. A name that is not one of them loads nothing.
 */
export function preloadArabicFont(family: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  if (!(arabicFontFamilies as readonly string[]).includes(family)) return;
  document.fonts.load(`16px "${family}"`, '\u0628').catch(() => {});
}
