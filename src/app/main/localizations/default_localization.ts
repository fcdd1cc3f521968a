import type { AppLocalizationLabel } from './app_localization_label';
import { Locale } from './locale';

// Each language's texts are a chunk of their own: the app carries the texts of the language in use and
// loads another only when the user chooses it.

type Loader = () => Promise<AppLocalizationLabel>;

/** The twelve UI languages and the loaders of their texts; the order is the order of the supported locales. */
const languageLoaders: ReadonlyMap<string, Loader> = new Map<string, Loader>([
  ['de', () => import('./lan/de/de_localization').then((module) => module.deLocalization)],
  ['en', () => import('./lan/en/en_localization').then((module) => module.enLocalization)],
  ['es', () => import('./lan/es/es_localization').then((module) => module.esLocalization)],
  ['fr', () => import('./lan/fr/fr_localization').then((module) => module.frLocalization)],
  ['id', () => import('./lan/id/id_localization').then((module) => module.idLocalization)],
  ['it', () => import('./lan/it/it_localization').then((module) => module.itLocalization)],
  ['ja', () => import('./lan/ja/ja_localization').then((module) => module.jaLocalization)],
  ['nl', () => import('./lan/nl/nl_localization').then((module) => module.nlLocalization)],
  ['pt', () => import('./lan/pt/pt_localization').then((module) => module.ptLocalization)],
  ['ru', () => import('./lan/ru/ru_localization').then((module) => module.ruLocalization)],
  ['tr', () => import('./lan/tr/tr_localization').then((module) => module.trLocalization)],
  ['zh', () => import('./lan/zh/zh_localization').then((module) => module.zhLocalization)],
]);

/** The language codes of the twelve UI languages, in the order of the supported locales. */
export const languageCodes: readonly string[] = [...languageLoaders.keys()];

export function isSupportedLanguage(code: string): boolean {
  return languageLoaders.has(code);
}

const loaded = new Map<string, AppLocalizationLabel>();
const loading = new Map<string, Promise<AppLocalizationLabel>>();

/** The texts of a language already loaded, at once; undefined until `loadLanguage` has finished for it. */
export function loadedLanguage(code: string): AppLocalizationLabel | undefined {
  return loaded.get(code);
}

/** The language code of loaded texts; undefined for texts that no loader gave. */
export function languageOfTexts(labels: AppLocalizationLabel): string | undefined {
  for (const [code, texts] of loaded) if (texts === labels) return code;
  return undefined;
}

/** The texts of the language loaded first (the one the app started in); undefined before any load. */
export function firstLoadedLanguage(): AppLocalizationLabel | undefined {
  return loaded.values().next().value;
}

/** Loads the texts of a supported language once; a failed load (a chunk that did not arrive) may be retried. */
export function loadLanguage(code: string): Promise<AppLocalizationLabel> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (!pending) {
    const loader = languageLoaders.get(code);
    if (!loader) return Promise.reject(new Error(`No texts for the language "${code}".`));
    pending = loader().then(
      (labels) => {
        loaded.set(code, labels);
        loading.delete(code);
        return labels;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** A new list of the twelve UI locales, language code only, in the order of `languageCodes`. */
export function getSupportedLocalList(): Locale[] {
  return languageCodes.map((code) => new Locale(code));
}
