import { observable, runInAction } from 'mobx';
import { juzOfVerse } from '#/app/common/extensions/juz_of_verse';
import { logger } from '#/app/common/services/logger';
import { missingValue } from '#/app/common/services/missing_value_error';
import type { ControllerClass } from '#/app/core';
import { DateTime } from '#/app/data/date_time';
import type { AllBookmarkModel } from '#/app/data/local_models/quran/bookmark_model';
import type { AllJuzModel } from '#/app/data/local_models/quran/juz_model';
import { loadCorpusModels } from '#/app/data/local_models/quran/load_corpus';
import type { AllQuranModel } from '#/app/data/local_models/quran/quran_model';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import type { ScoreModel } from '#/app/data/local_models/quran/score_model';
import type { AllSuraModel } from '#/app/data/local_models/quran/sura_model';
import type { SurasBasedOnJuz } from '#/app/data/local_models/quran/suras_based_on_juz_model';
import { AllTranslationModel } from '#/app/data/local_models/quran/translation_model';
import type { AllTransliterationModel } from '#/app/data/local_models/quran/transliteration_model';
import { RandomVerseModel, type UserPreferencesModel } from '#/app/data/local_models/user_preferences_model';
import { loadTranslationFile, TranslationFileError } from './translation_file';

const VERSE_OF_THE_DAY_MICROSECONDS = 86_400 * 1_000_000;

/** A corpus field read before the first corpus load. */
function unset(field: string): never {
  throw new Error(`Field '${field}' has not been initialized.`);
}

/**
 * The parsed corpus and the loaded translation of the session. The corpus is parsed from the built-in
 * tables at every load; the translation comes from the selected translator's downloaded file.
 */
export function QuranDataMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class QuranData extends Base {
    private _allSuraModel?: AllSuraModel;
    private _allJuzModel?: AllJuzModel;
    private _allBookmarkModel?: AllBookmarkModel;
    private _allQuranModel?: AllQuranModel;
    private _allTransliterationModel?: AllTransliterationModel;
    private _scoreModel?: ScoreModel;
    private _surasBasedOnJuz?: SurasBasedOnJuz;
    private readonly translation = observable.box(new AllTranslationModel(), { deep: false });
    /** The kept file the held translation was read from, when known. */
    private translationFile: string | undefined;

    abstract setUserPreferences(model: UserPreferencesModel): Promise<void>;

    get allSuraModel(): AllSuraModel {
      return this._allSuraModel ?? unset('allSuraModel');
    }
    set allSuraModel(value: AllSuraModel) {
      this._allSuraModel = value;
    }

    get allJuzModel(): AllJuzModel {
      return this._allJuzModel ?? unset('allJuzModel');
    }
    set allJuzModel(value: AllJuzModel) {
      this._allJuzModel = value;
    }

    get allBookmarkModel(): AllBookmarkModel {
      return this._allBookmarkModel ?? unset('allBookmarkModel');
    }
    set allBookmarkModel(value: AllBookmarkModel) {
      this._allBookmarkModel = value;
    }

    get allQuranModel(): AllQuranModel {
      return this._allQuranModel ?? unset('allQuranModel');
    }
    set allQuranModel(value: AllQuranModel) {
      this._allQuranModel = value;
    }

    get allTransliterationModel(): AllTransliterationModel {
      return this._allTransliterationModel ?? unset('allTransliterationModel');
    }
    set allTransliterationModel(value: AllTransliterationModel) {
      this._allTransliterationModel = value;
    }

    get scoreModel(): ScoreModel {
      return this._scoreModel ?? unset('scoreModel');
    }
    set scoreModel(value: ScoreModel) {
      this._scoreModel = value;
    }

    get surasBasedOnJuz(): SurasBasedOnJuz {
      return this._surasBasedOnJuz ?? unset('surasBasedOnJuz');
    }
    set surasBasedOnJuz(value: SurasBasedOnJuz) {
      this._surasBasedOnJuz = value;
    }

    /** Observable: the translation of the selected translator; its list is absent until one is loaded. */
    get allTranslationModel(): AllTranslationModel {
      return this.translation.get();
    }
    set allTranslationModel(value: AllTranslationModel) {
      this.translationFile = undefined;
      runInAction(() => this.translation.set(value));
    }

    /** Holds the translation parsed from the kept file `name`, so that loading that file again is skipped. */
    holdTranslation(name: string, value: AllTranslationModel): void {
      this.allTranslationModel = value;
      this.translationFile = name;
    }

    /**
     * Parses the corpus (in one synchronous pass, once its chunk is loaded), starts the verse-of-the-day
     * check without waiting for its store write, then loads the translation; fails with the first error.
     */
    async modelsInit(preferences: UserPreferencesModel): Promise<void> {
      const corpus = await loadCorpusModels();
      this.allSuraModel = corpus.allSuraModel;
      this.allJuzModel = corpus.allJuzModel;
      this.allBookmarkModel = corpus.allBookmarkModel;
      this.allQuranModel = corpus.allQuranModel;
      this.scoreModel = corpus.scoreModel;
      this.allTransliterationModel = corpus.allTransliterationModel;
      this.surasBasedOnJuz = corpus.surasBasedOnJuz;
      this.setRandomVerse(preferences).catch((error: unknown) => logger.debug('setRandomVerse --> ', error));
      await this.setTranslation(preferences);
    }

    /**
     * Draws a new verse of the day when there is none or it is more than 86,400 s old: a sura uniformly,
     * then an aya of it uniformly. The new preferences are held at once and stored asynchronously.
     */
    async setRandomVerse(preferences: UserPreferencesModel): Promise<void> {
      const held = preferences.randomVerseModel;
      const now = DateTime.now();
      if (
        held &&
        !(held.recordTime.microsecondsSinceEpoch < now.microsecondsSinceEpoch - VERSE_OF_THE_DAY_MICROSECONDS)
      ) {
        return;
      }
      const suras = this.allQuranModel.sura;
      const sura = suras[Math.floor(Math.random() * suras.length)];
      const aya = 1 + Math.floor(Math.random() * sura.aya.length);
      const verse = new QuranVerse({
        currentJuzIndex: juzOfVerse(this.surasBasedOnJuz, sura.index, aya),
        currentSuraIndex: sura.index,
        currentAyaIndex: aya,
      });
      await this.setUserPreferences(
        preferences.copyWith({ randomVerseModel: new RandomVerseModel(verse, now) }),
      );
    }

    /**
     * Loads the downloaded file of the selected translator, unless its translation is held already (parsed
     * at its download); on failure the held translation stays. No selected file fails with
     * `MissingValueError`; a file that cannot be used with `TranslationFileError`.
     */
    async setTranslation(preferences: UserPreferencesModel): Promise<void> {
      const name = preferences.selectedTranslation?.translationFile;
      if (name === undefined) throw missingValue('selected translation file');
      if (this.translationFile === name) return;
      try {
        this.holdTranslation(name, await loadTranslationFile(`${name}.json`));
      } catch (error) {
        throw new TranslationFileError(name, error);
      }
    }
  }
  return QuranData;
}
