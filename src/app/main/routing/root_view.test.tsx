/*
 * Mounts the root view with small probe pages and checks that window size, language, theme and
 * navigation reach the pages without rebuilding them needlessly. Most tests go through `mount`,
 * which takes a route factory; the factories wrap each page with the real `goToPage`, so the real
 * navigator handles it. Module counters and static fields record mounts, route requests and
 * controller lifetimes, and they carry over from test to test. For that reason tests either reset
 * them, compare against a value read beforehand, or rely on being the first to use them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Controller, useScreenController } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { SizeConfig } from '#/app/managers/screen/size_config';
import type { AppNavigator } from './app_navigator';
import type { RouteSettings } from './page_navigation';
import { RootView } from './root_view';
import { RouteObserver } from './route_observer';
import { Screens } from './screen_manager';
import { appNavigator, navigate, openPreferences, settle, setViewport } from './testing/app_harness';

/** A page that shows the language object and the brightness it reads, and counts its mounts. */
let mounts = 0;
/**
 * As an observer that reads the labels and the theme while rendering, it draws again when either
 * changes, without being mounted anew.
 */
const Probe = observer(function Probe({ name }: { name: string }) {
  const labels = AppLocalization.getLabels;
  // The empty dependency list runs this once per mount, so a plain redraw leaves `mounts` as it
  // was.
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <p data-testid={name}>{`${name}: ${labels.constructor.name} ${Screens.context.theme.brightness}`}</p>
  );
});

/**
 * Filled by every `probeRoutes` call in the file, so a test that looks at the first entry has to
 * empty it beforehand.
 */
const requested: (string | undefined)[] = [];
function probeRoutes(settings: RouteSettings) {
  requested.push(settings.name);
  return Screens.instance.main.goToPage(<Probe name={settings.name ?? 'none'} />, settings);
}

/**
 * Viewport and preferences are set before rendering because the first render already records the
 * size and builds a theme from the controller's model. It returns only once the "/" page is found
 * and settled.
 */
async function mount(onGenerateRoute = probeRoutes) {
  setViewport(428, 926);
  await openPreferences();
  render(
    <RootView title="Raziz TirvoDevelopment" navigatorObservers={[]} onGenerateRoute={onGenerateRoute} />,
  );
  await screen.findByTestId('/');
  await settle();
}

describe('the root view', () => {
  it('asks for "/" first, records the window size and sets the title', async () => {
    requested.length = 0;
    await mount();
    expect(requested[0]).toBe('/');
    expect([SizeConfig.width, SizeConfig.height]).toEqual([428, 926]);
    expect(document.title).toBe('Raziz TirvoDevelopment');
    // The root layout listens for window resizes and records the new size while rendering, so
    // `act` has to flush that render before the size is read.
    act(() => setViewport(375, 812));
    expect([SizeConfig.width, SizeConfig.height]).toEqual([375, 812]);
  });

  it('shows a new language and theme on every open page, keeping the pages and their stack', async () => {
    await mount();
    await navigate(() => appNavigator().pushNamed('/quranScreen'));
    // Keeps the DOM node itself, because equal text after the change would not show that the page
    // survived; the same node and an unchanged mount count do.
    const splash = screen.getByTestId('/');
    const before = mounts;
    await act(() => MaterialAppController.instance.setLocale('de'));
    await act(() => MaterialAppController.instance.setTheme(ThemeModeEnum.dark));
    await settle();
    expect(screen.getByTestId('/')).toHaveTextContent('/: DeLocalization dark');
    expect(screen.getByTestId('/quranScreen')).toHaveTextContent('/quranScreen: DeLocalization dark');
    expect(screen.getByTestId('/')).toBe(splash);
    expect(mounts).toBe(before);
    expect(appNavigator().canPop()).toBe(true);
    expect(document.documentElement.style.getPropertyValue('--ion-background-color')).toBe('#1e1e1e');
    expect(document.documentElement.lang).toBe('de');
    // The controller is a singleton that outlives the rendered tree, so dark and German would
    // otherwise carry over into the following tests.
    await act(() => MaterialAppController.instance.setTheme(ThemeModeEnum.red));
    await act(() => MaterialAppController.instance.setLocale('en'));
  });
});

