import { logger } from '#/app/common/services/logger';
import type { DateTime } from '#/app/data/date_time';
import {
  asObject,
  type JsonObject,
  type JsonValue,
  optBool,
  optInt,
  optObject,
  optString,
  reqDateTime,
  reqInt,
} from '#/app/data/json_fields';
import { isVerseInCorpus } from '#/app/data/local_models/quran/verse_bounds';

/** The verse inside a marked aya; the sura number is stored under "currentSureIndex". */
export class QuranVerseForBookmark {
  readonly currentJuzIndex?: number;
  readonly currentSureIndex?: number;
  readonly currentAyaIndex?: number;

  constructor(
    fields: { currentJuzIndex?: number; currentSureIndex?: number; currentAyaIndex?: number } = {},
  ) {
    this.currentJuzIndex = fields.currentJuzIndex;
    this.currentSureIndex = fields.currentSureIndex;
    this.currentAyaIndex = fields.currentAyaIndex;
  }

  static fromJson(json: JsonObject): QuranVerseForBookmark {
    return new QuranVerseForBookmark({
      currentJuzIndex: optInt(json, 'currentJuzIndex'),
      currentSureIndex: optInt(json, 'currentSureIndex'),
      currentAyaIndex: optInt(json, 'currentAyaIndex'),
    });
  }

  /** Whether the corpus holds the verse. */
  get isInCorpus(): boolean {
    return isVerseInCorpus({
      juz: this.currentJuzIndex,
      sura: this.currentSureIndex,
      aya: this.currentAyaIndex,
    });
  }

  toJson(): JsonObject {
    return {
      currentJuzIndex: this.currentJuzIndex ?? null,
      currentSureIndex: this.currentSureIndex ?? null,
      currentAyaIndex: this.currentAyaIndex ?? null,
    };
  }
}

/** One marked aya: an element of the bookmark, read and memorized lists. */
export class UserBookmark {
  readonly quranVerse?: QuranVerseForBookmark;
  /** The verse id: juz, sura and aya numbers written one after another. */
  readonly id?: string;
  readonly recordTime: DateTime;

  constructor(fields: { quranVerse?: QuranVerseForBookmark; id?: string; recordTime: DateTime }) {
    this.quranVerse = fields.quranVerse;
    this.id = fields.id;
    this.recordTime = fields.recordTime;
  }

