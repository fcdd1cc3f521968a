/**
 * The Ionic button named `name`, for unit tests: Ionic moves a button's name onto the native button in its
 * shadow root, where the testing library's role queries do not look.
 */
export function ionButtonNamed(name: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('ion-button')].filter(
    (button) =>
      (button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ??
        button.getAttribute('aria-label')) === name,
  );
  if (found.length !== 1)
    throw new Error(`Expected one Ionic button named "${name}", found ${found.length}.`);
  return found[0];
}
