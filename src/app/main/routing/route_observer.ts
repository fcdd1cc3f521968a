import { logger } from '#/app/common/services/logger';
import { Platform } from '#/platform/platform';
import type { PageRoute } from './page_navigation';

/** Told about every page the app navigator shows and takes away. */
export interface NavigatorObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didRemove(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

/** A view that wants to know when its own route is pushed, covered, uncovered or popped. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
  didPop?(): void;
}

/** Tells each subscriber about the events of the route it subscribed with. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();

  /** Subscribes `aware` to `route`; a first subscription hears at once that the route was pushed. */
  subscribe(aware: RouteAware, route: PageRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(_route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (previousRoute) for (const aware of this.awareOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (previousRoute) for (const aware of this.awareOf(previousRoute)) aware.didPopNext?.();
    for (const aware of this.awareOf(route)) aware.didPop?.();
  }

  didRemove(): void {}

  private awareOf(route: PageRoute): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}

/** Records a screen view in the usage analytics for each page shown, by its route name. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  didPush(route: PageRoute): void {
    this.record(route);
  }

  didPop(_route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (previousRoute) this.record(previousRoute);
  }

  didRemove(): void {}

  private record(route: PageRoute): void {
    const name = route.settings.name;
    if (!name || !Platform.isInstalled) return;
    const analytics = Platform.services.analytics;
    if (!analytics) return;
    analytics
      .logScreenView(name)
      .catch((error: unknown) => logger.debug('Analytics screen view --> ', error));
  }
}

/** The app navigator's route observer; pages subscribe to it with their own route. */
export const routeObserver = new RouteObserver();
