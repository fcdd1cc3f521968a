import {
  IonPage,
  IonRouterOutlet,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillEnter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createContext, Fragment, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { focusPageHeading, useFocusRecovery } from './modal_focus';
import type { ModalRoute } from './modal_routes';
import { NavigatorContext, type NavigatorKey, type NavigatorState } from './navigator_context';
import { OverlayEntry, OverlayState, OverlayView } from './overlay';
import { PageNavigation, type PageRoute, type RouteSettings } from './page_navigation';
import type { NavigatorObserver } from './route_observer';
import { useBackButton } from './use_back_button';

type IonRouter = ReturnType<typeof useIonRouter>;

/** Names that are no route of the table travel under this prefix, so only the unknown-route page matches. */
const unknownRoutePrefix = '/-/';

interface OpenModal {
  readonly route: ModalRoute;
  readonly entry: OverlayEntry;
  readonly resolve: (value: unknown) => void;
}

/** The view that shows the page of one outlet entry. */
interface RouteHostHandle {
  /** The address the entry is shown at. */
  readonly path: () => string;
  /** Shows a freshly built route, after the page shown so far has left the tree. */
  show(route: PageRoute): void;
  /** Takes the page of `route` out of the tree, when it is still the one shown. */
  dispose(route: PageRoute): void;
}

/**
 * The app's one navigator: named pages on the Ionic router, dialogs and sheets as modal routes above
 * them, and the overlay layer. Every named push goes through the route factory first, so the page is
 * built from the route's settings at the moment of the push.
 */
export class AppNavigator implements NavigatorState {
  readonly overlay = new OverlayState();
  readonly context = new NavigatorContext(this, this.overlay);
  /** The page routes shown, bottom first, as the route observers hear of them. */
  readonly pages: PageRoute[] = [];

  /**
   * The browser-history position of the page that the last root reset showed; the browser's back button
   * never goes below it, so a page that reset dropped (the sign-in page after a sign-in) never comes back.
   */
  historyRoot: number | undefined;

  private router: IonRouter | undefined;
  private pendingRoute: PageRoute | undefined;
  private rootReset = false;
  private activeHost: RouteHostHandle | undefined;
  private readonly hosts = new Map<PageRoute, RouteHostHandle>();
  private readonly modals: OpenModal[] = [];

  constructor(
    readonly routeNames: readonly string[],
    private readonly onGenerateRoute: (settings: RouteSettings) => PageRoute,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  pushNamed(routeName: string | undefined, routeArguments?: unknown): void {
    const router = this.requireRouter();
    this.pendingRoute = this.onGenerateRoute({ name: routeName, arguments: routeArguments });
    router.push(this.pathOf(routeName), 'forward', 'push');
  }

  pushNamedAndRemoveAll(routeName: string, routeArguments?: unknown): void {
    const router = this.requireRouter();
    this.closeAllModals();
    const route = this.onGenerateRoute({ name: routeName, arguments: routeArguments });
    const path = this.pathOf(routeName);
    this.rootReset = true;
    if (this.activeHost && this.activeHost.path() === path) {
      // The router ignores a navigation to the page already shown: that page takes the new route itself.
      this.pendingRoute = undefined;
      this.activeHost.show(route);
      this.didEnter(route);
      this.historyRoot = historyIndex(window.history.state);
      return;
    }
    this.pendingRoute = route;
    router.navigateRoot(path);
    // The router has replaced the history entry by now. Its position is taken here rather than when the
    // page has entered: a page pushed before then would be taken for the root and could not be left.
    this.historyRoot = historyIndex(window.history.state);
  }

  pop(result?: unknown): void {
    const top = this.modals.at(-1);
    if (top) {
      this.closeModal(top, result);
      return;
    }
    const router = this.requireRouter();
    if (!router.canGoBack()) return;
    this.pendingRoute = undefined;
    router.goBack();
  }

  canPop(): boolean {
    return this.modals.length > 0 || (this.router?.canGoBack() ?? false);
  }

  maybePop(): boolean {
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  pushModal<T>(route: ModalRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const open: OpenModal = {
        route,
        entry: new OverlayEntry(() => route.build(() => this.closeModal(open, undefined))),
        resolve: resolve as (value: unknown) => void,
      };
      this.modals.push(open);
      this.overlay.insert(open.entry);
    });
  }

  /** Whether a dialog or sheet is open. */
  get hasModal(): boolean {
    return this.modals.length > 0;
  }

  /** @internal The Ionic router of the mounted navigator view. */
  bindRouter(router: IonRouter | undefined): void {
    this.router = router;
  }

  /** @internal The route for a page mounted at `pathname`: the one just pushed there, else a new one. */
  takeRoute(pathname: string): PageRoute {
    return this.takePendingRoute(pathname) ?? this.onGenerateRoute({ name: this.nameOf(pathname) });
  }

  /** @internal The route pushed to `pathname` and not yet shown. */
  takePendingRoute(pathname: string): PageRoute | undefined {
    const route = this.pendingRoute;
    if (!route || this.pathOf(route.settings.name) !== pathname) return undefined;
    this.pendingRoute = undefined;
    return route;
  }

  /** @internal A page host is about to show its page. */
  willEnter(host: RouteHostHandle): void {
    this.activeHost = host;
  }

  /** @internal A page host shows the page of `route`. */
  hostShows(route: PageRoute, host: RouteHostHandle): void {
    this.hosts.set(route, host);
  }

  /** @internal A page host left the tree. */
  hostRemoved(host: RouteHostHandle): void {
    if (this.activeHost === host) this.activeHost = undefined;
    for (const [route, shownBy] of this.hosts) if (shownBy === host) this.hosts.delete(route);
  }

  /** @internal A page is shown: either newly pushed or uncovered by the pages above it going away. */
  didEnter(route: PageRoute): void {
    const index = this.pages.indexOf(route);
    if (index >= 0) {
      while (this.pages.length > index + 1) {
        const popped = this.pages.pop() as PageRoute;
        const below = this.pages.at(-1);
        for (const observer of this.observers) observer.didPop(popped, below);
        // The router keeps a popped page's view for a forward move; the page itself ends now.
        this.hosts.get(popped)?.dispose(popped);
        this.hosts.delete(popped);
      }
      return;
    }
    if (this.rootReset) {
      this.rootReset = false;
      while (this.pages.length > 0) {
        const removed = this.pages.pop() as PageRoute;
        for (const observer of this.observers) observer.didRemove(removed, this.pages.at(-1));
      }
    }
    const previous = this.pages.at(-1);
    this.pages.push(route);
    for (const observer of this.observers) observer.didPush(route, previous);
  }

  /** The address a route name travels under. */
  pathOf(routeName: string | undefined): string {
    if (routeName !== undefined && this.routeNames.includes(routeName)) return routeName;
    return unknownRoutePrefix + encodeURIComponent(routeName ?? '');
  }

  private nameOf(pathname: string): string | undefined {
    if (!pathname.startsWith(unknownRoutePrefix)) return pathname;
    return decodeURIComponent(pathname.slice(unknownRoutePrefix.length)) || undefined;
  }

  private closeModal(open: OpenModal, result: unknown): void {
    const index = this.modals.indexOf(open);
    if (index < 0) return;
    this.modals.splice(index, 1);
    open.entry.remove();
    open.resolve(result);
  }

  private closeAllModals(): void {
    for (const open of [...this.modals].reverse()) this.closeModal(open, undefined);
  }

  private requireRouter(): IonRouter {
    if (!this.router) throw new Error('The app navigator is not mounted.');
    return this.router;
  }
}

const PageRouteContext = createContext<PageRoute | undefined>(undefined);

/** The page route of the calling view's page. */
export function usePageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext);
}

