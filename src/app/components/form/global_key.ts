import { useLayoutEffect } from 'react';
import { appNavigatorContext, type NavigatorContext } from '#/app/main/routing/navigator_context';

/**
 * A handle on one mounted view, made by its controller before the view exists: while the view is mounted
 * the key answers its state and the navigator context it shows in, otherwise both are undefined.
 */
export class GlobalKey<T> {
  currentState: T | undefined;
  currentContext: NavigatorContext | undefined;

  /** @internal the keyed view has mounted */
  attach(state: T, context: NavigatorContext): void {
    this.currentState = state;
    this.currentContext = context;
  }

  /** @internal the keyed view goes away; a newer view of the same key keeps it */
  detach(state: T): void {
    if (this.currentState !== state) return;
    this.currentState = undefined;
    this.currentContext = undefined;
  }
}

/** Attaches `key` to the calling view's `state` (for a page, its element) while the view is mounted. */
export function useGlobalKey<T>(key: GlobalKey<T>, state: T | null): void {
  useLayoutEffect(() => {
    if (state === null) return;
    key.attach(state, appNavigatorContext());
    return () => key.detach(state);
  }, [key, state]);
}
