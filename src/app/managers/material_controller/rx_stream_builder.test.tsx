/*
 * Checks that the builder renders from a stream's current value and then from what it publishes
 * later. The helper records the snapshots handed to the builder, so a test can inspect the
 * sequence as well as the last one.
 */
import { act, render } from '@testing-library/react';
import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { type AsyncSnapshot, MaterialRxStreamBuilder } from './rx_stream_builder';

function track(stream: Observable<string>) {
  const builds: AsyncSnapshot<string>[] = [];
  render(
    <MaterialRxStreamBuilder
      stream={stream}
      builder={(snapshot) => {
        builds.push(snapshot);
        return <span>{snapshot.data ?? 'none'}</span>;
      }}
    />,
  );
  return builds;
}

describe('MaterialRxStreamBuilder', () => {
  it.each([
    ['a value-holding stream', new BehaviorSubject('start'), { hasData: true, data: 'start' }],
    ['a plain stream', new Subject<string>(), { hasData: false, data: undefined }],
  ])('over %s builds first with its current value or none', (_, stream, first) => {
    const builds = track(stream);
    expect(builds[0]).toEqual(first);
    // The value-holding stream repeats 'start' on subscription; the builder must not turn that
    // into a different snapshot.
    expect(builds.every((snapshot) => snapshot.data === first.data)).toBe(true);
  });

  it('builds again with every value published afterwards', () => {
    const stream = new BehaviorSubject('start');
    const builds = track(stream);
    act(() => stream.next('second'));
    act(() => stream.next('third'));
    expect(builds.at(-1)).toEqual({ hasData: true, data: 'third' });
    // Checks membership, not an exact list, so extra renders do not matter.
    expect(builds.map((snapshot) => snapshot.data)).toContain('second');
  });
});
