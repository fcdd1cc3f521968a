/**
 * Marks a dialog that the device itself draws over the app (an account chooser, say): the app's own
 * overlays never make it inert, since the work under the overlay waits on its answer.
 */
export const aboveAppAttribute = 'data-above-app';

/**
 * Makes everything on the page inert except `element`, its ancestors and the device's dialogs above the
 * app: no tap, key, focus or reading reaches it. Gives the undo, which gives back exactly what it took
 * (an element that was inert before stays inert).
 */
export function inertOthers(element: Element): () => void {
  const made: Element[] = [];
  for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (
        sibling === node ||
        sibling.hasAttribute('inert') ||
        sibling.hasAttribute(aboveAppAttribute) ||
        sibling instanceof HTMLScriptElement
      )
        continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  if (document.activeElement instanceof HTMLElement && !element.contains(document.activeElement))
    document.activeElement.blur();
  return () => {
    for (const sibling of made) sibling.removeAttribute('inert');
  };
}
