/*
 * Drives overlay managers against the rendered app and looks for their views on screen. A manager
 * owns at most one entry: showing inserts a new one into the overlay of the given context, and
 * closing or disposing removes that entry only. State changes run inside act so that the screen is
 * up to date when it is queried.
 */
import { act, screen } from '@testing-library/react';
import { Screens } from '#/app/main/routing/screen_manager';
import { renderApp } from '#/app/main/routing/testing/app_harness';
import { OverlayManager } from './overlay_helper';

describe('OverlayManager', () => {
  beforeEach(() => renderApp());

  it('close and dispose do nothing on an empty manager', () => {
    const manager = OverlayManager.create();
    expect(() => {
      manager.close();
      manager.dispose();
    }).not.toThrow();
    expect(manager.currentEntry).toBeUndefined();
  });

  it('shows its view again after a close, under a new entry', () => {
    const manager = OverlayManager.create();
    act(() => manager.show(Screens.context, <p>mini player</p>));
    const first = manager.currentEntry;
    act(() => manager.close());
    expect(screen.queryByText('mini player')).toBeNull();
    act(() => manager.show(Screens.context, <p>mini player</p>));
    expect(screen.getByText('mini player')).toBeInTheDocument();
    // An entry is not reused: each show makes its own, even for the same view.
    expect(manager.currentEntry).not.toBe(first);
    act(() => manager.dispose());
    expect(screen.queryByText('mini player')).toBeNull();
  });

  // The second show closes the first entry before inserting, hence one 'player' on screen.
  it('keeps one view when shown twice, and two managers remove only their own', () => {
    const player = OverlayManager.create();
    const showcase = OverlayManager.create();
    act(() => player.show(Screens.context, <p>player</p>));
    act(() => player.show(Screens.context, <p>player</p>));
    act(() => showcase.show(Screens.context, <p>showcase</p>));
    expect(screen.getAllByText('player')).toHaveLength(1);
    act(() => player.close());
    expect(screen.queryByText('player')).toBeNull();
    expect(screen.getByText('showcase')).toBeInTheDocument();
  });
});
