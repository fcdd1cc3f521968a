import { arabicFontFamilies } from './font_families';

/**
 * The weights of the interface font that each first screen draws with: the sign-in page, or on a signed-in
 * device the home tab with its bottom bar. Neither has text in the regular weight.
 */
const signInPageWeights = [300, 500, 600, 700];
const homeTabWeights = [500, 600, 700];

/**
 * Starts loading the faces of the interface font that the first screen draws, at once, instead of when its
 * first text in each weight is laid out, so that it does not wait for them or redraw when they arrive; and
 * no other face, which would only compete with them.
 */
export function preloadFirstScreenFonts(signedIn: boolean): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const weight of signedIn ? homeTabWeights : signInPageWeights)
    document.fonts.load(`${weight} 16px Brandon`).catch(() => {});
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
