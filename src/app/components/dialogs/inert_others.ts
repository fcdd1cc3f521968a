/**
 * Makes everything on the page inert except `element` and its ancestors: no tap, key, focus or reading
 * reaches it. Gives the undo, which gives back exactly what it took (an element that was inert before
 * stays inert).
 */
export function inertOthers(element: Element): () => void {
  const made: Element[] = [];
  for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling instanceof HTMLScriptElement) continue;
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
