import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  BottomSheetRoute,
  DialogRoute,
  type DialogSemantics,
  type SheetConstraints,
} from '#/app/main/routing/modal_routes';
import { appNavigatorContext, type NavigatorContext } from '#/app/main/routing/navigator_context';
import './widget_extension.css';

/** The standard dialog surface: the theme's card colour, 20 logical pixels around the content. */
const DialogSurface = observer(function DialogSurface({ children }: { children: ReactNode }) {
  return (
    <div className="dialog-surface" data-testid="dialog-surface" style={{ padding: 20 }}>
      {children}
    </div>
  );
});

/** Shows `view` as a modal dialog route on the navigator of `context`; a barrier tap closes it unless
 * `barrierDismissible` is false. Completes with the value the route is closed with. */
export function openDialog<T>(
  view: ReactNode,
  context: NavigatorContext,
  { barrierDismissible, semantics }: { barrierDismissible?: boolean; semantics?: DialogSemantics } = {},
): Promise<T | undefined> {
  return context.navigator.pushModal<T>(new DialogRoute(view, barrierDismissible !== false, semantics));
}

/** Shows `view` in the standard dialog surface on the app navigator; every dialog of the app opens so. */
export function openSimpleDialog<T>(
  view: ReactNode,
  { barrierDismissible, semantics }: { barrierDismissible?: boolean; semantics?: DialogSemantics } = {},
): Promise<T | undefined> {
  const context = appNavigatorContext();
  return openDialog<T>(<DialogSurface>{view}</DialogSurface>, context, { barrierDismissible, semantics });
}

/** Shows `view` as a modal bottom sheet as tall as its content, up to the screen or `constraints`. */
export function openBottomSheet<T>(
  view: ReactNode,
  context: NavigatorContext,
  { constraints }: { constraints?: SheetConstraints } = {},
): Promise<T | undefined> {
  return context.navigator.pushModal<T>(new BottomSheetRoute(view, context, constraints));
}

/** `view` when `flag` is true, otherwise nothing. */
export function isVisible(view: ReactNode, flag: boolean): ReactNode {
  return flag ? view : null;
}

export const WidgetExtension = { openDialog, openSimpleDialog, openBottomSheet, isVisible };
