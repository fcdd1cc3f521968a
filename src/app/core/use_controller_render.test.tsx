/*
 * Checks that a controller made in a render React discards does not outlive the page. `show`
 * mounts `Page` under `Suspense` and waits until its data has arrived, so the tests see the page
 * after its second render. They then compare the number on screen with the controller registered
 * in `Get`, and unmount to see it released.
 */
import { act, type RenderResult, render } from '@testing-library/react';
import { Suspense, use } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from './container';
import { Controller } from './controller';
import { useScreenController } from './page_controller';

class PageController extends Controller {
  /**
   * Discarded renders count too, so the tests compare with the registered controller's number and
   * not with a fixed one.
   */
  static made = 0;
  readonly number = ++PageController.made;
}

/** A page whose content waits for `data`: React throws its first render away and renders it again. */
function Page({ data }: { data: Promise<string> }) {
  const controller = useScreenController(PageController, () => new PageController());
  return (
    <span>
      {controller.number} {use(data)}
    </span>
  );
}

async function show(data: Promise<string>): Promise<RenderResult> {
  let view: RenderResult | undefined;
  await act(async () => {
    view = render(
      <Suspense fallback={null}>
        <Page data={data} />
      </Suspense>,
    );
  });
  // Waiting for the data inside `act` lets React finish the retried render before the caller looks
  // at the page.
  await act(async () => {
    await data;
  });
  if (!view) throw new Error('not rendered');
  return view;
}

afterEach(() => Get.deleteAll());

describe('a page controller when React throws a render away', () => {
  it('is released with the page that mounted, and the next page gets a new one', async () => {
    // The timer keeps the promise pending during the first render, which is what makes the page
    // suspend.
    const first = await show(new Promise((resolve) => setTimeout(() => resolve('loaded'), 0)));
    const registered = Get.find(PageController);
    // The first render registered a controller but never mounted. The one that mounted replaces it
    // in its layout effect, so the registered number and the shown number agree.
    expect(first.container.textContent).toBe(`${registered.number} loaded`);
    expect(registered.isClosed).toBe(false);
    first.unmount();
    expect(Get.isRegistered(PageController)).toBe(false);
    expect(registered.isClosed).toBe(true);

    const second = await show(new Promise((resolve) => setTimeout(() => resolve('again'), 0)));
    const next = Get.find(PageController);
    expect(next).not.toBe(registered);
    expect(second.container.textContent).toBe(`${next.number} again`);
    second.unmount();
  });
});
