/*
 * Maps a language code to a dynamic import, so a language's texts are fetched only when asked for.
 */
import type { LegalTexts } from './legal_texts_model';

export type { LegalTexts } from './legal_texts_model';

type Loader = () => Promise<LegalTexts>;

/**
 * Each path is a literal, which lets a bundler see it and split off a chunk.
 */
const loaders: Readonly<Record<string, Loader>> = {
  de: () => import('./lan/de/de_legal_texts').then((module) => module.deLegalTexts),
  en: () => import('./lan/en/en_legal_texts').then((module) => module.enLegalTexts),
  es: () => import('./lan/es/es_legal_texts').then((module) => module.esLegalTexts),
  fr: () => import('./lan/fr/fr_legal_texts').then((module) => module.frLegalTexts),
  id: () => import('./lan/id/id_legal_texts').then((module) => module.idLegalTexts),
  it: () => import('./lan/it/it_legal_texts').then((module) => module.itLegalTexts),
  ja: () => import('./lan/ja/ja_legal_texts').then((module) => module.jaLegalTexts),
  nl: () => import('./lan/nl/nl_legal_texts').then((module) => module.nlLegalTexts),
  pt: () => import('./lan/pt/pt_legal_texts').then((module) => module.ptLegalTexts),
  ru: () => import('./lan/ru/ru_legal_texts').then((module) => module.ruLegalTexts),
  tr: () => import('./lan/tr/tr_legal_texts').then((module) => module.trLegalTexts),
  zh: () => import('./lan/zh/zh_legal_texts').then((module) => module.zhLegalTexts),
};

/** The legal texts in the language of `languageCode`; English for a language without its own. */
export function loadLegalTexts(languageCode: string): Promise<LegalTexts> {
  // Keys match exactly: "pt" finds Portuguese, but "pt-BR" finds nothing and gets English. Only a
  // missing key falls back; a failed import rejects the promise, which the caller has to handle.
  return (loaders[languageCode] ?? loaders.en)();
}
