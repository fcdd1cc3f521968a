import { Get, type Type } from './container';
import type { Controller } from './controller';

/**
 * Registers `create`'s controller unless one of its type is registered, and starts a new one's ready step
 * after the current frame; the registered controller either way.
 */
export function registerController<T extends Controller>(type: Type<T>, create: () => T): T {
  const registered = Get.isRegistered(type);
  const controller = Get.putIfAbsent(type, create);
  if (!registered) setTimeout(() => controller.markReady(), 0);
  return controller;
}
