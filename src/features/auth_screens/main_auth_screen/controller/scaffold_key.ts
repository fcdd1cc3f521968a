import { useLayoutEffect } from 'react';
import { appNavigatorContext, type NavigatorContext } from '#/app/main/routing/navigator_context';

/**
 * The key a controller gives its screen's page frame: while the frame is mounted, its current context is
 * the navigator context the screen lives in (overlay, toasts, navigation); otherwise there is none.
 */
export class ScaffoldKey {
  private context: NavigatorContext | undefined;

  get currentContext(): NavigatorContext | undefined {
    return this.context;
  }

  /** @internal the frame that carries the key mounted or left */
  attach(context: NavigatorContext | undefined): void {
    this.context = context;
  }
}

/** Puts `key` on the calling view's page frame for as long as the view is mounted. */
export function useScaffoldKey(key: ScaffoldKey): void {
  useLayoutEffect(() => {
    key.attach(appNavigatorContext());
    return () => key.attach(undefined);
  }, [key]);
}
