import { Subject } from 'rxjs';
import type { Type } from './container';

/**
 * Base of every screen and service controller: synchronous setup in `onInit`, the first async work in
 * `onReady`, teardown in `onClose`, and `update(ids)` to ask parts of a view to rebuild.
 */
export abstract class Controller {
  private readonly updates = new Subject<readonly string[] | undefined>();
  private lifecycle: 'new' | 'initialised' | 'ready' | 'closed' = 'new';

  /** Synchronous setup, run once when the container registers the controller. */
  onInit(): void {}

  /** First asynchronous work, run once after the first view that uses the controller has mounted. */
  onReady(): void | Promise<void> {}

  /** Cancels every subscription and timer the controller started. */
  onClose(): void {}

  /** Asks views to rebuild: all of them without ids, otherwise only the parts listening to one of `ids`. */
  update(ids?: readonly string[]): void {
    if (this.lifecycle === 'closed') return;
    this.updates.next(ids);
  }

  /** Subscribes to update requests; `ids` narrows to the requests that name one of them (or name none). */
  listenUpdates(listener: () => void, ids?: readonly string[]): () => void {
    const subscription = this.updates.subscribe((requested) => {
      if (!ids || !requested || requested.some((id) => ids.includes(id))) listener();
    });
    return () => subscription.unsubscribe();
  }

  get isClosed(): boolean {
    return this.lifecycle === 'closed';
  }

  get isReady(): boolean {
    return this.lifecycle === 'ready';
  }

  /** @internal called by the container */
  initialise(): void {
    if (this.lifecycle !== 'new') return;
    this.lifecycle = 'initialised';
    this.onInit();
  }

  /** @internal called by the container or the first view */
  markReady(): void {
    if (this.lifecycle !== 'initialised') return;
    this.lifecycle = 'ready';
    const result = this.onReady();
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.error(`${this.constructor.name}.onReady -->`, error));
    }
  }

  /** @internal called by the container */
  close(): void {
    if (this.lifecycle === 'closed') return;
    this.lifecycle = 'closed';
    this.onClose();
    this.updates.complete();
  }
}

/** Any controller class, abstract or not: the base a controller mixin extends. */
export type ControllerClass = Type<Controller>;
