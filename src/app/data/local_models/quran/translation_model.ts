import { asObject, type JsonObject, optString, reqIntText, reqString } from '#/app/data/json_fields';
import { plainDigits } from './plain_digits';

/** A decimal integer text, as `reqIntText` reads it; the file's plain digit texts take the short way. */
function readIntText(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'string') {
    const number = plainDigits(value);
    if (number >= 0) return number;
  }
  return reqIntText(json, key);
}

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
      readIntText(json, 'sura'),
      readIntText(json, 'aya'),
      optString(json, 'text'),
      optString(json, 'type'),
      readIntText(json, 'juz'),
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
    for (let i = 0; i < elements.length; i++) {
      const record = asObject(elements[i], 'element of payload');
      if (Object.keys(record).length === 5) translations.push(TranslationModel.fromJson(record));
    }
    return new AllTranslationModel(translations);
  }
}
