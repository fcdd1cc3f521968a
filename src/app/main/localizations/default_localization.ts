import type { AppLocalizationLabel } from './app_localization_label';
import { deLocalization } from './lan/de/de_localization';
import { enLocalization } from './lan/en/en_localization';
import { esLocalization } from './lan/es/es_localization';
import { frLocalization } from './lan/fr/fr_localization';
import { idLocalization } from './lan/id/id_localization';
import { itLocalization } from './lan/it/it_localization';
import { jaLocalization } from './lan/ja/ja_localization';
import { nlLocalization } from './lan/nl/nl_localization';
import { ptLocalization } from './lan/pt/pt_localization';
import { ruLocalization } from './lan/ru/ru_localization';
import { trLocalization } from './lan/tr/tr_localization';
import { zhLocalization } from './lan/zh/zh_localization';
import { Locale } from './locale';

/** The twelve UI languages and their texts; the order is the order of the supported locales. */
export const languageMap: ReadonlyMap<string, AppLocalizationLabel> = new Map<string, AppLocalizationLabel>([
  ['de', deLocalization],
  ['en', enLocalization],
  ['es', esLocalization],
  ['fr', frLocalization],
  ['id', idLocalization],
  ['it', itLocalization],
  ['ja', jaLocalization],
  ['nl', nlLocalization],
  ['pt', ptLocalization],
  ['ru', ruLocalization],
  ['tr', trLocalization],
  ['zh', zhLocalization],
]);

/** A new list of the twelve UI locales, language code only, in the order of `languageMap`. */
export function getSupportedLocalList(): Locale[] {
  return [...languageMap.keys()].map((code) => new Locale(code));
}
