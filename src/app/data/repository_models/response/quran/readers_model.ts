/*
 * Parses the reader catalogue's JSON into objects and writes them back in the same shape.
 * ReadersModel takes the "payload" object out of the answer, ReadersPayload reads its two lists,
 * and Readers builds one reader from each entry; toJson goes down the same three levels. A field
 * that is absent is undefined in memory and null in the written JSON. Photo names are checked
 * while reading, so a parsed reader carries either a usable name or none.
 */
import { checkFileName } from '#/app/common/services/cache_service/file_store';
import { logger } from '#/app/common/services/logger';
import type { DateTime } from '#/app/data/date_time';
import {
  asObject,
  type JsonObject,
  listOf,
  objectList,
  optBool,
  optDateTime,
  optInt,
  optObject,
  optString,
} from '#/app/data/json_fields';
import { IBaseModel } from '#/app/data/repository_models/general/i_base_model';
import { HttpUrl } from '#/app/main/values/constants/http_url';

/**
 * The photo name when it can name the photo's address and its file ("alafasy"); a name that cannot
 * (".", "..", a path) is left out, so the reader is listed without a photo.
 */
function safePhotoName(name: string | undefined): string | undefined {
  // A reader without a photo name is an ordinary case, so it returns before the checks and leaves
  // no log entry.
  if (name === undefined) return undefined;
  try {
    // The results of this call and the next are dropped: both run for the error they raise on a
    // name they refuse, which the catch turns into undefined.
    HttpUrl.readerPhoto(name);
    // The check sees the name with its ending, so "alafasy" is tested as "alafasy.png".
    checkFileName(`${name}.png`);
    return name;
  } catch (error) {
    logger.debug('Readers --> the photo name is refused and the photo left out: ', error);
    return undefined;
  }
}

export interface ReadersFields {
  dirName?: string;
  photoUrl?: string;
  freeContent?: string[];
  isActive?: boolean;
  mode?: number;
  msgHeading?: string;
  msgBody?: string;
  id?: string;
  appName?: string;
  name?: string;
  language?: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  v?: number;
}

/** One reader of the reader catalogue; also stored inside the player settings. */
export class Readers {
  readonly dirName?: string;
  readonly photoUrl?: string;
  /** The sura numbers, as unpadded decimal texts, offered as whole-sura recordings. */
  readonly freeContent: string[];
  readonly isActive?: boolean;
  /** 1: a reader of the per-aya player; 2: a reader of the whole-sura player. */
  readonly mode?: number;
  readonly msgHeading?: string;
  readonly msgBody?: string;
  /** "_id" */
  readonly id?: string;
  readonly appName?: string;
  readonly name?: string;
  readonly language?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  /** "__v" */
  readonly v?: number;

  constructor(fields: ReadersFields = {}) {
    this.dirName = fields.dirName;
    this.photoUrl = fields.photoUrl;
    // An absent list becomes an empty one, so code can loop over freeContent without a check. A
    // list that is given is kept as it is, not copied.
    this.freeContent = fields.freeContent ?? [];
    this.isActive = fields.isActive;
    this.mode = fields.mode;
    this.msgHeading = fields.msgHeading;
    this.msgBody = fields.msgBody;
    this.id = fields.id;
    this.appName = fields.appName;
    this.name = fields.name;
    this.language = fields.language;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.v = fields.v;
  }

  /**
   * Uses no `this`, which is why ReadersPayload can hand the bare function to objectList. The JSON
   * keys "_id" and "__v" become id and v.
   */
  static fromJson(json: JsonObject): Readers {
    return new Readers({
      dirName: optString(json, 'dirName'),
      photoUrl: safePhotoName(optString(json, 'photoUrl')),
      freeContent: listOf(json, 'freeContent', (element) => {
        // A number is not converted: 2 in place of "2" raises this error.
        if (typeof element !== 'string') throw new TypeError('"freeContent": every element must be a text');
        return element;
      }),
      isActive: optBool(json, 'isActive'),
      mode: optInt(json, 'mode'),
      msgHeading: optString(json, 'msgHeading'),
      msgBody: optString(json, 'msgBody'),
      id: optString(json, '_id'),
      appName: optString(json, 'appName'),
      name: optString(json, 'name'),
      language: optString(json, 'language'),
      createdAt: optDateTime(json, 'createdAt'),
      updatedAt: optDateTime(json, 'updatedAt'),
      v: optInt(json, '__v'),
    });
  }

  toJson(): JsonObject {
    // The keys must stay those that fromJson reads, because a stored reader is read back through
    // it. Dates are written as ISO 8601 texts and the list is copied. A photo name refused on
    // reading is written as null, so the refused name does not survive a round trip.
    return {
      dirName: this.dirName ?? null,
      photoUrl: this.photoUrl ?? null,
      freeContent: [...this.freeContent],
      isActive: this.isActive ?? null,
      mode: this.mode ?? null,
      msgHeading: this.msgHeading ?? null,
      msgBody: this.msgBody ?? null,
      _id: this.id ?? null,
      appName: this.appName ?? null,
      name: this.name ?? null,
      language: this.language ?? null,
      createdAt: this.createdAt?.toIso8601String() ?? null,
      updatedAt: this.updatedAt?.toIso8601String() ?? null,
      __v: this.v ?? null,
    };
  }
}

/** The "payload" of the reader catalogue: reciters of the Arabic text, and readers of translations. */
export class ReadersPayload {
  constructor(
    readonly readers1: Readers[] = [],
    readonly readers2: Readers[] = [],
  ) {}

  static fromJson(json: JsonObject): ReadersPayload {
    return new ReadersPayload(
      objectList(json, 'readers1', Readers.fromJson),
      objectList(json, 'readers2', Readers.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      readers1: this.readers1.map((reader) => reader.toJson()),
      readers2: this.readers2.map((reader) => reader.toJson()),
    };
  }
}

/** The reader catalogue ("data/readers"). */
export class ReadersModel extends IBaseModel<ReadersModel> {
  constructor(readonly payload?: ReadersPayload) {
    super();
  }

  /**
   * Leaves the instance it is called on unchanged and returns a new model.
   */
  fromJson(json: JsonObject): ReadersModel {
    const payload = optObject(asObject(json, 'reader catalogue'), 'payload');
    // An absent payload stays undefined instead of becoming two empty lists, and toJson then
    // writes null for it.
    return new ReadersModel(payload === undefined ? undefined : ReadersPayload.fromJson(payload));
  }

  toJson(): JsonObject {
    return { payload: this.payload?.toJson() ?? null };
  }
}
