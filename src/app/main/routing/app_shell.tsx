import { IonApp } from '@ionic/react';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppLocalization, LocalizationsDelegate } from '#/app/main/localizations/i10n';
import type { Locale } from '#/app/main/localizations/locale';
import type { ThemeData } from '#/app/main/theme/theme_data';
import { AppNavigator, NavigatorView } from './app_navigator';
import type { NavigatorContext, NavigatorKey } from './navigator_context';
import type { PageRoute, RouteSettings } from './page_navigation';
import type { NavigatorObserver } from './route_observer';
// Ionic's own layout of pages and overlays (hidden pages take no taps), then the app's.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/app/main/theme/ionic_theme.css';
import './app_shell.css';

export interface AppShellProps {
  readonly title: string;
  readonly theme: ThemeData;
  /** Milliseconds over which a new theme's colours fade in. */
  readonly themeAnimationDuration: number;
  readonly locale: Locale;
  readonly supportedLocales: readonly Locale[];
  readonly localizationsDelegates: readonly LocalizationsDelegate<AppLocalization>[];
  readonly navigatorKey: NavigatorKey;
  readonly routeNames: readonly string[];
  readonly onGenerateRoute: (settings: RouteSettings) => PageRoute;
  readonly navigatorObservers: readonly NavigatorObserver[];
  /** Views over every page, such as the banner host. */
  readonly children?: ReactNode;
}

/** The supported locale of the same language, else the first supported one. */
function resolveLocale(locale: Locale, supported: readonly Locale[]): Locale {
  return (
    supported.find((candidate) => candidate.languageCode === locale.languageCode) ?? supported[0] ?? locale
  );
}

/**
 * The texts holder for the shell's locale: at once when its texts are loaded (a language change loads them
 * before it publishes), else the previous one stays until the next has loaded.
 */
function useLocalization(
  locale: Locale,
  delegates: readonly LocalizationsDelegate<AppLocalization>[],
): { ready: boolean; holder: AppLocalization | undefined } {
  const [loaded, setLoaded] = useState<{ code: string; holder: AppLocalization | undefined }>();
  const code = locale.languageCode;
  const delegate = delegates.find((candidate) => candidate.isSupported(locale));
  const immediate = delegate?.loadedNow?.(locale);
  // Only the language code selects the texts: a locale of the same language is no reason to reload.
  const localeOfCode = useRef(locale);
  localeOfCode.current = locale;
  useEffect(() => {
    if (immediate) return;
    let current = true;
    const locale = localeOfCode.current;
    const delegate = delegates.find((candidate) => candidate.isSupported(locale));
    if (!delegate) {
      setLoaded({ code, holder: undefined });
      return;
    }
    delegate.load(locale).then((holder) => {
      if (current) setLoaded({ code, holder });
    });
    return () => {
      current = false;
    };
  }, [code, delegates, immediate]);
  if (immediate) return { ready: true, holder: immediate };
  return { ready: loaded !== undefined, holder: loaded?.holder };
}

/** Puts the shell's theme and texts into the navigator's context before the pages render. */
function ScopePublisher(props: {
  context: NavigatorContext;
  theme: ThemeData;
  localization: AppLocalization | undefined;
  children: ReactNode;
}) {
  const changed = useRef(false);
  if (props.context.setScope(props.theme, props.localization)) changed.current = true;
  useLayoutEffect(() => {
    if (!changed.current) return;
    changed.current = false;
    props.context.notifyScopeChanged();
  });
  return props.children;
}

/**
 * The app shell: the theme on the Ionic root, the localization scope, and the one navigator that keeps its
 * pages across every rebuild of the shell.
 */
export function AppShell(props: AppShellProps) {
  const [navigator] = useState(
    () => new AppNavigator(props.routeNames, props.onGenerateRoute, props.navigatorObservers),
  );
  const locale = resolveLocale(props.locale, props.supportedLocales);
  const { ready, holder } = useLocalization(locale, props.localizationsDelegates);

  useEffect(() => {
    document.title = props.title;
  }, [props.title]);
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);

  // The theme's own colours are CSS variables on the document root, written by the theme controller.
  const style = { '--app-theme-animation': `${props.themeAnimationDuration}ms` } as CSSProperties;

  return (
    <IonApp className="app-shell" style={style}>
      {ready && (
        <ScopePublisher context={navigator.context} theme={props.theme} localization={holder}>
          <NavigatorView navigator={navigator} navigatorKey={props.navigatorKey} />
          {props.children}
        </ScopePublisher>
      )}
    </IonApp>
  );
}
