import type { ReactNode } from 'react';
import { openBottomSheet } from '#/app/common/extensions/widget_extension';
import type { SheetConstraints } from '#/app/main/routing/modal_routes';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';

/** Base of every bottom sheet of the app. */
export abstract class BottomSheetWidget<T = void> {
  /** Limits of the sheet's size; sheets that give them give a maximum height. */
  readonly constraints: SheetConstraints | undefined;

  constructor({ constraints }: { constraints?: SheetConstraints } = {}) {
    this.constraints = constraints;
  }

  abstract build(): ReactNode;

  /** Opens the sheet; completes with the value its route is closed with, or none. */
  showBottomSheet(context: NavigatorContext): Promise<T | undefined> {
    return openBottomSheet<T>(this.build(), context, { constraints: this.constraints });
  }
}
