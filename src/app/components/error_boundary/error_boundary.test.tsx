/*
 * Makes a component throw on demand and checks what the two error boundaries show, report and
 * offer as a way out. The root boundary is rendered alone, without the app's shell; the page
 * boundary runs inside the real root view with a small route table. The `failing` flag decides
 * whether a draw throws, so the moment at which a test sets it decides which page fails.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ionButtonNamed } from '#/app/components/page/testing';
import { loadLanguage } from '#/app/main/localizations/default_localization';
import { AppLocalization } from '#/app/main/localizations/i10n';
import type { RouteSettings } from '#/app/main/routing/page_navigation';
import { RootView } from '#/app/main/routing/root_view';
import { appNavigator, navigate, openPreferences, settle } from '#/app/main/routing/testing/app_harness';
import { Platform, type PlatformServices } from '#/platform/platform';
import { PageErrorBoundary } from './page_error_boundary';
import { RootErrorBoundary } from './root_error_boundary';

/**
 * Returns a promise, because the reporting code chains `catch` onto the result.
 */
const captureException = vi.fn(async () => {});
const toThird = () => appNavigator().pushNamed('/third');
let failing = false;

/** Throws while drawing as long as `failing` is set. */
function Fragile() {
  if (failing) throw new Error('No element');
  return <p>the page</p>;
}

/**
 * Only three outcomes: the first page, the plain third page, and for any other name the second
 * page, which alone has a way on.
 */
function routes(settings: RouteSettings) {
  const page =
    settings.name === '/' ? (
      <PageErrorBoundary page="First">
        <Fragile />
      </PageErrorBoundary>
    ) : settings.name === '/third' ? (
      <p>third page</p>
    ) : (
      <PageErrorBoundary page="Second" wayOn={{ text: (labels) => labels.settingsText, onTap: toThird }}>
        <p>second page</p>
        <Fragile />
      </PageErrorBoundary>
    );
  return {
    settings,
    page,
    transition: 'none' as const,
    opaque: true,
    maintainState: true,
    fullscreenDialog: false,
  };
}

/** The failed page's view, which comes in a chunk of its own. */
const pageError = () => screen.findByRole('alert', {}, { timeout: 10_000 });

async function renderRoutes() {
  await openPreferences();
  render(<RootView title="t" navigatorObservers={[]} onGenerateRoute={routes as never} />);
  await settle(100);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the async implementation.
  captureException.mockClear();
  // Only `reporting` is supplied, the one service the boundaries' reporting uses.
  Platform.install({ reporting: { captureException } } as unknown as PlatformServices);
  // React logs errors that a boundary catches; this keeps them out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  failing = false;
  vi.restoreAllMocks();
});

describe('the root guard', () => {
  it('shows the message and a restart when the shell itself fails, without its theme', async () => {
    // Without a shell in scope the texts are the Turkish ones, the app's fallback language.
    const labels = await loadLanguage('tr');
    failing = true;
    render(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(labels.pageErrorText);
    expect(screen.getByRole('button', { name: labels.tryAgainText })).toBeVisible();
    // The root boundary reports under the fixed name 'App', while a page boundary uses its `page`
    // prop.
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No element' }),
      expect.objectContaining({ where: 'App' }),
    );
  });
});

describe('a page that throws while drawing', () => {
  it('shows the message in the UI language and reports the error; Back returns to the page before', async () => {
    await renderRoutes();
    expect(screen.getByText('the page')).toBeVisible();
    // Set only after the first page has drawn. That page is not drawn again on the way back, so
    // its text is still there at the end although the flag stays true.
    failing = true;
    await navigate(() => appNavigator().pushNamed('/second'));
    const labels = AppLocalization.getLabels;
    expect(await pageError()).toHaveTextContent(labels.pageErrorText);
    // This paragraph does not throw itself, but the boundary replaces all its children, not just
    // the failing one.
    expect(screen.queryByText('second page')).toBeNull();
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No element' }),
      expect.objectContaining({ where: 'Second' }),
    );
    await navigate(() => fireEvent.click(screen.getByRole('button', { name: labels.back })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('the page')).toBeVisible();
  });

  it('draws the app bar with its back arrow, and the way on leads to its page above the message', async () => {
    await renderRoutes();
    failing = true;
    await navigate(() => appNavigator().pushNamed('/second'));
    await pageError();
    const labels = AppLocalization.getLabels;
    expect(ionButtonNamed(labels.back).closest('[data-page="PageError"] ion-header')).not.toBeNull();
    // The way on pushes the third page over the failed one, without a retry or a pop.
    await navigate(() => fireEvent.click(screen.getByRole('button', { name: labels.settingsText })));
    expect(screen.getByText('third page')).toBeVisible();
  });

  it('offers a new try where there is no page before it', async () => {
    // Set before the first render, so the very first page fails; with nothing to pop, the button
    // offers a retry instead of Back.
    failing = true;
    await renderRoutes();
    const labels = AppLocalization.getLabels;
    expect(await pageError()).toHaveTextContent(labels.pageErrorText);
    // Has to come before the click: the retry only resets the boundary and draws the same
    // children, which would throw again.
    failing = false;
    await navigate(() => fireEvent.click(screen.getByRole('button', { name: labels.tryAgainText })));
    expect(screen.getByText('the page')).toBeVisible();
  });
});
