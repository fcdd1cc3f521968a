import { Controller } from './controller';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape act as registration keys
export type Type<T> = abstract new (...args: any[]) => T;

/** The app's dependency container: one instance per type, found by the type it was registered under. */
class DependencyContainer {
  private readonly instances = new Map<Type<unknown>, unknown>();

  /** Registers `instance` under `type`, closing and replacing an existing registration. */
  put<T>(type: Type<T>, instance: T): T {
    // Registering the same instance again must not close it.
    if (this.instances.get(type) === instance) return instance;
    if (this.instances.has(type)) this.delete(type);
    this.instances.set(type, instance);
    if (instance instanceof Controller) instance.initialise();
    return instance;
  }

  /** Registers the instance made by `create` unless one is registered already; returns the registered one. */
  putIfAbsent<T>(type: Type<T>, create: () => T): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    return this.put(type, create());
  }

  /** The instance registered under `type`; throws when there is none. */
  find<T>(type: Type<T>): T {
    if (!this.instances.has(type))
      throw new Error(`"${type.name}" not found. You need to register it first.`);
    return this.instances.get(type) as T;
  }

  /** The instance registered under `type`, or undefined. */
  maybeFind<T>(type: Type<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Removes the registration of `type`, closing a controller; returns whether there was one. */
  delete(type: Type<unknown>): boolean {
    if (!this.instances.has(type)) return false;
    const instance = this.instances.get(type);
    this.instances.delete(type);
    if (instance instanceof Controller) instance.close();
    return true;
  }

  /** Removes every registration, closing each controller once, newest first. */
  deleteAll(): void {
    const types = [...this.instances.keys()].reverse();
    for (const type of types) this.delete(type);
  }
}

export const Get = new DependencyContainer();
