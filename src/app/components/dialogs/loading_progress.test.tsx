/*
 * Checks the loading overlay inside a rendered app: its counting of callers, and how it shuts off
 * the page, the back button and taps. The slot and the count live at module level and outlast a
 * test, so the clean-up after each one has to bring them back to empty.
 */
import { act, screen } from '@testing-library/react';
import { aboveAppAttribute } from '#/app/main/routing/inert_others';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import { renderApp } from '#/app/main/routing/testing/app_harness';
import { LoadingProgress } from './loading_progress';

/** The phone's back button as Ionic reports it: the handler of the highest priority runs. */
function pressBack(): void {
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  // Sorts the highest priority first and runs that handler alone; with none registered nothing
  // happens.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

describe('the loading overlay', () => {
  beforeEach(() => renderApp({ width: 428, height: 926 }));
  afterEach(() =>
    act(() => {
      // Some tests leave the overlay up on purpose. One `done` ends only one caller's wait, so the
      // loop goes on until the slot is empty.
      while (LoadingProgress.isShown) LoadingProgress.done();
    }),
  );

  it('has one slot, which stays until the last of two callers is done', () => {
    act(() => LoadingProgress.showLoading(Screens.context));
    act(() => LoadingProgress.showLoading(Screens.context));
    expect(screen.getAllByTestId('loading-progress')).toHaveLength(1);
    // The count goes from 2 to 1 here, so the overlay stays; the next `done` brings it to 0 and
    // removes it.
    act(() => LoadingProgress.done());
    expect(screen.getByTestId('loading-progress')).toBeInTheDocument();
    act(() => LoadingProgress.done());
    expect(screen.queryByTestId('loading-progress')).toBeNull();
    expect(LoadingProgress.isShown).toBe(false);
  });

  it('does nothing on done when it is not shown, and a later one shows again', () => {
    // The count stops at 0 instead of falling to -1. Otherwise the next `showLoading` would bring
    // it only to 0, out of step with the one caller waiting.
    expect(() => act(() => LoadingProgress.done())).not.toThrow();
    act(() => LoadingProgress.showLoading(Screens.context));
    act(() => LoadingProgress.done());
    expect(LoadingProgress.isShown).toBe(false);
  });

  it('makes the page under it inert while shown, and gives it back afterwards', () => {
    const outlet = document.querySelector('ion-router-outlet') as HTMLElement;
    const button = document.createElement('button');
    outlet.append(button);
    // The button needs the focus first, or the later check that it lost it would prove nothing.
    button.focus();
    act(() => LoadingProgress.showLoading(Screens.context));
    expect(outlet.closest('[inert]')).not.toBeNull();
    expect(document.activeElement).not.toBe(button);
    expect(screen.getByTestId('loading-progress').closest('[inert]')).toBeNull();
    act(() => LoadingProgress.done());
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    button.remove();
  });

  it('leaves a dialog the device draws above the app usable, also one that opened before it', () => {
    const chooser = document.createElement('div');
    chooser.setAttribute(aboveAppAttribute, '');
    document.body.append(chooser);
    // The chooser is already in the body when the veil mounts, so `inertOthers` meets it among the
    // siblings and has to skip it by its attribute.
    act(() => LoadingProgress.showLoading(Screens.context));
    expect(chooser.closest('[inert]')).toBeNull();
    expect(document.querySelector('ion-router-outlet')?.closest('[inert]')).not.toBeNull();
    act(() => LoadingProgress.done());
    chooser.remove();
  });

  it('keeps the back button from changing the page while shown', () => {
    const navigator = appNavigator();
    const pop = vi.spyOn(navigator as NonNullable<typeof navigator>, 'pop');
    act(() => LoadingProgress.showLoading(Screens.context));
    pressBack();
    expect(pop).not.toHaveBeenCalled();
  });

  it('sizes the progress square to a ninth of the screen width', () => {
    act(() => LoadingProgress.showLoading(Screens.context));
    const spinner = screen.getByRole('progressbar');
    // The width set in `beforeEach` is 428, so the side is about 47.56.
    expect(Number(spinner.getAttribute('width'))).toBeCloseTo(428 / 9, 5);
    expect(spinner.querySelector('circle')?.getAttribute('stroke-width')).toBe('3');
  });

  it('keeps a tap on the veil from reaching the page', () => {
    let reached = false;
    const listener = () => {
      reached = true;
    };
    // The listener sits on the document, above React's root, so it hears the click only if the
    // veil lets it bubble that far.
    document.addEventListener('click', listener);
    act(() => LoadingProgress.showLoading(Screens.context));
    screen.getByTestId('loading-progress').click();
    document.removeEventListener('click', listener);
    expect(reached).toBe(false);
  });
});
