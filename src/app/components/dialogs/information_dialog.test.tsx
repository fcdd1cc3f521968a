/*
 * Opens the dialog in a fully rendered app and checks the ways it can close. Each test renders the
 * app before calling `open`, then acts, waits for the route to settle, and compares what is on
 * screen with `isClosed`, which turns true once the promise from `show` has completed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderApp, settle } from '#/app/main/routing/testing/app_harness';
import { InformationDialog } from './information_dialog';

async function open(dialog: InformationDialog) {
  let closed = false;
  act(() => {
    void dialog.show().then(() => {
      closed = true;
    });
  });
  await settle();
  // Hands out a function rather than the boolean, because `closed` changes only after `open` has
  // returned.
  return { isClosed: () => closed };
}

describe('the information dialog', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: /Okay|Tamam/ }))],
    ['a tap outside', () => fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1) as HTMLElement)],
  ])('without an action closes on %s, and its opener goes on', async (_, close) => {
    await renderApp();
    const shown = await open(new InformationDialog({ text: 'Mark verses as read.' }));
    expect(screen.getByText('Mark verses as read.')).toBeVisible();
    act(close);
    await settle();
    expect(screen.queryByText('Mark verses as read.')).toBeNull();
    expect(shown.isClosed()).toBe(true);
  });

  it('with an action runs only the action and stays open unless the action closes it', async () => {
    await renderApp();
    const onTap = vi.fn();
    const shown = await open(new InformationDialog({ text: 'Choose a reader.', onTap }));
    act(() => fireEvent.click(screen.getByRole('button', { name: /Okay|Tamam/ })));
    await settle();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Choose a reader.')).toBeVisible();
    expect(shown.isClosed()).toBe(false);
  });
});
