import type { Translator } from '#/app/data/repository_models/response/quran/translators_model';

/** The catalogue position of each language's default translation; every other language takes 23. */
const defaultTranslationIndex: Readonly<Record<string, number>> = {
  de: 38,
  es: 79,
  fr: 37,
  id: 44,
  it: 47,
  ja: 48,
  nl: 18,
  pt: 68,
  ru: 70,
  tr: 88,
  zh: 13,
};

/** The English language names the catalogue gives its entries. */
const languageNames: Readonly<Record<string, string>> = {
  de: 'german',
  en: 'english',
  es: 'spanish',
  fr: 'french',
  id: 'indonesian',
  it: 'italian',
  ja: 'japanese',
  nl: 'dutch',
  pt: 'portuguese',
  ru: 'russian',
  tr: 'turkish',
  zh: 'chinese',
};

export function getTranslationBasedOnLanguage(languageCode: string): number {
  return defaultTranslationIndex[languageCode] ?? 23;
}

/** Whether a catalogue entry is in the language: its flag is the language code, or it names the language. */
function isInLanguage(translator: Translator, languageCode: string): boolean {
  return (
    translator.flag?.toLowerCase() === languageCode ||
    translator.language?.toLowerCase() === languageNames[languageCode]
  );
}

/**
 * The first-run translation for the UI language: the entry at the language's fixed position; in a shorter
 * catalogue the first entry of that language, else the first entry. Throws on an empty catalogue.
 */
export function chooseDefaultTranslator(
  translators: readonly Translator[],
  languageCode: string,
): Translator {
  const fixed = translators[getTranslationBasedOnLanguage(languageCode)];
  const chosen = fixed ?? translators.find((entry) => isInLanguage(entry, languageCode)) ?? translators[0];
  if (!chosen) throw new Error('The translator catalogue has no entries.');
  return chosen;
}
