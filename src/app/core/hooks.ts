import { useEffect, useReducer, useState } from 'react';
import { Get, type Type } from './container';
import type { Controller } from './controller';

/**
 * Controllers registered by a render of `useController` whose view has not mounted yet. React may throw
 * such a render away (a part of the view suspends) and render again with fresh state: the new render
 * takes the controller over instead of treating it as another view's, which it would never delete.
 */
const awaitingMount = new WeakSet<Controller>();

/**
 * Registers the controller made by `create` while the calling view is mounted (an existing registration
 * is used instead and left in place), and runs its ready step after the first mount.
 */
export function useController<T extends Controller>(type: Type<T>, create: () => T): T {
  const [state] = useState(() => {
    const existing = Get.maybeFind(type);
    if (existing && awaitingMount.has(existing)) return { controller: existing, owned: true };
    if (existing) return { controller: existing, owned: false };
    const controller = Get.put(type, create());
    awaitingMount.add(controller);
    return { controller, owned: true };
  });
  useEffect(() => {
    awaitingMount.delete(state.controller);
    // The container may have been cleared (logout) and refilled while this view was hidden.
    if (state.owned && !Get.isRegistered(type) && !state.controller.isClosed) Get.put(type, state.controller);
    state.controller.markReady();
    return () => {
      if (state.owned && Get.maybeFind(type) === state.controller) Get.delete(type);
    };
  }, [type, state]);
  return state.controller;
}

/** Finds a registered controller and marks it ready once a view uses it. */
export function useFind<T extends Controller>(type: Type<T>): T {
  const controller = Get.find(type);
  useEffect(() => controller.markReady(), [controller]);
  return controller;
}

/** Rebuilds the calling view whenever `controller.update()` names one of `ids` (or any update without ids). */
export function useUpdates(controller: Controller, ids?: readonly string[]): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const key = ids?.join('\u0000');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the joined key stands for the ids
  useEffect(() => controller.listenUpdates(rebuild, ids), [controller, key]);
}
