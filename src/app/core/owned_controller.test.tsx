/*
 * Checks who owns a controller when two copies of a page overlap. Each page makes and registers
 * its own, and the label below it reads the controller through the page's scope. The test mounts
 * the older page, adds the newer one, then removes them in that order.
 */
import { render, screen } from '@testing-library/react';
import { Get } from './container';
import { Controller } from './controller';
import { OwnedControllerScope, useOwnController, usePageController } from './owned_controller';

/**
 * Numbers the controllers so that the label's text tells which instance it got.
 */
let made = 0;
class PageController extends Controller {
  readonly name = `controller ${++made}`;
}

function Label() {
  return <span>{usePageController(PageController).name}</span>;
}

function Page({ id }: { id: string }) {
  const controller = useOwnController(PageController, () => new PageController());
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

afterEach(() => Get.deleteAll());

describe('a page shown twice at once', () => {
  it('gives each its own controller and keeps the newer registered when the older goes', () => {
    const view = render(<Both old next={false} />);
    const older = Get.find(PageController);
    view.rerender(<Both old next />);
    const newer = Get.find(PageController);
    expect(newer).not.toBe(older);
    // Registering the newer one closes the older while its page is still shown; that page keeps
    // its instance through the scope.
    expect(older.isClosed).toBe(true);
    expect(screen.getByTestId('old')).toHaveTextContent(older.name);
    expect(screen.getByTestId('next')).toHaveTextContent(newer.name);

    // On leaving, the older page finds another controller registered under the type and so deletes
    // nothing.
    view.rerender(<Both old={false} next />);
    expect(Get.find(PageController)).toBe(newer);
    expect(newer.isReady).toBe(true);

    view.rerender(<Both old={false} next={false} />);
    expect(Get.isRegistered(PageController)).toBe(false);
    expect(newer.isClosed).toBe(true);
  });
});
