import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Get, type Type } from './container';
import type { Controller } from './controller';

const OwnedController = createContext<Controller | undefined>(undefined);

/**
 * Registers a new controller for the calling page, replacing one another page left registered, and
 * deletes it when the page goes away unless a newer page of the same kind has registered its own. A page
 * shown twice at once (a tab fading out while its next visit fades in, a page kept while a route is
 * opened over it) so never shares or loses its controller.
 */
export function useOwnController<T extends Controller>(type: Type<T>, create: () => T): T {
  const [controller] = useState(() => Get.put(type, create()));
  useEffect(() => {
    // The container may have been cleared (logout) and refilled while this page was hidden.
    if (!Get.isRegistered(type) && !controller.isClosed) Get.put(type, controller);
    controller.markReady();
    return () => {
      if (Get.maybeFind(type) === controller) Get.delete(type);
    };
  }, [type, controller]);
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