describe('the route observer', () => {
  it('tells a page of its push at once and of its pop, and the page below of both', async () => {
    const observer = new RouteObserver();
    setViewport(428, 926);
    await openPreferences();
    render(<RootView title="t" navigatorObservers={[observer]} onGenerateRoute={probeRoutes} />);
    await screen.findByTestId('/');
    await settle();
    const events: string[] = [];
    const navigator = appNavigator() as AppNavigator;
    const splashRoute = navigator.pages[0];
    // Subscribing calls `didPush` at once, but this subscriber has no such handler, so `events` is
    // still empty when the next page is pushed.
    observer.subscribe(
      { didPushNext: () => events.push('splash covered'), didPopNext: () => events.push('splash uncovered') },
      splashRoute as never,
    );
    await navigate(() => navigator.pushNamed('/suraDetailScreen', 'sura'));
    const readingRoute = navigator.pages[1];
    // "reading pushed" comes from this subscription, not from the observer's own `didPush`, which
    // tells only the page below. It therefore follows "splash covered". On the pop the observer
    // tells the page below first, then the popped one.
    observer.subscribe(
      { didPush: () => events.push('reading pushed'), didPop: () => events.push('reading popped') },
      readingRoute as never,
    );
    await navigate(() => navigator.pop());
    // The pop is heard once the router's transition has ended, later on a loaded machine.
    await waitFor(() =>
      expect(events).toEqual(['splash covered', 'reading pushed', 'splash uncovered', 'reading popped']),
    );
  });
});

/**
 * Numbers its instances from 1 and counts the closed ones, so a page's text tells which controller
 * it was built with.
 */
class FormController extends Controller {
  static made = 0;
  static closed = 0;
  readonly id = ++FormController.made;
  override onClose(): void {
    FormController.closed++;
  }
}
const Form = observer(function Form() {
  const controller = useScreenController(FormController, () => new FormController());
  return <p data-testid="form">{`form ${controller.id}`}</p>;
});
const formRoutes = (settings: RouteSettings) =>
  settings.name === '/emailLoginScreen'
    ? Screens.instance.main.goToPage(<Form />, settings)
    : probeRoutes(settings);

describe('a popped page', () => {
  it('ends at once, and a new push of its route builds it afresh', async () => {
    await mount(formRoutes);
    await navigate(() => appNavigator().pushNamed('/emailLoginScreen', [true]));
    // Holds only while no earlier test in the file has made a `FormController`.
    expect(screen.getByTestId('form')).toHaveTextContent('form 1');
    await navigate(() => appNavigator().pop());
    await waitFor(() => expect(FormController.closed).toBe(1));
    expect(screen.queryByTestId('form')).toBeNull();
    await navigate(() => appNavigator().pushNamed('/emailLoginScreen', [false]));
    await waitFor(() => expect(screen.getByTestId('form')).toHaveTextContent('form 2'));
    // The second form is still open, so only the first controller may have been closed.
    expect(FormController.closed).toBe(1);
  });

  it('is built again in the push itself, before the outlet starts to show it, as on its first push', async () => {
    await mount(formRoutes);
    // The counters go on from the test above: with 2 made there, the two visits here expect "form
    // 3" and "form 4".
    const [made, closed] = [FormController.made, FormController.closed];
    for (const visit of [1, 2]) {
      // Plain `act` instead of `navigate`, so that the next line sees the page as the push left
      // it, before any settling.
      act(() => appNavigator().pushNamed('/emailLoginScreen', [visit === 1]));
      expect(screen.getByTestId('form')).toHaveTextContent(`form ${made + visit}`);
      await settle();
      expect(screen.getByTestId('form').closest('.ion-page')).not.toHaveClass('ion-page-hidden');
      await navigate(() => appNavigator().pop());
      await waitFor(() => expect(FormController.closed).toBe(closed + visit));
    }
  });
});
