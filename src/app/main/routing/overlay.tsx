import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import './overlay.css';

let nextEntryId = 1;

/** One floating view in the navigator's overlay layer; the view positions itself within the layer. */
export class OverlayEntry {
  readonly id = nextEntryId++;
  /** @internal the layer holding the entry */
  overlay: OverlayState | undefined;

  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.overlay !== undefined;
  }

  /** Takes the entry out of its layer; does nothing when it is not in one. */
  remove(): void {
    this.overlay?.remove(this);
  }
}

/** The stack of layers above the pages: floating views and the modal routes, newest on top. */
export class OverlayState {
  readonly entries: OverlayEntry[] = [];

  constructor() {
    makeObservable<OverlayState>(this, { entries: observable.shallow, insert: action, remove: action });
  }

  insert(entry: OverlayEntry): void {
    if (entry.overlay) entry.overlay.remove(entry);
    entry.overlay = this;
    this.entries.push(entry);
  }

  remove(entry: OverlayEntry): void {
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
    if (entry.overlay === this) entry.overlay = undefined;
  }
}

/** Draws the layer's entries over the pages. */
export const OverlayView = observer(function OverlayView({ overlay }: { overlay: OverlayState }) {
  return (
    <div className="app-overlay" data-layer="overlay">
      {overlay.entries.map((entry) => (
        <div key={entry.id} className="app-overlay-entry">
          {entry.builder()}
        </div>
      ))}
    </div>
  );
});
