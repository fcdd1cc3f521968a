/*
 * Opens a small sheet inside the rendered app and checks its height limits, its accessible name
 * and the value its promise completes with. `open` starts the sheet and hands back its pending
 * result; each test then closes the sheet through the navigator or a simulated gesture and looks
 * at that result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { SheetConstraints } from '#/app/main/routing/modal_routes';
import { Screens } from '#/app/main/routing/screen_manager';
import { appNavigator, renderApp, settle } from '#/app/main/routing/testing/app_harness';
import { BottomSheetWidget } from './bottom_sheet_widget';

/**
 * Minimal sheet for these tests: the optional title becomes the heading that names the dialog, and
 * the button closes the route with 7.
 */
class ListSheet extends BottomSheetWidget<number> {
  constructor(
    constraints?: SheetConstraints,
    readonly title?: string,
  ) {
    super({ constraints });
  }

  build() {
    return (
      <>
        {this.title && <h2>{this.title}</h2>}
        <button type="button" onClick={() => appNavigator().pop(7)}>
          seven
        </button>
      </>
    );
  }
}

/**
 * The result is wrapped in an object because an async function that returned the promise itself
 * would wait for it, and it completes only when the sheet closes.
 */
async function open(sheet: ListSheet): Promise<{ result: Promise<number | undefined> }> {
  let result: Promise<number | undefined> | undefined;
  act(() => {
    result = sheet.showBottomSheet(Screens.context);
  });
  await settle();
  return { result: result as Promise<number | undefined> };
}

describe('bottom sheets', () => {
  beforeEach(() => renderApp());

  // The card colour is the stylesheet's; the browser tests check it in each theme.
  it('grow up to the screen height, or stop at their maximum height', async () => {
    await open(new ListSheet());
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ maxHeight: '100%' });
    // The first sheet has to go before the second opens, since `getByTestId` fails when it finds
    // more than one match.
    act(() => appNavigator().pop());
    await open(new ListSheet({ maxHeight: 300 }));
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ maxHeight: 'min(100%, 300px)' });
  });

  it('are dialogs named by their heading', async () => {
    await open(new ListSheet(undefined, 'Select language'));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Select language');
  });

  it('complete with the value they are closed with', async () => {
    const { result } = await open(new ListSheet());
    fireEvent.click(screen.getByText('seven'));
    await expect(result).resolves.toBe(7);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('close without a value on a barrier tap, on back, and on a downward drag', async () => {
    const tapped = await open(new ListSheet());
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(tapped.result).resolves.toBeUndefined();

    const backed = await open(new ListSheet());
    // `void` drops the promise of `maybePop`, so `act` stays synchronous.
    act(() => void appNavigator().maybePop());
    await expect(backed.result).resolves.toBeUndefined();

    const dragged = await open(new ListSheet());
    const sheet = screen.getByTestId('bottom-sheet');
    // The pointer travels from 100 to 400, a downward drag of 300 pixels, which is enough to close
    // the sheet.
    fireEvent.pointerDown(sheet, { clientY: 100 });
    fireEvent.pointerMove(sheet, { clientY: 400 });
    fireEvent.pointerUp(sheet, { clientY: 400 });
    await expect(dragged.result).resolves.toBeUndefined();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
