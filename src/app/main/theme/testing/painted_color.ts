/**
 * The colour an element's own style paints `property` with, a theme variable looked up on the document
 * root: jsdom leaves `var(--…)` unresolved.
 */
export function paintedColor(element: Element, property: 'color' | 'background' = 'color'): string {
  const style = (element as HTMLElement).style;
  const value = style[property] || getComputedStyle(element)[property];
  const variable = /^var\((--[\w-]+)\)$/.exec(value);
  return variable ? document.documentElement.style.getPropertyValue(variable[1]) : value;
}
