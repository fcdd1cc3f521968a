import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream with one listener at a time. Values published before the first listener are held and
 * delivered to it in order; after that, a listener receives what is published while it listens.
 */
export class HeldStream<T> {
  private held: T[] | undefined = [];
  private listener: Subscriber<T> | undefined;

  readonly stream = new Observable<T>((subscriber) => {
    if (this.listener) {
      subscriber.error(new Error('The stream already has a listener.'));
      return;
    }
    this.listener = subscriber;
    const held = this.held ?? [];
    this.held = undefined;
    for (const value of held) subscriber.next(value);
    return () => {
      if (this.listener === subscriber) this.listener = undefined;
    };
  });

  add(value: T): void {
    if (this.listener) this.listener.next(value);
    else this.held?.push(value);
  }
}
