import { asObject, type JsonObject, optString, reqIntText, reqString } from '#/app/data/json_fields';

/** One aya of a translation file. */
export class TranslationModel {
  constructor(
    readonly sura: number,
    readonly aya: number,
    readonly text: string | undefined,
    readonly type: string | undefined,
    readonly juz: number,
  ) {}

  /** Reads a file element; its numbers are decimal texts ("2"), never JSON numbers. */
  static fromJson(json: JsonObject): TranslationModel {
    return new TranslationModel(
      reqIntText(json, 'sura'),
      reqIntText(json, 'aya'),
      optString(json, 'text'),
      optString(json, 'type'),
      reqIntText(json, 'juz'),
    );
  }

  /** Writes the numbers as JSON integers, so the result is not itself a file element. */
  toJson(): JsonObject {
    return {
      sura: this.sura,
      aya: this.aya,
      text: this.text ?? null,
      type: this.type ?? null,
      juz: this.juz,
    };
  }
}

/** One translator's translation: the records of a translation file, in file order. */
export class AllTranslationModel {
  /** Absent (not empty) until a file has been loaded. */
  constructor(readonly translations?: TranslationModel[]) {}

  /**
   * Reads a translation file: "payload" holds the JSON text of an array; only elements with exactly five
   * keys are records, others are skipped. Any other shape fails the whole parse.
   */
  static fromJson(json: JsonObject): AllTranslationModel {
    const elements: unknown = JSON.parse(reqString(json, 'payload'));
    if (!Array.isArray(elements)) throw new TypeError('"payload": expected the JSON text of a list');
    const translations: TranslationModel[] = [];
    for (const element of elements) {
      const record = asObject(element, 'element of payload');
      if (Object.keys(record).length === 5) translations.push(TranslationModel.fromJson(record));
    }
    return new AllTranslationModel(translations);
  }
}
