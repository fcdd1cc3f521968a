import { type JsonMap, readInt, readList, readOptionalText } from './corpus_json_fields';

/** The transliteration of one aya. */
export class AyaForTransliteration {
  constructor(
    readonly index: number,
    readonly text: string | undefined,
  ) {}

  /** `_index` before `_text`. */
  static fromJson(json: JsonMap): AyaForTransliteration {
    const index = readInt(json, '_index');
    return new AyaForTransliteration(index, readOptionalText(json, '_text'));
  }
}

/** One sura of the transliteration; the table's Arabic name is checked and dropped. */
export class SuraForTransliteration {
  constructor(
    readonly aya: readonly AyaForTransliteration[],
    readonly index: number,
  ) {}

  static fromJson(json: JsonMap): SuraForTransliteration {
    const aya = readList(json, 'aya', AyaForTransliteration.fromJson);
    const index = readInt(json, '_index');
    readOptionalText(json, '_name');
    return new SuraForTransliteration(aya, index);
  }
}

/** The parsed transliteration table: the 114 suras in sura order. */
export class AllTransliterationModel {
  constructor(readonly sura: readonly SuraForTransliteration[]) {}

  static fromJson(json: JsonMap): AllTransliterationModel {
    return new AllTransliterationModel(readList(json, 'sura', SuraForTransliteration.fromJson));
  }
}
