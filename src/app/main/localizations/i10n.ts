import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import type { AppLocalizationLabel } from './app_localization_label';
import { languageMap } from './default_localization';
import type { Locale } from './locale';

export type { AppLocalizationLabel } from './app_localization_label';

/** Loads the texts of a locale into the shell's localization scope. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

class _AppLocalizationDelegate implements LocalizationsDelegate<AppLocalization> {
  isSupported(locale: Locale): boolean {
    return languageMap.has(locale.languageCode);
  }

  async load(locale: Locale): Promise<AppLocalization> {
    const labels = languageMap.get(locale.languageCode);
    if (!labels) throw new Error(`No texts for the language "${locale.languageCode}".`);
    return new AppLocalization(labels);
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
   * texts when no holder is in scope there.
   */
  static get getLabels(): AppLocalizationLabel {
    return appNavigatorContext().localization?.labels ?? (languageMap.get('tr') as AppLocalizationLabel);
  }
}
