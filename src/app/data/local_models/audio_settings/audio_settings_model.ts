import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optObject,
  optReal,
  optString,
} from '#/app/data/json_fields';
import { Readers } from '#/app/data/repository_models/response/quran/readers_model';

/** The slowest and fastest of the speeds the player steps through, and the most repeats it offers. */
const speedBounds = { min: 0.5, max: 2.0 } as const;
const maxRepeatTimes = 3;

/** A stored speed the player can play at: within the steps' range; one between two steps is kept. */
function boundedSpeed(speed: number | undefined): number | undefined {
  if (speed === undefined) return undefined;
  return Math.min(speedBounds.max, Math.max(speedBounds.min, speed));
}

function boundedRepeatTimes(times: number | undefined): number | undefined {
  return times === undefined ? undefined : Math.min(maxRepeatTimes, Math.max(0, times));
}

export interface AudioSettingsFields {
  readerModel?: Readers;
  shuffleIsActive?: boolean;
  recitationName?: string;
  translationName?: string;
  recitationIsActive?: boolean;
  translationIsActive?: boolean;
  repeatModeIsActive?: boolean;
  showProgressBar?: boolean;
  surahRepeatMode?: boolean;
  ayaRepeatMode?: boolean;
  cacheEnabled?: boolean;
  repeatTimes?: number;
  speed?: number;
}

/** The changes `copyWith` takes; `mp3Reader` sets the whole-sura reader, and `cacheEnabled` is never changed. */
export type AudioSettingsChanges = Omit<AudioSettingsFields, 'readerModel' | 'cacheEnabled'> & {
  mp3Reader?: Readers;
};

/**
 * The settings record of both players: the per-aya and the whole-sura player each keep one, stored as
 * JSON text under a key of their own; never changed in place.
 */
export class AudioSettingsModel {
  readonly readerModel?: Readers;
  readonly shuffleIsActive?: boolean;
  readonly recitationName?: string;
  readonly translationName?: string;
  readonly recitationIsActive?: boolean;
  readonly translationIsActive?: boolean;
  readonly repeatModeIsActive?: boolean;
  readonly showProgressBar?: boolean;
  readonly surahRepeatMode?: boolean;
  readonly ayaRepeatMode?: boolean;
  readonly cacheEnabled?: boolean;
  readonly repeatTimes?: number;
  readonly speed?: number;

  constructor(fields: AudioSettingsFields = {}) {
    this.readerModel = fields.readerModel;
    this.shuffleIsActive = fields.shuffleIsActive;
    this.recitationName = fields.recitationName;
    this.translationName = fields.translationName;
    this.recitationIsActive = fields.recitationIsActive;
    this.translationIsActive = fields.translationIsActive;
    this.repeatModeIsActive = fields.repeatModeIsActive;
    this.showProgressBar = fields.showProgressBar;
    this.surahRepeatMode = fields.surahRepeatMode;
    this.ayaRepeatMode = fields.ayaRepeatMode;
    this.cacheEnabled = fields.cacheEnabled;
    this.repeatTimes = fields.repeatTimes;
    this.speed = fields.speed;
  }

  /** The settings of a player that has stored none. */
  static defaults(): AudioSettingsModel {
    return new AudioSettingsModel({
      shuffleIsActive: false,
      recitationIsActive: false,
      translationIsActive: false,
      repeatModeIsActive: false,
      cacheEnabled: false,
      showProgressBar: true,
      repeatTimes: 0,
      speed: 1.0,
    });
  }

  /**
   * Reads the decoded record; a value that is not an object of this record's shape throws. The speed and
   * the repeat count are brought within what the player offers.
   */
  static fromJson(value: unknown): AudioSettingsModel {
    const json = asObject(value, 'audio settings');
    const reader = optObject(json, 'readerModel');
    return new AudioSettingsModel({
      readerModel: reader === undefined ? undefined : Readers.fromJson(reader),
      shuffleIsActive: optBool(json, 'shuffle_is_active') ?? false,
      recitationName: optString(json, 'recitation_name'),
      translationName: optString(json, 'translation_name'),
      repeatTimes: boundedRepeatTimes(optInt(json, 'repeat_times')),
      speed: boundedSpeed(optReal(json, 'speed')),
      recitationIsActive: optBool(json, 'recitation_is_active'),
      translationIsActive: optBool(json, 'translation_is_active'),
      repeatModeIsActive: optBool(json, 'repeat_mode_is_active') ?? false,
      ayaRepeatMode: optBool(json, 'aya_repeat_mode'),
      surahRepeatMode: optBool(json, 'surah_repeat_mode'),
      cacheEnabled: optBool(json, 'cache_enabled'),
      showProgressBar: optBool(json, 'show_progress_bar'),
    });
  }

  /** Parses the stored text; a text that is not an object of this record's shape throws. */
  static fromJsonText(text: string): AudioSettingsModel {
    return AudioSettingsModel.fromJson(JSON.parse(text));
  }

  toJson(): JsonObject {
    return {
      readerModel: this.readerModel?.toJson() ?? null,
      shuffle_is_active: this.shuffleIsActive ?? null,
      recitation_name: this.recitationName ?? null,
      translation_name: this.translationName ?? null,
      repeat_times: this.repeatTimes ?? null,
      speed: this.speed ?? null,
      recitation_is_active: this.recitationIsActive ?? null,
      translation_is_active: this.translationIsActive ?? null,
      repeat_mode_is_active: this.repeatModeIsActive ?? null,
      aya_repeat_mode: this.ayaRepeatMode ?? null,
      surah_repeat_mode: this.surahRepeatMode ?? null,
      cache_enabled: this.cacheEnabled ?? null,
      show_progress_bar: this.showProgressBar ?? null,
    };
  }

  /** The stored text: the JSON of `toJson`, with the speed written as a real number (1.0, not 1). */
  toJsonText(): string {
    const marker = '\u0000speed\u0000';
    const json = { ...this.toJson(), speed: this.speed === undefined ? null : marker };
    const text = JSON.stringify(json);
    if (this.speed === undefined) return text;
    const speed = Number.isInteger(this.speed) ? this.speed.toFixed(1) : String(this.speed);
    return text.replace(JSON.stringify(marker), speed);
  }

  /** A copy with the given fields replaced; an absent or undefined change keeps the current value. */
  copyWith(changes: AudioSettingsChanges = {}): AudioSettingsModel {
    return new AudioSettingsModel({
      readerModel: changes.mp3Reader ?? this.readerModel,
      shuffleIsActive: changes.shuffleIsActive ?? this.shuffleIsActive,
      recitationName: changes.recitationName ?? this.recitationName,
      translationName: changes.translationName ?? this.translationName,
      recitationIsActive: changes.recitationIsActive ?? this.recitationIsActive,
      translationIsActive: changes.translationIsActive ?? this.translationIsActive,
      repeatModeIsActive: changes.repeatModeIsActive ?? this.repeatModeIsActive,
      showProgressBar: changes.showProgressBar ?? this.showProgressBar,
      surahRepeatMode: changes.surahRepeatMode ?? this.surahRepeatMode,
      ayaRepeatMode: changes.ayaRepeatMode ?? this.ayaRepeatMode,
      cacheEnabled: this.cacheEnabled,
      repeatTimes: changes.repeatTimes ?? this.repeatTimes,
      speed: changes.speed ?? this.speed,
    });
  }
}
