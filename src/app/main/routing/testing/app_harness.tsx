import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { PageErrorBoundary } from '#/app/components/error_boundary/page_error_boundary';
import { loadLazyPages } from '#/app/main/routing/lazy_page';
import type { PageRoute, RouteSettings } from '#/app/main/routing/page_navigation';
import { RootView } from '#/app/main/routing/root_view';
import { type NavigatorObserver, RouteObserver } from '#/app/main/routing/route_observer';
import { registerAppPages, Screens } from '#/app/main/routing/screen_manager';
import { LocaleManager } from '#/app/managers/cache/locale_manager';
import { appPages } from '#/app_pages';

// Test support: the root view over the app's route table, with each page drawn as a marker of its name
// and arguments, so navigation can be followed without running the pages themselves.

registerAppPages(appPages);

let storeOpened: Promise<void> | undefined;

/** Opens the preferences store once per test file (the store opens once per process). */
export function openPreferences(): Promise<void> {
  // Every page's chunk too, so a test sees each page at once, as the app does once its chunks arrived.
  storeOpened ??= Promise.all([LocaleManager.cacheInit(), loadLazyPages()]).then(() => undefined);
  return storeOpened;
}

/** Lets the router, its transitions and pending promises settle. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The page inside the error boundary the route table puts around every page. */
export function unwrapPage(page: ReactElement): ReactElement {
  if (page.type !== PageErrorBoundary) return page;
  return (page.props as { children: ReactElement }).children;
}

/** The component name of a page element. */
export function pageName(element: ReactElement): string {
  const page = unwrapPage(element);
  const type = page.type as { displayName?: string; name?: string; type?: { name?: string } };
  return type.displayName ?? type.name ?? type.type?.name ?? 'unnamed';
}

const PageMarker = observer(function PageMarker({ name, props }: { name: string; props: object }) {
  return (
    <div data-page={name}>
      <p>{name}</p>
      {Object.entries(props).map(([key, value]) => (
        <p key={key} data-argument={key}>
          {String(value)}
        </p>
      ))}
    </div>
  );
});

/** The app's route factory, with every page but the unknown-route page drawn as its marker. */
export function markerRoutes(settings: RouteSettings): PageRoute {
  const route = Screens.instance.main.onGenerateRoute(settings);
  const name = pageName(route.page);
  if (name === 'UnknownRouteScreen') return route;
  return { ...route, page: <PageMarker name={name} props={unwrapPage(route.page).props as object} /> };
}

/** Sets the window's size, as a phone of that size would have it. */
export function setViewport(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

/** Renders the root view as the start routine does and waits for the splash page. */
export async function renderApp({
  width = 428,
  height = 926,
  observers = [new RouteObserver()],
}: {
  width?: number;
  height?: number;
  observers?: NavigatorObserver[];
} = {}) {
  setViewport(width, height);
  await openPreferences();
  const result = render(
    <RootView title="Raziz Tirvo" navigatorObservers={observers} onGenerateRoute={markerRoutes} />,
  );
  // The first render opens the preferences and the router; on a loaded machine that takes over a second.
  await screen.findByText('SplashScreen', undefined, { timeout: 5000 });
  await settle();
  return result;
}

export { appNavigator } from '../navigator_context';

/** Runs a navigation and waits for it to show. */
export async function navigate(step: () => void): Promise<void> {
  await act(async () => step());
  await settle();
}

/** The name of the page shown on top. */
export function visiblePage(): string | undefined {
  const pages = [
    ...document.querySelectorAll(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-page]:not([data-page] [data-page])',
    ),
  ];
  return pages.at(-1)?.getAttribute('data-page') ?? undefined;
}

/** The names of the pages mounted in the navigator, bottom first. */
export function mountedPages(): string[] {
  // A page shown inside another (a tab of the main screen) is part of that page.
  return [...document.querySelectorAll('ion-router-outlet [data-page]:not([data-page] [data-page])')].map(
    (element) => element.getAttribute('data-page') ?? '',
  );
}
