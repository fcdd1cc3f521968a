/*
 * Checks the route table by itself first, then renders the app and navigates by route name, by the
 * browser's back button and by a restart. The table tests call `onGenerateRoute` directly and look
 * at the page element it returns; the others push through the app navigator and compare the
 * visible page and the mounted stack. The page table, the forced platform and the `Screens`
 * singleton are module state shared by the tests, so the platform is reset after each one and the
 * singleton test loads a fresh copy of the modules.
 */
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Controller, Get } from '#/app/core';
import { PageNavigation } from './page_navigation';
import { Screens } from './screen_manager';
import {
  appNavigator,
  mountedPages,
  navigate,
  pageName,
  renderApp,
  settle,
  unwrapPage,
  visiblePage,
} from './testing/app_harness';

// The forced platform lives in a module variable, so without this reset the last platform of the
// transition tests would apply to every later test.
afterEach(() => PageNavigation.forcePlatform(undefined));

describe('the route table', () => {
  it('names the routes "/" plus their word, and keeps the four tab pages in bottom-navigation order', () => {
    const main = Screens.instance.main;
    expect(main.routeNames).toEqual([
      '/',
      '/mainScreen',
      '/homeScreen',
      '/quranScreen',
      '/suraDetailScreen',
      '/authScreen',
      '/allComponentsScreen',
      '/settingsScreen',
      '/audioSettingsScreen',
      '/emailLoginScreen',
      '/mp3SettingsScreen',
    ]);
    // The player is a tab without a route name of its own, which is why it is missing from the
    // list above.
    expect(main.tabPages.map(pageName)).toEqual([
      'HomeScreen',
      'Mp3PlayerScreen',
      'QuranScreen',
      'ProfileScreen',
    ]);
    // The getter returns a new array each time, but its elements come from the cache of
    // argument-free pages, so the identity of an element is compared and not that of the array.
    expect(Screens.instance.main.tabPages[0]).toBe(main.tabPages[0]);
    expect(Screens.instance).toBe(Screens.instance);
  });

  // Names must match exactly. "/splashScreen" is unknown because the splash is registered as "/",
  // "/MainScreen" differs in case, and "mainScreen" lacks the slash. Even an unknown name keeps
  // its settings on the route.
  it.each([
    ['/', undefined, 'SplashScreen'],
    ['/mainScreen', undefined, 'MainScreen'],
    ['/suraDetailScreen', 'juz', 'SuraDetailScreen'],
    ['/authScreen', false, 'AuthScreen'],
    ['/splashScreen', undefined, 'UnknownRouteScreen'],
    ['/MainScreen', undefined, 'UnknownRouteScreen'],
    ['mainScreen', undefined, 'UnknownRouteScreen'],
    [undefined, undefined, 'UnknownRouteScreen'],
  ])('builds for %s the page %s and keeps the settings on the route', (name, argument, page) => {
    const route = Screens.instance.main.onGenerateRoute({ name, arguments: argument });
    expect(pageName(route.page)).toBe(page);
    expect(route.settings).toEqual({ name, arguments: argument });
  });

  it('hands the reading mode and the login flag to their pages unchanged', () => {
    const main = Screens.instance.main;
    expect(
      unwrapPage(main.onGenerateRoute({ name: '/suraDetailScreen', arguments: 'verseOfDay' }).page).props,
    ).toEqual({
      sureDetailType: 'verseOfDay',
    });
    // The login argument is a list of which only the first entry is used, so [false, true] gives
    // `isLogin: false`.
    expect(
      unwrapPage(main.onGenerateRoute({ name: '/emailLoginScreen', arguments: [false, true] }).page).props,
    ).toEqual({
      isLogin: false,
    });
    // The "/homeScreen" route and the first tab share one cached element.
    expect(main.onGenerateRoute({ name: '/homeScreen' }).page).toBe(main.tabPages[0]);
  });
});

describe('page transitions of the navigator', () => {
  it.each([
    ['ios', true, 'ios'],
    ['android', false, 'md'],
    ['web', false, 'md'],
  ] as const)('on %s pages slide in with the edge swipe back: %s', async (platform, slides, mode) => {
    // Has to come before rendering, so that the outlet is built for this platform from the start.
    PageNavigation.forcePlatform(platform);
    const { unmount } = await renderApp();
    const outlet = document.querySelector('ion-router-outlet') as HTMLElement & {
      animated?: boolean;
      swipeGesture?: boolean;
    };
    expect(outlet).not.toBeNull();
    expect([outlet.animated, outlet.swipeGesture, outlet.getAttribute('mode')]).toEqual([
      slides,
      slides,
      mode,
    ]);
    unmount();
  });
});

