import { useEffect, useReducer, useState } from 'react';
import { Get, type Type } from './container';
import type { Controller } from './controller';

/** Controllers registered by a render of `useController` that has not been mounted yet. */
const uncommitted = new WeakSet<Controller>();

/**
 * Registers the controller made by `create` while the calling view is mounted (an existing registration
 * is used instead and left in place), and runs its ready step after the first mount.
 */
export function useController<T extends Controller>(type: Type<T>, create: () => T): T {
  const [state] = useState(() => {
    const existing = Get.maybeFind(type);
    // React may throw a render away (it was interrupted, or a part of the page suspended): the controller
    // that render registered is never released by it, so the render that mounts takes it over.
    if (existing && !uncommitted.has(existing)) return { controller: existing, owned: false };
    const controller = existing ?? Get.put(type, create());
    uncommitted.add(controller);
    return { controller, owned: true };
  });
  useEffect(() => {
    uncommitted.delete(state.controller);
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
