/** One UI language of the language sheet: its own name, its flag image and its two-letter code. */
export class LanguageModel {
  constructor(
    readonly languageName: string,
    readonly flagAsset: string,
    readonly languageCode: string,
  ) {}
}

/** The twelve UI languages in the sheet's order. */
export function buildLanguageList(): LanguageModel[] {
  return [
    new LanguageModel('English', 'assets/images/united_kingdom.png', 'en'),
    new LanguageModel('Deutsch', 'assets/images/germany.png', 'de'),
    new LanguageModel('Español', 'assets/images/spain.png', 'es'),
    new LanguageModel('Türkçe', 'assets/images/turkey.png', 'tr'),
    new LanguageModel('日本語 (Nihongo)', 'assets/images/japan.png', 'ja'),
    new LanguageModel('Português', 'assets/images/portugal.png', 'pt'),
    new LanguageModel('Français', 'assets/images/france.png', 'fr'),
    new LanguageModel('Italiano', 'assets/images/italy.png', 'it'),
    new LanguageModel('Nederlands', 'assets/images/netherlands.png', 'nl'),
    new LanguageModel('Русский (Russkiy)', 'assets/images/russia.png', 'ru'),
    new LanguageModel('简体中文 (Jiǎntǐ Zhōngwén)', 'assets/images/china.png', 'zh'),
    new LanguageModel('Bahasa Indonesia', 'assets/images/indonesia.png', 'id'),
  ];
}
