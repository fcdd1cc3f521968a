import { useEffect, useReducer } from 'react';
import { Get, type Type } from './container';
import type { Controller } from './controller';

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
