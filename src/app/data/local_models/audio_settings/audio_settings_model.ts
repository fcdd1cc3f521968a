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

export type AudioSettingsChanges = Omit<AudioSettingsFields, 'readerModel' | 'cacheEnabled'> & {
  mp3Reader?: Readers;
};

/** The settings of one player, stored as JSON text; never changed in place. */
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
    Object.assign(this, fields);
  }

  /** The record used while nothing is stored. */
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

  static fromJson(value: unknown): AudioSettingsModel {
    const json = asObject(value, 'audio settings');
    const reader = optObject(json, 'readerModel');
    return new AudioSettingsModel({
      readerModel: reader === undefined ? undefined : Readers.fromJson(reader),
      shuffleIsActive: optBool(json, 'shuffle_is_active') ?? false,
      recitationName: optString(json, 'recitation_name'),
      translationName: optString(json, 'translation_name'),
      repeatTimes: optInt(json, 'repeat_times'),
      speed: optReal(json, 'speed'),
      recitationIsActive: optBool(json, 'recitation_is_active'),
      translationIsActive: optBool(json, 'translation_is_active'),
      repeatModeIsActive: optBool(json, 'repeat_mode_is_active') ?? false,
      ayaRepeatMode: optBool(json, 'aya_repeat_mode'),
      surahRepeatMode: optBool(json, 'surah_repeat_mode'),
      cacheEnabled: optBool(json, 'cache_enabled'),
      showProgressBar: optBool(json, 'show_progress_bar'),
    });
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

  /** The record as stored text; the speed keeps its fraction (1.0, not 1). */
  toJsonText(): string {
    const json = this.toJson();
    const text = JSON.stringify(json);
    const speed = json.speed;
    if (typeof speed !== 'number' || !Number.isInteger(speed)) return text;
    return text.replace(/"speed":(-?\d+)(?=[,}])/, '"speed":$1.0');
  }

  /** A copy with the given values; an absent value keeps the current one. */
  copyWith(changes: AudioSettingsChanges): AudioSettingsModel {
    const { mp3Reader, ...rest } = changes;
    const kept = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
    return new AudioSettingsModel({ ...this, readerModel: mp3Reader ?? this.readerModel, ...kept });
  }
}
