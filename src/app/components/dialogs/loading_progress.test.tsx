import { act, screen } from '@testing-library/react';
import { Screens } from '#/app/main/routing/screen_manager';
import { renderApp } from '#/app/main/routing/testing/app_harness';
import { LoadingProgress } from './loading_progress';

describe('the loading overlay', () => {
  beforeEach(() => renderApp({ width: 428, height: 926 }));
  afterEach(() => act(() => LoadingProgress.done()));

  it('has one slot: shown twice, one done takes it away', () => {
    act(() => LoadingProgress.showLoading(Screens.context));
    act(() => LoadingProgress.showLoading(Screens.context));
    expect(screen.getAllByTestId('loading-progress')).toHaveLength(1);
    act(() => LoadingProgress.done());
    expect(screen.queryByTestId('loading-progress')).toBeNull();
    expect(LoadingProgress.isShown).toBe(false);
  });

  it('does nothing on done when it is not shown', () => {
    expect(() => act(() => LoadingProgress.done())).not.toThrow();
  });

  it('sizes the progress square to a ninth of the screen width', () => {
    act(() => LoadingProgress.showLoading(Screens.context));
    const spinner = screen.getByRole('progressbar');
    expect(Number(spinner.getAttribute('width'))).toBeCloseTo(428 / 9, 5);
    expect(spinner.querySelector('circle')?.getAttribute('stroke-width')).toBe('3');
  });

  it('keeps a tap on the veil from reaching the page', () => {
    let reached = false;
    const listener = () => {
      reached = true;
    };
    document.addEventListener('click', listener);
    act(() => LoadingProgress.showLoading(Screens.context));
    screen.getByTestId('loading-progress').click();
    document.removeEventListener('click', listener);
    expect(reached).toBe(false);
  });
});
