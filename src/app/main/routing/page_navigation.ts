import { Capacitor } from '@capacitor/core';
import type { ReactElement } from 'react';

/** A route's name and its argument, as the caller pushed them. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** How a page comes in: the iOS slide with its edge swipe back, or at once. */
export type PageTransition = 'cupertino' | 'none';

/** A full-screen page on the app navigator. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly page: ReactElement;
  readonly transition: PageTransition;
  /** Milliseconds; the iOS slide takes the platform's time, a page without transition none. */
  readonly transitionDuration: number | undefined;
  readonly reverseTransitionDuration: number | undefined;
  readonly opaque: true;
  readonly maintainState: true;
  readonly fullscreenDialog: false;
}

export type RuntimePlatform = 'ios' | 'android' | 'web';

let forcedPlatform: RuntimePlatform | undefined;

let unknownRouteScreen: ReactElement | undefined;

/** The page of a route name the table does not know; the composition root registers it with the pages. */
export function setUnknownRoutePage(page: ReactElement): void {
  unknownRouteScreen = page;
}

/** The page-route builders that every navigation of the app goes through. */
export class PageNavigation {
  /** The platform the pages are shown on; tests may force one. */
  static get platform(): RuntimePlatform {
    return forcedPlatform ?? (Capacitor.getPlatform() as RuntimePlatform);
  }

  /** Forces the platform of page transitions (`undefined` returns to the real one). */
  static forcePlatform(platform: RuntimePlatform | undefined): void {
    forcedPlatform = platform;
  }

  static get usesCupertinoTransitions(): boolean {
    return PageNavigation.platform === 'ios';
  }

  /** The platform's page route: on iOS the sliding route with swipe back, elsewhere one without transition. */
  goToPage(page: ReactElement, settings: RouteSettings): PageRoute {
    if (!PageNavigation.usesCupertinoTransitions) return this.goToPageWithOutAnimation(page, settings);
    return {
      settings,
      page,
      transition: 'cupertino',
      transitionDuration: undefined,
      reverseTransitionDuration: undefined,
      opaque: true,
      maintainState: true,
      fullscreenDialog: false,
    };
  }

  /** A page route that shows and removes its page at once. */
  goToPageWithOutAnimation(page: ReactElement, settings: RouteSettings): PageRoute {
    return {
      settings,
      page,
      transition: 'none',
      transitionDuration: 0,
      reverseTransitionDuration: 0,
      opaque: true,
      maintainState: true,
      fullscreenDialog: false,
    };
  }

  /** The page for a route name nobody knows. */
  returnUnknownPageRoute(settings: RouteSettings): PageRoute {
    if (!unknownRouteScreen) throw new Error('The unknown-route page is not registered.');
    return this.goToPage(unknownRouteScreen, settings);
  }
}
