/*
 * Checks how often the bottom bar builds around its first painted frame, counting calls to the
 * controller's item method, which the component makes once per render. The controller is
 * registered with `Get` before rendering, because the bar looks it up there, and is removed again
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Get } from '#/app/core';
import { SizeConfig } from '#/app/managers/screen/size_config';
import { AppBottomNavigationBar } from './app_bottom_navigation_bar';
import { BottomNavigationBarController } from './bottom_navigation_bar_controller';

// The bar drawn outside the shell: the English texts, a plain label style.
vi.mock('#/app/main/localizations/i10n', async () => {
  const { EnLocalization } = await import('#/app/main/localizations/lan/en/en_localization');
  return { AppLocalization: { getLabels: new EnLocalization() } };
});
vi.mock('#/app/main/theme/text_style', () => ({ s12W500Dark: () => ({ fontSize: 12, fontWeight: 500 }) }));

beforeAll(() => SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 }));
afterEach(() => {
  Get.deleteAll();
  vi.useRealTimers();
});

/** Resolves after the next animation frame's callbacks have run. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('the bar builds once more after its first frame', () => {
  it('builds once for the first frame, then once more after it was drawn, and no more', async () => {
    const controller = Get.put(BottomNavigationBarController, new BottomNavigationBarController(0));
    const builds = vi.spyOn(controller, 'bottomNavigationBarItems');
    render(<AppBottomNavigationBar onTap={() => {}} />);
    expect(builds).toHaveBeenCalledTimes(1);
    // The bar's effect asked for its frame first, so its callback runs ahead of this one. By now
    // it has just queued a zero-delay timer, so the count is still 1.
    await act(nextFrame);
    expect(builds).toHaveBeenCalledTimes(1);
    // Ten milliseconds outlast that timer, and `act` applies the state update it makes before the
    // count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(builds).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('asks for nothing once the bar is gone before its first frame', async () => {
    const controller = Get.put(BottomNavigationBarController, new BottomNavigationBarController(0));
    const builds = vi.spyOn(controller, 'bottomNavigationBarItems');
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<AppBottomNavigationBar onTap={() => {}} />);
    unmount();
    // Leaves time for a frame at 60 Hz, about 17 ms, plus the timer it would queue, so an
    // uncancelled rebuild would have run by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(builds).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
