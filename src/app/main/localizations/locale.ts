/** The current form of a language code: deprecated codes such as "in" become their successors ("id"). */
function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** A UI locale. Only its language code selects the texts; country and script are carried along. */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.languageCode = canonicalLanguage(languageCode);
  }

  /** A locale from a name such as "de-AT", "pt_BR" or "zh-Hans-CN". */
  static parse(name: string): Locale {
    try {
      const locale = new Intl.Locale(name.replaceAll('_', '-'));
      return new Locale(locale.language, locale.region, locale.script);
    } catch {
      return new Locale(name.split(/[-_]/)[0]);
    }
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}
