/*
 * Follows a toast from the call that shows it to its removal, by timeout or by a newer toast. The
 * app is rendered before each test because a toast is inserted into the overlay of
 * `Screens.context`. Tests that depend on time switch to fake timers themselves, and real ones
 * return afterwards.
 */
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Screens } from '#/app/main/routing/screen_manager';
import { renderApp } from '#/app/main/routing/testing/app_harness';
import { showToastMessage } from './toast_message';

describe('toast messages', () => {
  beforeEach(() => renderApp());
  afterEach(() => vi.useRealTimers());

  it('refuse a missing text with the fixed message and show nothing', () => {
    for (const text of [undefined, null]) {
      expect(() => showToastMessage(Screens.context, text)).toThrow(
        new Error(
          'Toast Message de widget ve textMassage parametreleri ikisi birden null olamaz.\n' +
            'if(widget == null && textMessage == null) Doğru değil.',
        ),
      );
    }
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('show white text for three seconds, then go by themselves', () => {
    // Needed before the toast is shown: its removal timer is set during that call, and a real one
    // would ignore the advances below.
    vi.useFakeTimers();
    act(() => showToastMessage(Screens.context, 'Ayah succesfully marked as read'));
    const text = screen.getByText('Ayah succesfully marked as read');
    expect(text).toHaveStyle({ color: '#ffffff' });
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('replace one another at once, the newer running its full time', () => {
    vi.useFakeTimers();
    act(() => showToastMessage(Screens.context, 'first'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showToastMessage(Screens.context, 'second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The first toast's timer was due 1500 ms into this stretch. At 4499 ms from the start the
    // second has lived 2999 ms, so it must still be there.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });
});
