import { getSupportedLocalList } from '#/app/main/localizations/default_localization';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { BannerHost } from '#/app/managers/connection_manager/connection_status/view/banner_host';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { MaterialRxStreamBuilder } from '#/app/managers/material_controller/rx_stream_builder';
import { AppShell } from './app_shell';
import type { PageRoute, RouteSettings } from './page_navigation';
import { RootLayoutBuilder } from './root_layout_builder';
import '#/app/main/theme/fonts/fonts.css';
import type { NavigatorObserver } from './route_observer';
import { Screens } from './screen_manager';

const localizationsDelegates = [AppLocalization.delegate];
const supportedLocales = getSupportedLocalList();

export interface RootViewProps {
  readonly title: string;
  readonly navigatorObservers: readonly NavigatorObserver[];
  /** The route factory; the app's route table unless a test gives its own. */
  readonly onGenerateRoute?: (settings: RouteSettings) => PageRoute;
}

/**
 * The root layout records the screen size, then the shell is built from the theme and locale controller's
 * current model and rebuilt with every model it publishes, keeping its navigator and open pages.
 */
export function RootView(props: RootViewProps) {
  return (
    <RootLayoutBuilder>
      <ThemedShell {...props} />
    </RootLayoutBuilder>
  );
}

/** Reads the controller's stream only once the screen size is recorded: the first model builds a theme. */
function ThemedShell({ title, navigatorObservers, onGenerateRoute }: RootViewProps) {
  const screens = Screens.instance;
  return (
    <MaterialRxStreamBuilder
      stream={MaterialAppController.instance.modelStream}
      builder={({ data: model }) =>
        model && (
          <AppShell
            title={title}
            theme={model.theme}
            themeAnimationDuration={200}
            locale={model.locale}
            supportedLocales={supportedLocales}
            localizationsDelegates={localizationsDelegates}
            navigatorKey={screens.navigatorKey}
            routeNames={screens.main.routeNames}
            onGenerateRoute={onGenerateRoute ?? screens.main.onGenerateRoute}
            navigatorObservers={navigatorObservers}
          >
            <BannerHost />
          </AppShell>
        )
      }
    />
  );
}
