/*
 * Runs dialogs inside the rendered app and checks how they close, what their result promise
 * yields, where the keyboard focus goes and which name a screen reader gets. The open helper shows
 * a dialog, lets the app settle and returns the pending result; a test then ends the dialog by
 * barrier, back, Escape or a navigator pop and awaits that result. The small dialog classes here
 * supply the contents, from a lone button to a form with a heading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { isVisible, openSimpleDialog } from '#/app/common/extensions/widget_extension';
import { appNavigator, renderApp, settle } from '#/app/main/routing/testing/app_harness';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { DialogWidget } from './dialog_widget';
import { InformationDialog } from './information_dialog';
import { ReaderMessageDialog } from './reader_message_dialog';
import { TryAgainDialog } from './try_again_dialog';

/**
 * Closes itself by popping its route with a value, which becomes the result of show.
 */
class ChoiceDialog extends DialogWidget<string> {
  build() {
    return (
      <button type="button" onClick={() => appNavigator().pop('chosen')}>
        choose
      </button>
    );
  }
}

/** Presses the hardware back button as Ionic reports it: the highest registered handler runs. */
function pressBack(): void {
  // Handlers sign up synchronously while the event is dispatched, so the list is complete on the
  // next statement. With priorities 0 and 100, say, only the one at 100 runs.
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

/** Opens the dialog; the result is wrapped, since awaiting a promise of it would wait for the dialog. */
async function open<T>(dialog: DialogWidget<T>): Promise<{ result: Promise<T | undefined> }> {
  // Assigned inside the act callback, which runs at once; the type checker cannot follow that,
  // hence the cast on return.
  let result: Promise<T | undefined> | undefined;
  act(() => {
    result = dialog.show();
  });
  await settle();
  return { result: result as Promise<T | undefined> };
}

/**
 * A query, not a get, so a closed dialog reads as null instead of throwing.
 */
const surface = () => screen.queryByTestId('dialog-surface');

describe('dialogs', () => {
  beforeEach(() => renderApp());

  it('close on a barrier tap when barrierDismissible is absent, without running their action', async () => {
    const onTap = vi.fn();
    const { result } = await open(new TryAgainDialog('The server did not answer.', onTap));
    expect(screen.getByText('The server did not answer.')).toBeVisible();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(surface()).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stay up on a barrier tap when barrierDismissible is false, and close on back', async () => {
    // Here barrierDismissible blocks the barrier tap only; the back button still closes the
    // dialog, with an undefined result.
    const { result } = await open(new (class extends ChoiceDialog {})({ barrierDismissible: false }));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await settle();
    expect(surface()).not.toBeNull();
    act(() => pressBack());
    await expect(result).resolves.toBeUndefined();
    expect(surface()).toBeNull();
  });

  it('complete with the value their route is popped with, and a second dialog stacks on the first', async () => {
    const { result: first } = await open(new ChoiceDialog());
    const { result: second } = await open(new ChoiceDialog({ barrierDismissible: true }));
    expect(screen.getAllByTestId('dialog-surface')).toHaveLength(2);
    // Index 1 is the later dialog, on top of the stack; its pop must leave the first one open and
    // its result pending.
    fireEvent.click(screen.getAllByText('choose')[1]);
    await expect(second).resolves.toBe('chosen');
    expect(screen.getAllByTestId('dialog-surface')).toHaveLength(1);
    act(() => appNavigator().pop());
    await expect(first).resolves.toBeUndefined();
  });

  // The card colour is the stylesheet's, so an open dialog follows a theme change; the browser test of the
  // kit checks it.
  it('keep their padding in a dialog opened after a theme change', async () => {
    await open(new ChoiceDialog());
    act(() => appNavigator().pop());
    await act(() => MaterialAppController.instance.setTheme(ThemeModeEnum.dark));
    await settle();
    // The promise is left alone because it would settle only when the dialog closes.
    void openSimpleDialog(<p>dark</p>);
    await settle();
    expect(surface()).toHaveStyle({ padding: '20px' });
  });

  it('the try-again button runs its action and leaves the dialog to it', async () => {
    const onTap = vi.fn();
    await open(new TryAgainDialog('Failed', onTap));
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button calls the callback and pops nothing, so closing is up to the callback.
    expect(surface()).not.toBeNull();
  });
});

/**
 * The text field is the first focusable control and "more" the last, with a disabled button
 * between them that Tab has to pass over. "more" opens a second dialog on top.
 */
class FormDialog extends DialogWidget {
  build() {
    return (
      <form aria-label="form">
        <input aria-label="name" />
        <button type="button" disabled>
          off
        </button>
        <button type="button" onClick={() => void new ChoiceDialog().show()}>
          more
        </button>
      </form>
    );
  }
}

/**
 * Puts a heading before the same form, to show that the heading then takes the initial focus
 * instead of the field.
 */
class HeadedDialog extends FormDialog {
  override build() {
    return (
      <>
        <h2>Form</h2>
        {super.build()}
      </>
    );
  }
}

/**
 * A dispatched key event does not move focus by itself in the test DOM, so a change of focus after
 * this comes from the dialog's own key handling.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement as Element, { key: 'Tab', shiftKey });

describe('a dialog and the keyboard', () => {
  let opener: HTMLButtonElement;
  beforeEach(async () => {
    await renderApp();
    // Stands for the page control that had the focus before the dialog. It sits in the router
    // outlet, so it becomes inert along with the page.
    opener = document.createElement('button');
    document.querySelector('ion-router-outlet')?.append(opener);
    opener.focus();
  });
  afterEach(() => opener.remove());

  it('takes the focus, keeps Tab inside, leaves the page inert and gives the focus back when it goes', async () => {
    const { result } = await open(new FormDialog());
    const name = screen.getByRole('textbox', { name: 'name' });
    const more = screen.getByRole('button', { name: 'more' });
    expect(document.activeElement).toBe(name);
    expect(opener.closest('[inert]')).not.toBeNull();

    // Backwards from the first control wraps to the last, and forwards from the last wraps to the
    // first.
    tab(true);
    expect(document.activeElement).toBe(more);
    tab();
    expect(document.activeElement).toBe(name);

    fireEvent.keyDown(name, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    expect(surface()).toBeNull();
    // An inert mark left behind would keep the page unusable after the dialog is gone.
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
  });

  it('moves the focus to its heading, and back to the control in it that opened a second dialog', async () => {
    await open(new HeadedDialog());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Form' }));
    const more = screen.getByRole('button', { name: 'more' });
    more.focus();
    fireEvent.click(more);
    await settle();
    const [first, second] = screen.getAllByRole('dialog');
    expect(first.closest('[inert]')).not.toBeNull();
    expect(second.contains(document.activeElement)).toBe(true);
    fireEvent.click(screen.getByText('choose'));
    await settle();
    // Focus returns one level only: to the button in the first dialog, while the page behind stays
    // inert because that dialog is still open.
    expect(document.activeElement).toBe(more);
    expect(opener.closest('[inert]')).not.toBeNull();
  });

  // The name comes from the heading where there is one, else from the message; a heading of a
  // single space counts as none. Message dialogs take the alertdialog role, others the plain
  // dialog role.
  it.each([
    ['a message', () => new InformationDialog({ text: 'Saved.' }), 'alertdialog', 'Saved.'],
    [
      "a reader's notice",
      () => new ReaderMessageDialog('Samples', 'Only samples.'),
      'alertdialog',
      'Samples',
    ],
    [
      "a reader's notice without heading",
      () => new ReaderMessageDialog(' ', 'Only samples.'),
      'alertdialog',
      'Only samples.',
    ],
    ['a dialog with a heading', () => new HeadedDialog(), 'dialog', 'Form'],
  ] as const)('names %s for a screen reader', async (_, make, role, name) => {
    await open(make());
    // Role and name must sit on the route's own element, not on something nested in it.
    expect(screen.getByRole(role, { name })).toBe(document.querySelector('.modal-route'));
  });

  it('stays up on Escape when it may not be dismissed', async () => {
    const { result } = await open(new ChoiceDialog({ barrierDismissible: false }));
    fireEvent.keyDown(screen.getByText('choose'), { key: 'Escape' });
    await settle();
    expect(surface()).not.toBeNull();
    // Popping from code still works on a dialog that Escape cannot close, and gives undefined.
    act(() => appNavigator().pop());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('isVisible', () => {
  it('gives the view itself or nothing', () => {
    const view = <span>shown</span>;
    expect(isVisible(view, true)).toBe(view);
    // The wrapping div is the container's first child, so an empty div means that nothing was
    // rendered.
    const { container } = render(<div>{isVisible(view, false)}</div>);
    expect(container.firstChild).toBeEmptyDOMElement();
  });
});