let nextPageKey = 1;

interface Shown {
  readonly route: PageRoute;
  readonly key: number;
}

/**
 * Shows the page of one entry of the outlet. A route built anew for the entry (a push to a view the router
 * kept, a restart) replaces a page still shown in two steps, so the old page has left before the new one
 * is built; an entry whose page has ended builds the new one at once.
 */
function RouteHost({ navigator, address }: { navigator: AppNavigator; address?: string }) {
  const location = useLocation();
  const pathname = useRef(location.pathname);
  pathname.current = location.pathname;
  const [shown, setShown] = useState<Shown | undefined>(() => ({
    route: navigator.takeRoute(location.pathname),
    key: nextPageKey++,
  }));
  const [next, setNext] = useState<Shown | undefined>(undefined);
  const current = useRef<PageRoute | undefined>(shown?.route);
  // Whether the tree last committed holds no page, old or coming.
  const pageless = useRef(false);
  useLayoutEffect(() => {
    pageless.current = !shown && !next;
  });
  const [handle] = useState<RouteHostHandle>(() => {
    const host: RouteHostHandle = {
      path: () => pathname.current,
      show: (route) => {
        current.current = route;
        navigator.hostShows(route, host);
        if (pageless.current) {
          setShown({ route, key: nextPageKey++ });
          return;
        }
        setShown(undefined);
        setNext({ route, key: nextPageKey++ });
      },
      dispose: (route) => {
        if (current.current !== route) return;
        current.current = undefined;
        setShown(undefined);
        setNext(undefined);
      },
    };
    return host;
  });

  useEffect(() => {
    if (!next || shown) return;
    setShown(next);
    setNext(undefined);
  }, [next, shown]);
  useLayoutEffect(() => {
    if (current.current) navigator.hostShows(current.current, handle);
    return () => navigator.hostRemoved(handle);
  }, [navigator, handle]);

  // A push to this entry's address, once its page has ended, builds the page in the router's own step, as
  // a new entry does, rather than a frame later when the outlet starts to show the entry. (The entry of
  // unknown addresses has no one address; it waits for the outlet.)
  // biome-ignore lint/correctness/useExhaustiveDependencies: each move of the router, read when it happens
  useLayoutEffect(() => {
    if (!pageless.current || address === undefined || location.pathname !== address) return;
    const pushed = navigator.takePendingRoute(location.pathname);
    if (pushed) handle.show(pushed);
  }, [location.key]);
  useIonViewWillEnter(() => {
    navigator.willEnter(handle);
    const pushed = navigator.takePendingRoute(pathname.current);
    if (pushed && pushed !== current.current) handle.show(pushed);
    else if (!current.current) handle.show(navigator.takeRoute(pathname.current));
  });
  const page = useRef<HTMLDivElement>(null);
  useIonViewDidEnter(() => {
    if (current.current) navigator.didEnter(current.current);
    // Once the outlet has hidden the page that left: a focus moved sooner makes the browser restyle that
    // whole page, which the outlet is about to hide, in between.
    setTimeout(() => {
      const shownPage = page.current;
      if (shownPage && !shownPage.classList.contains('ion-page-hidden') && !navigator.hasModal)
        focusPageHeading(shownPage);
    });
  });

  return (
    <IonPage ref={page}>
      {shown && (
        <PageRouteContext.Provider value={shown.route}>
          <Fragment key={shown.key}>{shown.route.page}</Fragment>
        </PageRouteContext.Provider>
      )}
    </IonPage>
  );
}