describe('navigating by route name', () => {
  // The last column is the argument the page itself shows. "/authScreen" gets `true` but has none
  // there, because its page is a shared one built without the argument.
  it.each([
    ['/mainScreen', undefined, 'MainScreen', undefined],
    ['/homeScreen', undefined, 'HomeScreen', undefined],
    ['/quranScreen', undefined, 'QuranScreen', undefined],
    ['/suraDetailScreen', 'sura', 'SuraDetailScreen', 'sura'],
    ['/authScreen', true, 'AuthScreen', undefined],
    ['/allComponentsScreen', undefined, 'AllComponentsScreen', undefined],
    ['/settingsScreen', undefined, 'SettingsScreen', undefined],
    ['/audioSettingsScreen', undefined, 'AudioSettingsScreen', undefined],
    ['/emailLoginScreen', [true], 'EmailLoginScreen', 'true'],
    ['/mp3SettingsScreen', undefined, 'Mp3SettingsScreen', undefined],
    ['/MainScreen', undefined, 'UnknownRouteScreen', undefined],
    ['mainScreen', undefined, 'UnknownRouteScreen', undefined],
    ['/splashScreen', undefined, 'UnknownRouteScreen', undefined],
    [undefined, undefined, 'UnknownRouteScreen', undefined],
  ])('%s opens its page over the splash', async (name, argument, page, shownArgument) => {
    await renderApp();
    await navigate(() => appNavigator().pushNamed(name, argument));
    expect(visiblePage()).toBe(page);
    // Pushing covers the splash without unmounting it, so both pages are expected, the lower one
    // first.
    expect(mountedPages()).toEqual(['SplashScreen', page]);
    if (shownArgument) expect(document.querySelector('[data-argument]')?.textContent).toBe(shownArgument);
    if (page === 'UnknownRouteScreen') expect(screen.getByText('Unknown Screen')).toBeVisible();
  });

  it('goes back to the page below, which kept its state', async () => {
    await renderApp();
    await navigate(() => appNavigator().pushNamed('/suraDetailScreen', 'juz'));
    await navigate(() => appNavigator().pushNamed('/settingsScreen'));
    expect(appNavigator().canPop()).toBe(true);
    await navigate(() => appNavigator().pop());
    // Gives the popped page extra time to leave before the visible page is read.
    await settle(200);
    expect(visiblePage()).toBe('SuraDetailScreen');
    expect(document.querySelector('[data-argument]')?.textContent).toBe('juz');
  });

  it('replaces the whole stack with a route', async () => {
    await renderApp();
    await navigate(() => appNavigator().pushNamed('/quranScreen'));
    await navigate(() => appNavigator().pushNamedAndRemoveAll('/mainScreen'));
    // Unlike a plain push, the reset leaves no splash beneath, so there is nothing to pop to.
    expect(mountedPages()).toEqual(['MainScreen']);
    expect(appNavigator().canPop()).toBe(false);
  });
});

describe("the browser's back button", () => {
  /** Goes back in the browser's history, as its back button does, and lets the pages settle. */
  async function browserBack() {
    // The browser handles `history.back()` asynchronously, so the pages are settled once more
    // before anything is checked.
    await navigate(() => window.history.back());
    await settle();
  }

  it('never goes below the page a root reset showed, and still goes back above it', async () => {
    await renderApp();
    await navigate(() => appNavigator().pushNamedAndRemoveAll('/authScreen', false));
    await navigate(() => appNavigator().pushNamed('/emailLoginScreen', true));
    await navigate(() => appNavigator().pushNamedAndRemoveAll('/mainScreen'));
    await navigate(() => appNavigator().pushNamed('/settingsScreen'));

    // The stack is now main below settings, so the first back uncovers main. The two further ones
    // must change nothing, although the splash, auth and login pages were visited before the
    // reset.
    await browserBack();
    expect([window.location.pathname, visiblePage()]).toEqual(['/mainScreen', 'MainScreen']);
    await browserBack();
    await browserBack();
    expect([window.location.pathname, visiblePage()]).toEqual(['/mainScreen', 'MainScreen']);
    expect(mountedPages()).toEqual(['MainScreen']);
  });

  it('goes back to the page a root reset showed when the next page was pushed before that one had entered', async () => {
    await renderApp();
    // Bare `act` does not wait for the page to settle as `navigate` does, so the next push arrives
    // while main is still on its way in.
    await act(async () => appNavigator().pushNamedAndRemoveAll('/mainScreen'));
    await navigate(() => appNavigator().pushNamed('/settingsScreen'));
    expect(window.location.pathname).toBe('/settingsScreen');

    await browserBack();
    expect([window.location.pathname, visiblePage()]).toEqual(['/mainScreen', 'MainScreen']);
  });
});

