/**
 * Marks a dialog that the device itself draws over the app (an account chooser, say): the app's own
 * overlays never make it inert, since the work under the overlay waits on its answer.
 */
export const aboveAppAttribute = 'data-above-app';

/** How many layers hold each element inert; an element inert of its own is not counted. */
const holds = new Map<Element, number>();

/**
 * Makes everything on the page inert except `element`, its ancestors and the device's dialogs above the
 * app: no tap, key, focus or reading reaches it. Gives the undo, which gives back exactly what it took
 * (an element that was inert before stays inert, and one another layer holds stays so until that layer
 * goes) and hands the focus back to where it was, when the focus has not gone elsewhere meanwhile.
 */
export function inertOthers(element: Element): () => void {
  const focused = focusedControl();
  const made: Element[] = [];
  for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      const held = holds.get(sibling);
      if (
        sibling === node ||
        (held === undefined && sibling.hasAttribute('inert')) ||
        sibling.hasAttribute(aboveAppAttribute) ||
        sibling instanceof HTMLScriptElement
      )
        continue;
      holds.set(sibling, (held ?? 0) + 1);
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  if (document.activeElement instanceof HTMLElement && !element.contains(document.activeElement))
    document.activeElement.blur();
  return () => {
    for (const sibling of made) {
      const left = (holds.get(sibling) ?? 1) - 1;
      if (left > 0) {
        holds.set(sibling, left);
        continue;
      }
      holds.delete(sibling);
      sibling.removeAttribute('inert');
    }
    const now = document.activeElement;
    const focusLeft = !now || now === document.body || element.contains(now);
    if (focusLeft && focused?.isConnected && !isInert(focused)) focused.focus({ preventScroll: true });
  };
}

/** The focused control itself, inside the shadow root of an Ionic element when it is there. */
function focusedControl(): HTMLElement | undefined {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused instanceof HTMLElement ? focused : undefined;
}

function isInert(element: Element): boolean {
  for (let node: Node | null = element; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null)
    if (node instanceof Element && node.hasAttribute('inert')) return true;
  return false;
}
