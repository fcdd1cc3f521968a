const cache = new Map<string, string>();

/**
 * An SVG file's markup ready to go inline: without the white space between its tags (it would become text
 * of the element that holds it) and, when `tinted`, with every painted `fill` and `stroke` (not "none") in
 * `currentColor`. Built once per asset.
 */
export function inlineSvg(svg: string, tinted: boolean): string {
  const key = `${tinted}:${svg}`;
  let markup = cache.get(key);
  if (markup === undefined) {
    markup = svg.trim().replace(/>\s+</g, '><');
    if (tinted) markup = markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"');
    cache.set(key, markup);
  }
  return markup;
}
