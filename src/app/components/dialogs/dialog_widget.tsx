import type { ReactNode } from 'react';
import { openSimpleDialog } from '#/app/common/extensions/widget_extension';
import type { DialogSemantics } from '#/app/main/routing/modal_routes';

/** Base of every dialog of the app: it describes its body and opens itself in the standard dialog surface. */
export abstract class DialogWidget<T = void> {
  /** Absent means a barrier tap closes the dialog; only false keeps it up. */
  readonly barrierDismissible: boolean | undefined;

  /** How a screen reader names and announces the dialog; absent, its heading names it. */
  readonly semantics: DialogSemantics | undefined;

  constructor({
    barrierDismissible,
    semantics,
  }: { barrierDismissible?: boolean; semantics?: DialogSemantics } = {}) {
    this.barrierDismissible = barrierDismissible;
    this.semantics = semantics;
  }

  /** The dialog's body; the surface and its padding come from `openSimpleDialog`. */
  abstract build(): ReactNode;

  /** Opens the dialog; completes with the value its route is closed with, or none. */
  show(): Promise<T | undefined> {
    return openSimpleDialog<T>(this.build(), {
      barrierDismissible: this.barrierDismissible,
      semantics: this.semantics,
    });
  }
}
