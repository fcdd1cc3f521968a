/**
 * The colour an element's own `color` paints with, a theme variable looked up on the document root:
 * jsdom leaves `var(--…)` unresolved.
 */
export function paintedColor(element: Element): string {
  const color = getComputedStyle(element).color;
  const variable = /^var\((--[\w-]+)\)$/.exec(color);
  return variable ? document.documentElement.style.getPropertyValue(variable[1]) : color;
}
