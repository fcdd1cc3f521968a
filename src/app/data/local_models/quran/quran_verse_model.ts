/*
 * Holds an immutable record of a verse together with reader, translation and playback details, and
 * converts it to and from JSON. Each field is optional: the constructor copies what it is given,
 * fromJson fills it from checked reads, and toJson writes null where a field is absent. Changes go
 * through copyWith, which builds a new record and leaves the old one as it was.
 */
import { type JsonObject, optBool, optInt, optString } from '#/app/data/json_fields';

export interface QuranVerseFields {
  currentJuzIndex?: number;
  currentSuraIndex?: number;
  currentAyaIndex?: number;
  currentSuraName?: string;
  readerName?: string;
  translationName?: string;
  recitationIsPlaying?: boolean;
  translationIsPlaying?: boolean;
}

/** One aya by its 1-based juz, sura and aya numbers: the current verse, and the verse of the day. */
export class QuranVerse {
  readonly currentJuzIndex?: number;
  readonly currentSuraIndex?: number;
  readonly currentAyaIndex?: number;
  readonly currentSuraName?: string;
  readonly readerName?: string;
  readonly translationName?: string;
  readonly recitationIsPlaying?: boolean;
  readonly translationIsPlaying?: boolean;

  constructor(fields: QuranVerseFields = {}) {
    this.currentJuzIndex = fields.currentJuzIndex;
    this.currentSuraIndex = fields.currentSuraIndex;
    this.currentAyaIndex = fields.currentAyaIndex;
    this.currentSuraName = fields.currentSuraName;
    this.readerName = fields.readerName;
    this.translationName = fields.translationName;
    this.recitationIsPlaying = fields.recitationIsPlaying;
    this.translationIsPlaying = fields.translationIsPlaying;
  }

  /** The stored key of the sura number is "currentSureIndex". */
  static fromJson(json: JsonObject): QuranVerse {
    // A value of the wrong type makes its read throw before the constructor runs, so a bad record
    // yields no object at all.
    return new QuranVerse({
      currentJuzIndex: optInt(json, 'currentJuzIndex'),
      currentSuraIndex: optInt(json, 'currentSureIndex'),
      currentAyaIndex: optInt(json, 'currentAyaIndex'),
      readerName: optString(json, 'readerName'),
      currentSuraName: optString(json, 'currentSuraName'),
      translationName: optString(json, 'translationName'),
      recitationIsPlaying: optBool(json, 'recitationIsPlaying'),
      translationIsPlaying: optBool(json, 'translationIsPlaying'),
    });
  }

  toJson(): JsonObject {
    // The nulls keep all eight keys in the text, because JSON.stringify would drop a key whose
    // value is undefined. The order of the keys here is the order in the stored text, which the
    // tests compare literally.
    return {
      currentJuzIndex: this.currentJuzIndex ?? null,
      currentSureIndex: this.currentSuraIndex ?? null,
      currentAyaIndex: this.currentAyaIndex ?? null,
      readerName: this.readerName ?? null,
      currentSuraName: this.currentSuraName ?? null,
      translationName: this.translationName ?? null,
      recitationIsPlaying: this.recitationIsPlaying ?? null,
      translationIsPlaying: this.translationIsPlaying ?? null,
    };
  }

  /** A copy with the given fields replaced; an absent argument keeps the old value. */
  copyWith(
    changes: Pick<
      QuranVerseFields,
      'currentAyaIndex' | 'currentJuzIndex' | 'currentSuraIndex' | 'currentSuraName'
    > = {},
  ): QuranVerse {
    // The spread carries over the reader, the translation and both playing flags, which callers
    // can't change here; the four lines after it must follow it to win. Because ?? falls back just
    // on null or undefined, a 0 would replace the old number, while undefined keeps it.
    return new QuranVerse({
      ...this,
      currentAyaIndex: changes.currentAyaIndex ?? this.currentAyaIndex,
      currentJuzIndex: changes.currentJuzIndex ?? this.currentJuzIndex,
      currentSuraIndex: changes.currentSuraIndex ?? this.currentSuraIndex,
      currentSuraName: changes.currentSuraName ?? this.currentSuraName,
    });
  }
}
