import type { DateTime } from '#/app/data/date_time';
import {
  asObject,
  type JsonObject,
  objectList,
  optBool,
  optObject,
  optReal,
  optString,
  reqDateTime,
} from '#/app/data/json_fields';
import { Translator } from '#/app/data/repository_models/response/quran/translators_model';
import { QuranVerse } from './quran/quran_verse_model';
import { isVerseInCorpus } from './quran/verse_bounds';

/** The text sizes the reading settings offer, in whole steps; a first run has the smallest. */
export const textSizeBounds = { min: 15, max: 60 } as const;

/** A stored text size as the settings can show and step it: whole, within the bounds, absent as the smallest. */
export function boundedTextSize(size: number | undefined): number {
  if (size === undefined || !Number.isFinite(size)) return textSizeBounds.min;
  return Math.min(textSizeBounds.max, Math.max(textSizeBounds.min, Math.round(size)));
}

/** The verse of the day and when it was drawn. */
export class RandomVerseModel {
  constructor(
    readonly quranVerse: QuranVerse,
    readonly recordTime: DateTime,
  ) {}

  static fromJson(json: JsonObject): RandomVerseModel {
    const verse = json.quran_verse;
    if (verse === undefined || verse === null)
      throw new TypeError('"quran_verse": expected an object, got null');
    return new RandomVerseModel(
      QuranVerse.fromJson(asObject(verse, 'quran_verse')),
      reqDateTime(json, 'record_time'),
    );
  }

  /** Whether the corpus holds the verse; one it does not hold counts as no verse of the day. */
  get isInCorpus(): boolean {
    const { currentJuzIndex: juz, currentSuraIndex: sura, currentAyaIndex: aya } = this.quranVerse;
    return isVerseInCorpus({ juz, sura, aya });
  }

  toJson(): JsonObject {
    return { quran_verse: this.quranVerse.toJson(), record_time: this.recordTime.toIso8601String() };
  }
}

export interface UserPreferencesFields {
  selectedArabicTextSize?: number;
  selectedTranslationTextSize?: number;
  selectedFont?: string;
  translationVisible?: boolean;
  transliterationVisible?: boolean;
  selectedTheme?: string;
  selectedTranslation?: Translator;
  downloadedTranslators?: Translator[];
  randomVerseModel?: RandomVerseModel;
}

/** The device's reading preferences, stored as JSON under the "preferences" key. */
export class UserPreferencesModel {
  readonly selectedArabicTextSize?: number;
  readonly selectedTranslationTextSize?: number;
  readonly selectedFont?: string;
  readonly translationVisible?: boolean;
  readonly transliterationVisible?: boolean;
  /** Carried and stored only: the theme shown is the one stored under the "theme" key. */
  readonly selectedTheme?: string;
  readonly selectedTranslation?: Translator;
  readonly downloadedTranslators?: Translator[];
  readonly randomVerseModel?: RandomVerseModel;

  constructor(fields: UserPreferencesFields = {}) {
    this.selectedArabicTextSize = fields.selectedArabicTextSize;
    this.selectedTranslationTextSize = fields.selectedTranslationTextSize;
    this.selectedFont = fields.selectedFont;
    this.translationVisible = fields.translationVisible;
    this.transliterationVisible = fields.transliterationVisible;
    this.selectedTheme = fields.selectedTheme;
    this.selectedTranslation = fields.selectedTranslation;
    this.downloadedTranslators = fields.downloadedTranslators;
    this.randomVerseModel = fields.randomVerseModel;
  }

  /** Sizes are brought within the bounds; a verse of the day the corpus does not hold is left absent. */
  static fromJson(json: JsonObject): UserPreferencesModel {
    const selected = optObject(json, 'selected_translation');
    const randomVerse = optObject(json, 'random_verse_model');
    const verseOfTheDay = randomVerse === undefined ? undefined : RandomVerseModel.fromJson(randomVerse);
    return new UserPreferencesModel({
      selectedArabicTextSize: boundedTextSize(optReal(json, 'selected_arabic_text_size')),
      selectedTranslationTextSize: boundedTextSize(optReal(json, 'selected_translation_text_size')),
      selectedFont: optString(json, 'selected_font'),
      translationVisible: optBool(json, 'translation_visible'),
      transliterationVisible: optBool(json, 'transliteration_visible'),
      selectedTheme: optString(json, 'selected_theme'),
      selectedTranslation: selected === undefined ? undefined : Translator.fromJson(selected),
      randomVerseModel: verseOfTheDay?.isInCorpus ? verseOfTheDay : undefined,
      downloadedTranslators: objectList(json, 'downloaded_translators', Translator.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      selected_arabic_text_size: this.selectedArabicTextSize ?? null,
      selected_translation_text_size: this.selectedTranslationTextSize ?? null,
      selected_font: this.selectedFont ?? null,
      translation_visible: this.translationVisible ?? null,
      transliteration_visible: this.transliterationVisible ?? null,
      selected_theme: this.selectedTheme ?? null,
      selected_translation: this.selectedTranslation?.toJson() ?? null,
      random_verse_model: this.randomVerseModel?.toJson() ?? null,
      downloaded_translators: this.downloadedTranslators?.map((translator) => translator.toJson()) ?? null,
    };
  }

  /** A copy with the given fields replaced; an absent argument keeps the old value. */
  copyWith(changes: Omit<UserPreferencesFields, 'selectedTheme'> = {}): UserPreferencesModel {
    const arabicSize = changes.selectedArabicTextSize ?? this.selectedArabicTextSize;
    const translationSize = changes.selectedTranslationTextSize ?? this.selectedTranslationTextSize;
    if (arabicSize === undefined || translationSize === undefined) {
      throw new TypeError('UserPreferencesModel.copyWith needs both text sizes');
    }
    return new UserPreferencesModel({
      selectedArabicTextSize: arabicSize,
      selectedTranslationTextSize: translationSize,
      selectedFont: changes.selectedFont ?? this.selectedFont,
      translationVisible: changes.translationVisible ?? this.translationVisible,
      transliterationVisible: changes.transliterationVisible ?? this.transliterationVisible,
      selectedTheme: this.selectedTheme,
      selectedTranslation: changes.selectedTranslation ?? this.selectedTranslation,
      downloadedTranslators: changes.downloadedTranslators ?? this.downloadedTranslators,
      randomVerseModel: changes.randomVerseModel ?? this.randomVerseModel,
    });
  }
}
