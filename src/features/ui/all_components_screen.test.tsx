/*
 * Runs the showcase page inside the app's real root view and navigator, and works it through
 * clicks as a user would. Each test starts from the splash page and pushes the showcase by its
 * route name. Together they cover what outlives the page, how the floating player opens and
 * closes, and what the test buttons send to the platform services.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { loadLazyPages } from '#/app/main/routing/lazy_page';
import { RootView } from '#/app/main/routing/root_view';
import { appNavigator, navigate, openPreferences, settle } from '#/app/main/routing/testing/app_harness';
import { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import { Platform, type PlatformServices } from '#/platform/platform';
import { AllComponentsController } from './controller/all_components_controller';

// The page's controller is kept when the page closes, so without this its tab selection would
// carry over into the next test.
afterEach(() => Get.deleteAll());

/** The root view over the app's own pages; without platform services the splash only animates. */
async function renderApp(): Promise<void> {
  await openPreferences();
  // The lazy pages are loaded before the render, so a later push need not wait for one.
  await loadLazyPages();
  render(<RootView title="Raziz Tirvo" navigatorObservers={[]} />);
  await waitFor(() => expect(document.querySelector('[data-page="SplashScreen"]')).not.toBeNull());
  await settle();
}

async function openShowcase(): Promise<void> {
  await navigate(() => appNavigator().pushNamed('/allComponentsScreen'));
}

describe('the component showcase', () => {
  beforeEach(() => renderApp());

  it('keeps its controller, and so its tab selection, after the page is left', async () => {
    await openShowcase();
    const controller = Get.find(AllComponentsController);
    fireEvent.click(screen.getByRole('tab', { name: 'Tab 2' }));
    await navigate(() => appNavigator().pop());
    // Gives the pop time to finish, so the next line checks the registration after the page has
    // gone.
    await settle(200);
    expect(Get.find(AllComponentsController)).toBe(controller);

    await openShowcase();
    expect(Get.find(AllComponentsController)).toBe(controller);
    // Read from the reopened page's own tab, which shows that the new view took its selection from
    // the kept controller.
    expect(screen.getByRole('tab', { name: 'Tab 2' })).toHaveAttribute('aria-selected', 'true');
  });

  it('floats the player bar over the page until a tap on the page', async () => {
    // The bar shows the per-aya player that start-up registers.
    Get.putIfAbsent(SessionService, () => new SessionService());
    // An existing registration is left as it is; the instance is made only when there is none.
    Get.putIfAbsent(AudioSettingsController, () => new AudioSettingsController());
    await openShowcase();
    fireEvent.click(screen.getByRole('button', { name: 'Show Player' }));
    await settle();
    expect(screen.getByTestId('audio-player')).toBeInTheDocument();
    // The caption is plain text outside any control, so its click counts as a tap on the page.
    fireEvent.click(screen.getByText('Widget: Player'));
    await settle();
    expect(screen.queryByTestId('audio-player')).toBeNull();
  });

  it('writes a test document per press and sends a test exception to crash reporting', async () => {
    const add = vi.fn(async () => 'id');
    const captureException = vi.fn(async () => {});
    await openShowcase();
    // Installed once the page is open, so start-up still ran without services; the fake offers
    // just the two that the buttons use.
    Platform.install({ documents: { add }, reporting: { captureException } } as unknown as PlatformServices);

    fireEvent.click(screen.getByRole('button', { name: 'Firebase Test' }));
    fireEvent.click(screen.getByRole('button', { name: 'Firebase Test' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sentry Test' }));
    await settle();

    // Compares the whole call list, so a third write or a skipped press would fail as well.
    expect(add.mock.calls).toEqual([
      ['test', { test: 'test' }],
      ['test', { test: 'test' }],
    ]);
    expect(captureException).toHaveBeenCalledTimes(1);
    // The matcher is loose about the error's other properties but strict about the arguments: the
    // exception must be the only one.
    expect(captureException.mock.calls[0]).toEqual([expect.objectContaining({ message: 'Test Sentry' })]);
  });
});