/** Binds the Ionic router of this navigator view to the navigator, and the navigator to its key. */
function NavigatorBinding({
  navigator,
  navigatorKey,
}: {
  navigator: AppNavigator;
  navigatorKey: NavigatorKey;
}) {
  const router = useIonRouter();
  navigator.bindRouter(router);
  useEffect(() => {
    navigatorKey.currentState = navigator;
    navigatorKey.currentContext = navigator.context;
    return () => {
      if (navigatorKey.currentState === navigator) {
        navigatorKey.currentState = undefined;
        navigatorKey.currentContext = undefined;
      }
      navigator.bindRouter(undefined);
    };
  }, [navigator, navigatorKey]);
  // The hardware back button closes the top dialog or sheet before any page.
  useBackButton(
    100,
    () => navigator.pop(),
    () => navigator.hasModal,
  );
  return null;
}

/** The position the router gives a browser-history entry in its state; undefined for another state. */
function historyIndex(state: unknown): number | undefined {
  const index = (state as { idx?: unknown } | null)?.idx;
  return typeof index === 'number' ? index : undefined;
}

/**
 * Keeps the browser's back button above the navigator's history root: a move below it is taken back
 * before the router hears of it, and so is the return move that follows.
 */
function useHistoryRootGuard(navigator: AppNavigator): void {
  useEffect(() => {
    let returning = false;
    const onPopState = (event: PopStateEvent) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      const root = navigator.historyRoot;
      const index = historyIndex(event.state);
      if (root === undefined || index === undefined || index >= root) return;
      event.stopImmediatePropagation();
      returning = true;
      window.history.go(root - index);
    };
    // Capturing listeners at the window run before the router's own listener.
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => window.removeEventListener('popstate', onPopState, { capture: true });
  }, [navigator]);
}

/** Starts at the first route, "/", whatever address the page was opened at. */
function resetToFirstRoute(): void {
  if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
}

/** The navigator's view: the pages of the route table, then the overlay layer above them. */
export function NavigatorView({
  navigator,
  navigatorKey,
}: {
  navigator: AppNavigator;
  navigatorKey: NavigatorKey;
}) {
  useState(resetToFirstRoute);
  useHistoryRootGuard(navigator);
  useFocusRecovery();
  const cupertino = PageNavigation.usesCupertinoTransitions;
  // The context must answer while the first pages render, before the binding's effects run.
  navigatorKey.currentContext ??= navigator.context;
  navigatorKey.currentState ??= navigator;
  return (
    <IonReactRouter>
      <NavigatorBinding navigator={navigator} navigatorKey={navigatorKey} />
      <IonRouterOutlet animated={cupertino} mode={cupertino ? 'ios' : 'md'} swipeGesture={cupertino}>
        {navigator.routeNames.map((name) => (
          <Route
            key={name}
            path={name}
            caseSensitive
            element={<RouteHost navigator={navigator} address={name} />}
          />
        ))}
        <Route path="*" element={<RouteHost navigator={navigator} />} />
      </IonRouterOutlet>
      <OverlayView overlay={navigator.overlay} />
    </IonReactRouter>
  );
}
