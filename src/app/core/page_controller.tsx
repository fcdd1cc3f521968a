import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Get, type Type } from './container';
import type { Controller } from './controller';

const OwnedController = createContext<Controller | undefined>(undefined);

/** How long a page's controller stays registered. */
export type ControllerLifetime =
  /** One controller for each visit of the page, deleted when the page goes. */
  | 'visit'
  /** The registered controller (made on the first visit) stays when the page is hidden or left. */
  | 'kept';

/**
 * Registers the controller of the page being drawn (`<feature>_screen.tsx` calls it once) and runs its
 * ready step after the first mount.
 *
 * Which pages keep theirs while hidden (`'kept'`): the main screen, which holds the tab selection under
 * every page opened over it; the whole-sura player tab, whose playback goes on when the tab is left; and
 * the component showcase, whose tab selection is back when it opens again. They are deleted only with
 * the whole container (sign-out). Every other page makes a new controller for each visit (`'visit'`),
 * replacing one another page left registered, and deletes it when the page goes unless a newer page of
 * the same kind has registered its own: a page shown twice at once (a tab fading out while its next visit
 * fades in) so never shares or loses its controller. Views below such a page find it with
 * `usePageController` inside `OwnedControllerScope`.
 */
export function useScreenController<T extends Controller>(
  type: Type<T>,
  create: () => T,
  lifetime: ControllerLifetime = 'visit',
): T {
  const [controller] = useState(() => {
    const registered = Get.maybeFind(type);
    if (lifetime === 'kept' && registered) return registered;
    const made = create();
    // Nothing to replace: registering it now lets the views below find it in this first render.
    if (!registered) return Get.put(type, made);
    // Replacing another page's controller closes that one, which its views hear of: not while rendering.
    made.initialise();
    return made;
  });
  useLayoutEffect(() => {
    // The container may have been cleared (sign-out) and refilled while this page was hidden.
    const replaces = lifetime === 'visit' || !Get.isRegistered(type);
    if (replaces && !controller.isClosed && Get.maybeFind(type) !== controller) Get.put(type, controller);
    if (lifetime === 'kept') return;
    return () => {
      if (Get.maybeFind(type) === controller) Get.delete(type);
    };
  }, [type, controller, lifetime]);
  useEffect(() => controller.markReady(), [controller]);
  return controller;
}

/** Hands the page's own controller to the views below it. */
export function OwnedControllerScope({
  controller,
  children,
}: {
  controller: Controller;
  children: ReactNode;
}) {
  return <OwnedController.Provider value={controller}>{children}</OwnedController.Provider>;
}

/** The controller of the page the view is in when it is of `type`, otherwise the registered one. */
export function usePageController<T extends Controller>(type: Type<T>): T {
  const owned = useContext(OwnedController);
  const controller = owned instanceof type ? (owned as T) : Get.find(type);
  useEffect(() => controller.markReady(), [controller]);
  return controller;
}
