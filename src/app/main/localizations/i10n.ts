import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import type { AppLocalizationLabel } from './app_localization_label';
import {
  firstLoadedLanguage,
  isSupportedLanguage,
  loadedLanguage,
  loadLanguage,
} from './default_localization';
import type { Locale } from './locale';

export type { AppLocalizationLabel } from './app_localization_label';

/** Loads the texts of a locale into the shell's localization scope. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** The texts at once when they are already loaded, so that a switch shows them in the same frame. */
  loadedNow?(locale: Locale): T | undefined;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

class _AppLocalizationDelegate implements LocalizationsDelegate<AppLocalization> {
  /** One holder per language's texts, so that the scope sees the same holder for the same language. */
  private readonly holders = new WeakMap<AppLocalizationLabel, AppLocalization>();

  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(locale.languageCode);
  }

  async load(locale: Locale): Promise<AppLocalization> {
    return new AppLocalization(await loadLanguage(locale.languageCode));
  }

  loadedNow(locale: Locale): AppLocalization | undefined {
    const labels = loadedLanguage(locale.languageCode);
    if (!labels) return undefined;
    let holder = this.holders.get(labels);
    if (!holder) {
      holder = new AppLocalization(labels);
      this.holders.set(labels, holder);
    }
    return holder;
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalization>): boolean {
    return false;
  }
}

/** The holder of the active language's texts. */
export class AppLocalization<T extends AppLocalizationLabel = AppLocalizationLabel> {
  static readonly delegate: LocalizationsDelegate<AppLocalization> = new _AppLocalizationDelegate();

  constructor(readonly labels: T) {}

  /**
   * The texts of the shell's current language, looked up at the app navigator's context; the Turkish
   * texts when no holder is in scope there (or, until they are loaded, the texts loaded first).
   */
  static get getLabels(): AppLocalizationLabel {
    const labels =
      appNavigatorContext().localization?.labels ?? loadedLanguage('tr') ?? firstLoadedLanguage();
    if (!labels) throw new Error('No texts are loaded yet.');
    return labels;
  }
}
