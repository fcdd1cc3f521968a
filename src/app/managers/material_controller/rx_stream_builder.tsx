import { type ReactNode, useEffect, useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/** The latest value a stream gave, or none yet. */
export interface AsyncSnapshot<T> {
  readonly hasData: boolean;
  readonly data: T | undefined;
}

/** The stream's current value when it holds one (a value-holding stream), else no initial data. */
export function _getInitialData<T>(stream: Observable<T>): AsyncSnapshot<T> {
  if (stream instanceof BehaviorSubject && !stream.hasError) {
    return { hasData: true, data: stream.getValue() as T };
  }
  return { hasData: false, data: undefined };
}

/** Builds from a stream: first from its current value, then again on every value it publishes. */
export function MaterialRxStreamBuilder<T>({
  stream,
  builder,
}: {
  stream: Observable<T>;
  builder: (snapshot: AsyncSnapshot<T>) => ReactNode;
}) {
  const [snapshot, setSnapshot] = useState(() => _getInitialData(stream));
  useEffect(() => {
    const subscription = stream.subscribe((data) =>
      // A value-holding stream repeats its current value to a new listener: that is no new event.
      setSnapshot((previous) =>
        previous.hasData && previous.data === data ? previous : { hasData: true, data },
      ),
    );
    return () => subscription.unsubscribe();
  }, [stream]);
  return builder(snapshot);
}
