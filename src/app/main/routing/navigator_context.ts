import { observable, runInAction } from 'mobx';
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import type { ThemeData } from '#/app/main/theme/theme_data';
import type { ModalRoute } from './modal_routes';
import type { OverlayState } from './overlay';

/** The app navigator's operations. */
export interface NavigatorState {
  /** Opens the route of `routeName` on top, with its argument. */
  pushNamed(routeName: string | undefined, routeArguments?: unknown): void;
  /** Opens the route of `routeName` and removes every route beneath it, dialogs and sheets included. */
  pushNamedAndRemoveAll(routeName: string, routeArguments?: unknown): void;
  /** Closes the top route: the newest dialog or sheet, else the top page; `result` goes to a dialog's opener. */
  pop(result?: unknown): void;
  /** Whether `pop` has a route to close. */
  canPop(): boolean;
  /** The back action: closes the top route when one can be closed; tells whether it did. */
  maybePop(): boolean;
  /** Shows a dialog or sheet route; completes with the value it is closed with. */
  pushModal<T>(route: ModalRoute): Promise<T | undefined>;
}

/** The texts holder of a localization scope, as the shell hands it in. */
export interface ScopeTexts {
  readonly labels: AppLocalizationLabel;
}

/**
 * The app navigator's context: the theme and texts in force there, the navigator and its overlay layer.
 * Services outside views reach all of them through `Screens.context`. Views that read the theme or the
 * texts through it rebuild when the shell publishes new ones.
 */
export class NavigatorContext {
  private _theme: ThemeData | undefined;
  private _localization: ScopeTexts | undefined;
  private readonly revision = observable.box(0);

  constructor(
    readonly navigator: NavigatorState,
    readonly overlay: OverlayState,
  ) {}

  /** The shell's theme. */
  get theme(): ThemeData {
    this.revision.get();
    if (!this._theme) throw new Error('The app shell has not provided a theme yet.');
    return this._theme;
  }

  /** The texts holder of the shell's localization scope, if one has loaded. */
  get localization(): ScopeTexts | undefined {
    this.revision.get();
    return this._localization;
  }

  /**
   * @internal The shell sets what is in force while it renders, so views rendered after it read the new
   * values; returns whether anything changed.
   */
  setScope(theme: ThemeData, localization: ScopeTexts | undefined): boolean {
    if (theme === this._theme && localization === this._localization) return false;
    this._theme = theme;
    this._localization = localization;
    return true;
  }

  /** @internal Tells the views that read the theme or the texts through this context to rebuild. */
  notifyScopeChanged(): void {
    runInAction(() => this.revision.set(this.revision.get() + 1));
  }
}

/** The handle through which the root view hands the app's one navigator to the rest of the app. */
export class NavigatorKey {
  currentState: NavigatorState | undefined;
  currentContext: NavigatorContext | undefined;
}

/** The key of the app's one navigator; `Screens.instance.navigatorKey` hands it to the shell. */
export const appNavigatorKey = new NavigatorKey();

/**
 * The app's one navigator: pages, dialogs and controllers open and close routes through it, and through
 * nothing else.
 */
export function appNavigator(): NavigatorState {
  const navigator = appNavigatorKey.currentState;
  if (!navigator) throw new Error('The app navigator is not mounted.');
  return navigator;
}

/**
 * The app navigator's context, what `Screens.context` answers. Modules that pages import (texts, text
 * styles) read it here, so they need not import the route table that imports the pages.
 */
export function appNavigatorContext(): NavigatorContext {
  const context = appNavigatorKey.currentContext;
  if (!context) throw new Error('Screens.context is read before the app navigator is mounted.');
  return context;
}
