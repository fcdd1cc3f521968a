/*
 * Parses the translator catalogue's JSON: TranslatorsModel takes out the "payload" object,
 * TranslatorsPayload reads its list, and Translator builds one entry. Writing back works for a
 * single translator and for the payload, while the model itself refuses it with an error. Absent
 * fields are undefined in memory and null in written JSON.
 */
import type { DateTime } from '#/app/data/date_time';
import {
  asObject,
  type JsonObject,
  objectList,
  optDateTime,
  optInt,
  optObject,
  optString,
} from '#/app/data/json_fields';
import { IBaseModel } from '#/app/data/repository_models/general/i_base_model';

export interface TranslatorFields {
  id?: string;
  language?: string;
  translator?: string;
  flag?: string;
  translationFile?: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  v?: number;
}

/** One text translation of the translator catalogue; also stored inside the reading preferences. */
export class Translator {
  /** "_id" */
  readonly id?: string;
  readonly language?: string;
  readonly translator?: string;
  readonly flag?: string;
  /** "translation_file": the base name of the translation file, which identifies the translator. */
  readonly translationFile?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  /** "__v" */
  readonly v?: number;

  constructor(fields: TranslatorFields = {}) {
    this.id = fields.id;
    this.language = fields.language;
    this.translator = fields.translator;
    this.flag = fields.flag;
    this.translationFile = fields.translationFile;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.v = fields.v;
  }

  /**
   * Needs no `this`, so TranslatorsPayload can pass it to objectList as a plain function.
   */
  static fromJson(json: JsonObject): Translator {
    return new Translator({
      id: optString(json, '_id'),
      language: optString(json, 'language'),
      translator: optString(json, 'translator'),
      flag: optString(json, 'flag'),
      translationFile: optString(json, 'translation_file'),
      createdAt: optDateTime(json, 'createdAt'),
      updatedAt: optDateTime(json, 'updatedAt'),
      v: optInt(json, '__v'),
    });
  }

  toJson(): JsonObject {
    // These keys must match the ones fromJson reads, among them "translation_file" for
    // translationFile; a key changed on one side alone would lose the field when a stored
    // translator is read back.
    return {
      _id: this.id ?? null,
      language: this.language ?? null,
      translator: this.translator ?? null,
      flag: this.flag ?? null,
      translation_file: this.translationFile ?? null,
      createdAt: this.createdAt?.toIso8601String() ?? null,
      updatedAt: this.updatedAt?.toIso8601String() ?? null,
      __v: this.v ?? null,
    };
  }
}

/** The "payload" of the translator catalogue. */
export class TranslatorsPayload {
  constructor(readonly translators: Translator[] = []) {}

  static fromJson(json: JsonObject): TranslatorsPayload {
    return new TranslatorsPayload(objectList(json, 'translators', Translator.fromJson));
  }

  toJson(): JsonObject {
    return { translators: this.translators.map((translator) => translator.toJson()) };
  }
}

/** The translator catalogue ("translations/translators"). */
export class TranslatorsModel extends IBaseModel<TranslatorsModel> {
  constructor(readonly payload?: TranslatorsPayload) {
    super();
  }

  /**
   * Builds a new model and does not touch the instance it is called on.
   */
  fromJson(json: JsonObject): TranslatorsModel {
    const payload = optObject(asObject(json, 'translator catalogue'), 'payload');
    // A catalogue without a payload gives a model whose payload is undefined, which stays distinct
    // from a payload with an empty list of translators.
    return new TranslatorsModel(payload === undefined ? undefined : TranslatorsPayload.fromJson(payload));
  }

  /** The catalogue is only read, never written back. */
  toJson(): JsonObject {
    // Throwing makes an attempt to store the whole catalogue fail at once, where an empty object
    // would pass unnoticed.
    throw new Error('TranslatorsModel.toJson is not implemented');
  }
}
