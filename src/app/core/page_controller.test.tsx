/*
 * Mounts small pages in React and checks which controller the container `Get` holds as they come
 * and go. `Page` obtains its controller with `useScreenController` and hands it down through
 * `OwnedControllerScope`; `Label` prints the name of the one `usePageController` gives it, so the
 * page text shows which instance a view really uses. Tests compare that text with `Get.find` after
 * each render or unmount. The container is shared by all of them and is emptied after each.
 */
import { render, screen } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from './container';
import { Controller } from './controller';
import {
  type ControllerLifetime,
  OwnedControllerScope,
  usePageController,
  useScreenController,
} from './page_controller';

/**
 * Counts instances across the whole run, so each controller has its own name and two of them
 * cannot be confused in the page text.
 */
let made = 0;
class PageController extends Controller {
  readonly name = `controller ${++made}`;
}

function Label() {
  return <span>{usePageController(PageController).name}</span>;
}

function Page({ id, lifetime }: { id: string; lifetime?: ControllerLifetime }) {
  const controller = useScreenController(PageController, () => new PageController(), lifetime);
  return (
    <div data-testid={id}>
      <OwnedControllerScope controller={controller}>
        <Label />
      </OwnedControllerScope>
    </div>
  );
}

function Both({ old, next }: { old: boolean; next: boolean }) {
  return (
    <>
      {old && <Page id="old" />}
      {next && <Page id="next" />}
    </>
  );
}

// A `'kept'` controller outlives its page, so without this the next test would find it registered.
afterEach(() => Get.deleteAll());

describe('a page visited', () => {
  it('registers its controller, runs ready after mount and deletes it when it goes', () => {
    const view = render(<Page id="page" />);
    const controller = Get.find(PageController);
    // `render` flushes effects before it returns, so the `markReady` effect has already run here.
    expect(controller.isReady).toBe(true);
    view.unmount();
    expect(Get.isRegistered(PageController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });

  it('gives each of two pages shown at once its own controller and keeps the newer when the older goes', () => {
    const view = render(<Both old next={false} />);
    const older = Get.find(PageController);
    // The next page only initialises its controller while rendering; its layout effect then puts
    // it in the container, which closes the older one.
    view.rerender(<Both old next />);
    const newer = Get.find(PageController);
    expect(newer).not.toBe(older);
    expect(older.isClosed).toBe(true);
    // The old page is still shown and its label still reads the older controller, because the
    // scope's controller wins over the registered one.
    expect(screen.getByTestId('old')).toHaveTextContent(older.name);
    expect(screen.getByTestId('next')).toHaveTextContent(newer.name);

    // The old page's cleanup deletes only a controller that is still its own. The container now
    // holds the newer one, so that stays registered.
    view.rerender(<Both old={false} next />);
    expect(Get.find(PageController)).toBe(newer);
    expect(newer.isReady).toBe(true);

    view.rerender(<Both old={false} next={false} />);
    expect(Get.isRegistered(PageController)).toBe(false);
    expect(newer.isClosed).toBe(true);
  });
});

// A page whose view shows what closing its controller changes, as a page's views do.
class WatchedController extends Controller {
  open = true;

  constructor() {
    super();
    makeObservable(this, { open: observable });
  }

  /**
   * Changing `open` makes MobX re-render the views that read it, so the moment of closing becomes
   * visible to React.
   */
  override onClose(): void {
    runInAction(() => {
      this.open = false;
    });
  }
}

const WatchedState = observer(function WatchedState() {
  return <span>{usePageController(WatchedController).open ? 'open' : 'closed'}</span>;
});

function WatchedPage({ id }: { id: string }) {
  const controller = useScreenController(WatchedController, () => new WatchedController());
  return (
    <div data-testid={id}>
      <OwnedControllerScope controller={controller}>
        <WatchedState />
      </OwnedControllerScope>
    </div>
  );
}

describe('a page replacing the controller of one still shown', () => {
  it('closes the older controller after rendering, never while rendering', () => {
    // React reports an update made during another component's render through `console.error` and
    // does not throw, so the calls are collected here and kept out of the output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const view = render(<WatchedPage id="old" />);
      view.rerender(
        <>
          <WatchedPage id="old" />
          <WatchedPage id="next" />
        </>,
      );
      expect(screen.getByTestId('old')).toHaveTextContent('closed');
      expect(screen.getByTestId('next')).toHaveTextContent('open');
      // React may pass the message as a format string with separate arguments; joining them lets
      // one text search cover both.
      const messages = logged.mock.calls.map((call) => call.map(String).join(' '));
      expect(messages.filter((message) => message.includes('while rendering a different component'))).toEqual(
        [],
      );
    } finally {
      logged.mockRestore();
    }
  });
});

describe('a page that keeps its controller', () => {
  it('keeps it registered when it goes and uses it again on the next visit', () => {
    const first = render(<Page id="kept" lifetime="kept" />);
    const kept = Get.find(PageController);
    first.unmount();
    expect(Get.find(PageController)).toBe(kept);
    expect(kept.isClosed).toBe(false);
    // The second mount takes the registered instance in its state initialiser and never calls
    // `create`, so the name is unchanged.
    render(<Page id="kept" lifetime="kept" />);
    expect(screen.getByTestId('kept')).toHaveTextContent(kept.name);
  });

  it('makes a new one after a sign-out emptied the container', () => {
    const first = render(<Page id="kept" lifetime="kept" />);
    const before = Get.find(PageController);
    first.unmount();
    Get.deleteAll();
    render(<Page id="kept" lifetime="kept" />);
    expect(Get.find(PageController)).not.toBe(before);
    expect(before.isClosed).toBe(true);
  });
});
