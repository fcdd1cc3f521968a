import { render, screen } from '@testing-library/react';
import { Component, lazy, type ReactNode, Suspense } from 'react';
import { vi } from 'vitest';
import type { RouteSettings } from './page_navigation';
import { RootView } from './root_view';
import { Screens } from './screen_manager';
import { appNavigator, navigate, openPreferences, settle, setViewport } from './testing/app_harness';

/**
 * The Ionic router's fallback for an entering page whose page element has not registered: a timer that
 * shows the page after a pause. A registered page clears it at once; this records the ones that run out.
 */
function traceRouterFallbacks() {
  const ranOut: string[] = [];
  const setTimer = window.setTimeout;
  const spy = vi.spyOn(window, 'setTimeout').mockImplementation(((
    handler: TimerHandler,
    ms?: number,
    ...rest: unknown[]
  ) => {
    if (typeof handler !== 'function' || !new Error().stack?.includes('handleWaitingForIonPage'))
      return setTimer(handler, ms, ...rest);
    const path = window.location.pathname;
    return setTimer(() => {
      ranOut.push(path);
      handler();
    }, ms);
  }) as typeof window.setTimeout);
  return { ranOut, restore: () => spy.mockRestore() };
}

/** A wrapper like an error boundary: a class component around the page. */
class Guard extends Component<{ children: ReactNode }> {
  override render() {
    return this.props.children;
  }
}

/** A page whose code arrives later, as a page chunk on its first use does. */
const LatePage = lazy(
  () =>
    new Promise<{ default: () => ReactNode }>((resolve) =>
      setTimeout(() => resolve({ default: () => <p data-testid="late">late page</p> }), 40),
    ),
);

/** Pages drawn at once, behind a wrapper, or only once their code arrived. */
function wrappedRoutes(settings: RouteSettings) {
  const name = settings.name ?? '';
  const page =
    name === '/settingsScreen' ? (
      <Suspense fallback={null}>
        <LatePage />
      </Suspense>
    ) : (
      <Guard>
        <p data-testid={name}>{name}</p>
      </Guard>
    );
  return Screens.instance.main.goToPage(page, settings);
}

describe('a page on its way in', () => {
  it('registers its page element at once: no push, pop, re-push or root reset waits out the router', async () => {
    setViewport(428, 926);
    await openPreferences();
    const trace = traceRouterFallbacks();
    try {
      render(<RootView title="t" navigatorObservers={[]} onGenerateRoute={wrappedRoutes} />);
      await screen.findByTestId('/');
      await settle();
      await navigate(() => appNavigator().pushNamed('/authScreen'));
      await navigate(() => appNavigator().pushNamed('/settingsScreen'));
      await screen.findByTestId('late');
      await navigate(() => appNavigator().pop());
      await navigate(() => appNavigator().pushNamed('/settingsScreen'));
      await navigate(() => appNavigator().pushNamedAndRemoveAll('/mainScreen'));
      await navigate(() => appNavigator().pushNamedAndRemoveAll('/mainScreen'));
      await navigate(() => appNavigator().pushNamed('/authScreen'));
      await settle(400);
      expect(screen.getByTestId('/authScreen')).toBeVisible();
      expect(trace.ranOut).toEqual([]);
    } finally {
      trace.restore();
    }
  });
});
