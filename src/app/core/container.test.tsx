/*
 * Checks the container and controller lifecycle through a shared log: controllers write a line at
 * init, ready and close, and a small view writes one at each render. Comparing the log shows both
 * which calls happened and in what order. The container is a single module-wide object, so it is
 * emptied after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from './container';
import { Controller } from './controller';
import { useFind, useUpdates } from './hooks';

class CountingController extends Controller {
  /**
   * Static, so lines from several instances, including those of the subclass, land in one list in
   * call order.
   */
  static log: string[] = [];
  constructor(readonly name = 'a') {
    super();
  }
  override onInit() {
    CountingController.log.push(`init ${this.name}`);
  }
  override onReady() {
    CountingController.log.push(`ready ${this.name}`);
  }
  override onClose() {
    CountingController.log.push(`close ${this.name}`);
  }
}
/**
 * A subclass is a registration key of its own: the container looks up the exact constructor, so
 * both types can be registered side by side.
 */
class OtherController extends CountingController {}

function Counter({ ids }: { ids?: string[] }) {
  const controller = useFind(CountingController);
  useUpdates(controller, ids);
  // Logged in the render body, so each rebuild of this view leaves a line.
  CountingController.log.push(`render ${ids?.join() ?? 'all'}`);
  return <span>{controller.name}</span>;
}

afterEach(() => {
  // Must come before the log is reset, because closing controllers still write to it.
  Get.deleteAll();
  CountingController.log = [];
});

describe('dependency container', () => {
  // The second factory is never called, hence no "init second" line.
  it('putIfAbsent keeps the first instance and initialises it once', () => {
    const first = Get.putIfAbsent(CountingController, () => new CountingController('first'));
    const second = Get.putIfAbsent(CountingController, () => new CountingController('second'));
    expect(second).toBe(first);
    expect(Get.find(CountingController).name).toBe('first');
    expect(CountingController.log).toEqual(['init first']);
  });

  // The old controller is closed before the new one is initialised, so the two are never open
  // together under one type.
  it('put replaces and closes an existing registration', () => {
    Get.put(CountingController, new CountingController('old'));
    Get.put(CountingController, new CountingController('new'));
    expect(CountingController.log).toEqual(['init old', 'close old', 'init new']);
  });

  it('put of the instance already registered keeps it open and registered', () => {
    const controller = Get.put(CountingController, new CountingController('same'));
    expect(Get.put(CountingController, controller)).toBe(controller);
    expect(controller.isClosed).toBe(false);
    expect(Get.find(CountingController)).toBe(controller);
    expect(CountingController.log).toEqual(['init same']);
  });

  // The second deleteAll finds nothing registered, and the direct close returns early on a closed
  // controller. Sorting leaves the closing order, newest first, out of this check.
  it('deleteAll closes every controller exactly once and empties the container', () => {
    const a = Get.put(CountingController, new CountingController('a'));
    Get.put(OtherController, new OtherController('b'));
    Get.deleteAll();
    Get.deleteAll();
    a.close();
    expect(CountingController.log.filter((line) => line.startsWith('close')).sort()).toEqual([
      'close a',
      'close b',
    ]);
    expect(Get.isRegistered(CountingController)).toBe(false);
    expect(() => Get.find(CountingController)).toThrow(/not found/);
  });

  it('find throws for a type that was never registered; maybeFind gives undefined', () => {
    expect(() => Get.find(OtherController)).toThrow('"OtherController" not found');
    expect(Get.maybeFind(OtherController)).toBeUndefined();
  });
});

describe('controller views', () => {
  it('rebuilds only the parts listening to an update id', () => {
    Get.put(CountingController, new CountingController('view'));
    render(
      <>
        <Counter ids={['x']} />
        <Counter ids={['y']} />
      </>,
    );
    // Drops the init, first render and ready lines, so only rebuilds caused by the update remain.
    CountingController.log = [];
    act(() => Get.find(CountingController).update(['x']));
    expect(CountingController.log).toEqual(['render x']);
    CountingController.log = [];
    // Without ids the request reaches both listeners; sorting keeps the test free of their order.
    act(() => Get.find(CountingController).update());
    expect(CountingController.log.sort()).toEqual(['render x', 'render y']);
  });
});