  static fromJson(json: JsonObject): UserBookmark {
    const verse = optObject(json, 'quran_verse');
    return new UserBookmark({
      quranVerse: verse === undefined ? undefined : QuranVerseForBookmark.fromJson(verse),
      id: optString(json, 'id'),
      recordTime: reqDateTime(json, 'record_time'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      quran_verse: this.quranVerse?.toJson() ?? null,
      record_time: this.recordTime.toIso8601String(),
    };
  }

  /**
   * Whether both marks stand for the same verse. Thirteen pairs of verses share an id (2:116 and 11:6,
   * for one), so the sura and aya numbers decide as well; the id alone only when a mark has no verse.
   */
  isSameVerse(other: UserBookmark): boolean {
    if (this.id !== other.id) return false;
    if (!this.quranVerse || !other.quranVerse) return true;
    return (
      this.quranVerse.currentSureIndex === other.quranVerse.currentSureIndex &&
      this.quranVerse.currentAyaIndex === other.quranVerse.currentAyaIndex
    );
  }
}

/** One reading-time record. */
export class TotalMinutes {
  /** The longest one reading session can be: a record outside 0 to a day is not a reading time. */
  static readonly maxMinutes = 24 * 60;

  readonly totalMinutes: number;
  readonly recordTime: DateTime;

  constructor(fields: { totalMinutes: number; recordTime: DateTime }) {
    this.totalMinutes = fields.totalMinutes;
    this.recordTime = fields.recordTime;
  }

  static fromJson(json: JsonObject): TotalMinutes {
    return new TotalMinutes({
      totalMinutes: reqInt(json, 'total_minutes'),
      recordTime: reqDateTime(json, 'record_time'),
    });
  }

  toJson(): JsonObject {
    return { total_minutes: this.totalMinutes, record_time: this.recordTime.toIso8601String() };
  }

  /** Whether the record can be a reading time at all; a stored -30 or 1e15 is not. */
  get isPlausible(): boolean {
    return this.totalMinutes >= 0 && this.totalMinutes <= TotalMinutes.maxMinutes;
  }
}

export interface UserInfoFields {
  profileImageUrl?: string;
  dateCreated?: string;
  fcmToken?: string;
  email?: string;
  name?: string;
  uuid?: string;
  isBanned?: boolean;
  signUpWay?: string;
  userBookmarks?: UserBookmark[];
  rodeAyahs?: UserBookmark[];
  ayaMemorized?: UserBookmark[];
  totalMinutes?: TotalMinutes[];
  isNotificationsOn?: boolean;
  country?: string;
}

/** The signed-in user's document in the "users" collection. */
export class UserInfoModel {
  readonly profileImageUrl?: string;
  /** "YYYY-MM-DD HH:MM:SS.mmm" local time, written once at sign-up and never parsed. */
  readonly dateCreated?: string;
  readonly fcmToken?: string;
  readonly email?: string;
  readonly name?: string;
  readonly uuid?: string;
  readonly isBanned?: boolean;
  /** The bare name of a `SignUpWaysEnum` member. */
  readonly signUpWay?: string;
  readonly userBookmarks?: UserBookmark[];
  readonly rodeAyahs?: UserBookmark[];
  readonly ayaMemorized?: UserBookmark[];
  readonly totalMinutes?: TotalMinutes[];
  readonly isNotificationsOn?: boolean;
  readonly country?: string;

  constructor(fields: UserInfoFields = {}) {
    this.profileImageUrl = fields.profileImageUrl;
    this.dateCreated = fields.dateCreated;
    this.fcmToken = fields.fcmToken;
    this.email = fields.email;
    this.name = fields.name;
    this.uuid = fields.uuid;
    this.isBanned = fields.isBanned;
    this.signUpWay = fields.signUpWay;
    this.userBookmarks = fields.userBookmarks;
    this.rodeAyahs = fields.rodeAyahs;
    this.ayaMemorized = fields.ayaMemorized;
    this.totalMinutes = fields.totalMinutes;
    this.isNotificationsOn = fields.isNotificationsOn;
    this.country = fields.country;
  }

  /**
   * Every list comes back present, empty when the document has none. Each field and each list entry is
   * read on its own: a value of the wrong type is left absent, and an entry that cannot be read, or that
   * names a verse the corpus does not hold, is skipped, so one bad entry never costs the whole document.
   * Only a document that is not an object at all fails.
   */
  static fromJson(json: JsonObject): UserInfoModel {
    const document = asObject(json, 'user document');
    const text = (key: string) => readField(document, key, optString);
    const flag = (key: string) => readField(document, key, optBool);
    return new UserInfoModel({
      profileImageUrl: text('profile_image_url'),
      dateCreated: text('date_created'),
      fcmToken: text('fcm_token'),
      email: text('email'),
      name: text('name'),
      uuid: text('uuid'),
      isBanned: flag('is_banned'),
      signUpWay: text('sign_up_way'),
      userBookmarks: UserInfoModel.marksFromJson(document, 'user_bookmarks'),
      isNotificationsOn: flag('is_notifications_on'),
      country: text('country'),
      rodeAyahs: UserInfoModel.marksFromJson(document, 'rode_ayahs'),
      totalMinutes: readEach(document, 'total_minutes', TotalMinutes.fromJson),
      ayaMemorized: UserInfoModel.marksFromJson(document, 'aya_memorized'),
    });
  }

  /** One mark list of the document as `fromJson` reads it, the entries it cannot use skipped. */
  static marksFromJson(document: JsonObject, key: MarkListKey): UserBookmark[] {
    return readEach(document, key, UserBookmark.fromJson, markRefusals[key]);
  }

  /** One stored entry of a mark list as `fromJson` reads it, or undefined when it is skipped there. */
  static markFromJson(key: MarkListKey, element: JsonValue): UserBookmark | undefined {
    try {
      const mark = UserBookmark.fromJson(asObject(element, `element of ${key}`));
      return markRefusals[key](mark) === undefined ? mark : undefined;
    } catch {
      return undefined;
    }
  }

  toJson(): JsonObject {
    return {
      profile_image_url: this.profileImageUrl ?? null,
      date_created: this.dateCreated ?? null,
      fcm_token: this.fcmToken ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
      uuid: this.uuid ?? null,
      is_banned: this.isBanned ?? null,
      sign_up_way: this.signUpWay ?? null,
      user_bookmarks: this.userBookmarks?.map((mark) => mark.toJson()) ?? null,
      is_notifications_on: this.isNotificationsOn ?? null,
      country: this.country ?? null,
      rode_ayahs: this.rodeAyahs?.map((mark) => mark.toJson()) ?? null,
      total_minutes: this.totalMinutes?.map((record) => record.toJson()) ?? null,
      aya_memorized: this.ayaMemorized?.map((mark) => mark.toJson()) ?? null,
    };
  }
}

function skipped(what: string, reason: unknown): void {
  logger.debug(`UserInfoModel --> ${what} cannot be read and is skipped: `, reason);
}

/** One field of the document; a value of another type than the field's is left absent. */
function readField<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T | undefined,
): T | undefined {
  try {
    return read(json, key);
  } catch (error) {
    skipped(`"${key}"`, error);
    return undefined;
  }
}

/** Why a mark is of no use, or undefined when its verse (if it names one) is in the corpus. */
function knownVerse(mark: UserBookmark): string | undefined {
  return mark.quranVerse && !mark.quranVerse.isInCorpus ? 'its verse is not in the corpus' : undefined;
}

/** The document keys of the three mark lists. */
export type MarkListKey = 'user_bookmarks' | 'rode_ayahs' | 'aya_memorized';

const markRefusals: Record<MarkListKey, (mark: UserBookmark) => string | undefined> = {
  // A bookmark is shown and opened by its verse, so one without a verse is of no use.
  user_bookmarks: (mark) => (mark.quranVerse === undefined ? 'it has no verse' : knownVerse(mark)),
  rode_ayahs: knownVerse,
  aya_memorized: knownVerse,
};

/**
 * The entries of the list under `key`, each read on its own: an entry that is not an object, does not
 * read, or that `refuse` gives a reason against, is skipped. Anything but a list reads as an empty list.
 */
function readEach<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
  refuse: (entry: T) => string | undefined = () => undefined,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    skipped(`"${key}"`, 'it is not a list');
    return [];
  }
  return value.flatMap((element: JsonValue, position) => {
    try {
      const entry = read(asObject(element, `element of ${key}`));
      const reason = refuse(entry);
      if (reason === undefined) return [entry];
      skipped(`entry ${position} of "${key}"`, reason);
    } catch (error) {
      skipped(`entry ${position} of "${key}"`, error);
    }
    return [];
  });
}
