/**
 * The text of one input, owned by whoever creates it (usually a screen's controller) and only lent to the
 * input that shows it, so the text outlives every rebuild of that input. Released with `dispose`.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.assertUsable('set text');
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change of the text; returns the call that removes it. */
  addListener(listener: () => void): () => void {
    this.assertUsable('addListener');
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  /** Removing a listener of a released controller does nothing: inputs may let go after their owner. */
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Drops every listener; the controller must not be used afterwards. */
  dispose(): void {
    this.assertUsable('dispose');
    this.disposed = true;
    this.listeners.clear();
  }

  private assertUsable(operation: string): void {
    if (this.disposed)
      throw new Error(`A TextEditingController was used after being disposed (${operation}).`);
  }
}