describe('restarting navigation after logout', () => {
  class ClosingController extends Controller {
    /**
     * An instance field, so each controller has its own mock and a double close of one cannot hide
     * a missed close of the other.
     */
    readonly closed = vi.fn();
    override onClose(): void {
      this.closed();
    }
  }
  // Controllers are registered under their class, so two separate subclasses are needed for two
  // registrations.
  class SessionLike extends ClosingController {}
  class PlayerLike extends ClosingController {}

  it('closes every registered controller once and leaves the splash page alone', async () => {
    await renderApp();
    await navigate(() => appNavigator().pushNamedAndRemoveAll('/mainScreen'));
    await navigate(() => appNavigator().pushNamed('/suraDetailScreen', 'sura'));
    await navigate(() => appNavigator().pushNamed('/settingsScreen'));
    const session = Get.put(SessionLike, new SessionLike());
    const player = Get.put(PlayerLike, new PlayerLike());

    // `restartApp` awaits the closing of the controllers before it resets the stack, and `void`
    // drops its promise here, so the `settle` that follows gives the reset time to happen.
    await navigate(() => void Screens.restartApp());
    await settle();

    expect(session.closed).toHaveBeenCalledTimes(1);
    expect(player.closed).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered(SessionLike) || Get.isRegistered(PlayerLike)).toBe(false);
    expect(mountedPages()).toEqual(['SplashScreen']);
    expect(appNavigator().canPop()).toBe(false);
  });

  it('builds the splash page anew even when it was still beneath', async () => {
    await renderApp();
    // The splash element is cached and the same on every visit, so only a different DOM node
    // proves that the page was really built again.
    const before = document.querySelector('[data-page="SplashScreen"]');
    await navigate(() => appNavigator().pushNamed('/homeScreen'));
    await navigate(() => void Screens.restartApp());
    await settle();
    expect(mountedPages()).toEqual(['SplashScreen']);
    expect(document.querySelector('[data-page="SplashScreen"]')).not.toBe(before);
  });

  it('builds the splash page anew when it is the page shown', async () => {
    await renderApp();
    const before = document.querySelector('[data-page="SplashScreen"]');
    // The target route equals the one already shown, a case where the old page could easily be
    // kept instead of replaced.
    await navigate(() => void Screens.restartApp());
    expect(mountedPages()).toEqual(['SplashScreen']);
    expect(document.querySelector('[data-page="SplashScreen"]')).not.toBe(before);
  });
});

describe('the navigation singleton', () => {
  it('is made once, writing the route names to the debug log once', async () => {
    // `Screens` may already have made its instance through the import at the top; clearing the
    // module cache makes the import below start with none.
    vi.resetModules();
    // The names are logged while the route table is constructed, on the first read of `instance`,
    // so the spy must be in place before that.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fresh = await import('./screen_manager');
    expect(fresh.Screens.instance).toBe(fresh.Screens.instance);
    // Keeps only the route-name lines, so other log output cannot disturb the comparison.
    const entries = log.mock.calls.filter(([line]) =>
      String(line).startsWith('[received_return_request_screen'),
    );
    // The splash name is a plain literal that is never logged, hence `slice(1)`: eleven names give
    // ten lines, in table order. A second construction would double them and fail the comparison.
    expect(entries.map(([line]) => line)).toEqual(
      fresh.Screens.instance.main.routeNames
        .slice(1)
        .map((name) => `[received_return_request_screen Name In Route] ${name}`),
    );
    log.mockRestore();
  });
});
