import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { OverlayEntry } from '#/app/main/routing/overlay';

/** Puts one floating view of its owner above the pages, and takes it away again. */
export class OverlayManager {
  /** The entry this manager has on screen, or none. */
  currentEntry: OverlayEntry | undefined;
  private _dimensionKey: unknown;

  private constructor() {
    makeObservable(this, { currentEntry: observable.ref, show: action, close: action });
  }

  static create(): OverlayManager {
    return new OverlayManager();
  }

  /** Shows `view` on top of the overlay layer of `context`; a view this manager still shows goes first. */
  show(context: NavigatorContext, view: ReactNode): void {
    this.close();
    const entry = new OverlayEntry(() => view);
    this.currentEntry = entry;
    context.overlay.insert(entry);
  }

  close(): void {
    if (!this.currentEntry) return;
    this.currentEntry.remove();
    this.currentEntry = undefined;
  }

  dispose(): void {
    if (this.currentEntry) this.close();
  }

  /** Records the anchor view's key; what `show` puts on screen does not depend on it. */
  setRequirements(anchorKey: unknown): void {
    this._dimensionKey = anchorKey;
  }

  /** The anchor key given last. */
  get dimensionKey(): unknown {
    return this._dimensionKey;
  }
}
