/** The keyboard focus of one input, owned by a controller and lent to the input that shows it. */
export class FocusNode {
  private element: HTMLElement | undefined;

  /** @internal the input that this node stands for has mounted (or gone, with undefined) */
  attach(element: HTMLElement | undefined): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return this.element !== undefined && active !== null && this.element.contains(active);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away, which closes the keyboard. */
  unfocus(): void {
    if (!this.hasFocus) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
