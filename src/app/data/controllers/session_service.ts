import { observable, runInAction } from 'mobx';
import { logger } from '#/app/common/services/logger';
import { missingValue } from '#/app/common/services/missing_value_error';
import { Controller } from '#/app/core';
import { DateTime } from '#/app/data/date_time';
import { asObject, type JsonObject } from '#/app/data/json_fields';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { isEmptyVerse, isVerseInCorpus, type VerseNumbers } from '#/app/data/local_models/quran/verse_bounds';
import {
  RandomVerseModel,
  type UserPreferencesFields,
  UserPreferencesModel,
} from '#/app/data/local_models/user_preferences_model';
import { QuranDataMixin } from '#/app/data/mixin/models_init_mixin';
import {
  downloadTranslationFile,
  loadTranslationFile,
  preloadTranslationFile,
} from '#/app/data/mixin/translation_file';
import { UserInfoModel } from '#/app/data/repository_models/post/user_info_model';
import { AppStatus } from '#/app/data/repository_models/response/app_status_model';
import type { Translator } from '#/app/data/repository_models/response/quran/translators_model';
import { Screens } from '#/app/main/routing/screen_manager';
import { preloadArabicFont } from '#/app/main/theme/fonts/preload_fonts';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';

/** The preferences a session holds before any are loaded. */
const defaultPreferences: UserPreferencesFields = {
  selectedArabicTextSize: 15.0,
  selectedTranslationTextSize: 15.0,
  selectedFont: 'MeQuran',
  translationVisible: true,
  transliterationVisible: true,
  selectedTheme: 'red',
};

/** The preferences of a device that has stored none yet. */
function firstRunPreferences(): UserPreferencesModel {
  return new UserPreferencesModel({
    ...defaultPreferences,
    randomVerseModel: new RandomVerseModel(
      new QuranVerse({ currentJuzIndex: 13, currentSuraIndex: 14, currentAyaIndex: 11 }),
      DateTime.now(),
    ),
  });
}

/** Reads a stored JSON text into a record; undefined when the text is not of the record's shape. */
function readStored<T>(text: string, read: (json: JsonObject) => T, key: CacheKey): T | undefined {
  try {
    return read(asObject(JSON.parse(text), key));
  } catch (error) {
    logger.debug(`SessionService --> the stored "${key}" cannot be read and is ignored: `, error);
    return undefined;
  }
}

/**
 * The record stored under `key`. Nothing stored, or a text that cannot be read, gives `firstValue`,
 * passed through JSON like a stored value so that it equals what a later read gives.
 */
function loadStored<T extends { toJson(): JsonObject }>(
  key: CacheKey,
  read: (json: JsonObject) => T,
  firstValue: () => T,
): T {
  const stored = LocaleManager.instance.getStringValue(key);
  return (
    (stored !== undefined ? readStored(stored, read, key) : undefined) ??
    read(JSON.parse(JSON.stringify(firstValue().toJson())))
  );
}

/**
 * The stored preferences of a signed-in device, read before start-up loads them (the preferences store must
 * be open): `null` when no one is signed in or the store did not open, `undefined` when none are stored or
 * the stored text cannot be read.
 */
function signedInPreferences(): UserPreferencesModel | undefined | null {
  try {
    const store = LocaleManager.instance;
    if (store.getBoolValue(CacheKey.loggedIn) !== true) return null;
    const stored = store.getStringValue(CacheKey.preferences);
    return stored === undefined
      ? undefined
      : readStored(stored, UserPreferencesModel.fromJson, CacheKey.preferences);
  } catch {
    // A store that did not open leaves the reads to start-up's steps, which report what went wrong.
    return null;
  }
}

/** Whether the device has a signed-in user, by the preferences store (which must be open). */
export function startsSignedIn(): boolean {
  return signedInPreferences() !== null;
}

/**
 * On a signed-in device, begins reading the selected translation's kept file at once (the preferences
 * store must be open), so that it is read beside the corpus by the time start-up loads it.
 */
export function preloadSelectedTranslation(): void {
  const file = signedInPreferences()?.selectedTranslation?.translationFile;
  if (file !== undefined) preloadTranslationFile(`${file}.json`);
}

/**
 * On a signed-in device, begins loading the reader's Arabic font at once, so that the home page lays out
 * its verses in it from the first frame instead of in a system font that is swapped out once it arrives.
 */
export function preloadSelectedArabicFont(): void {
  const preferences = signedInPreferences();
  if (preferences === null) return;
  preloadArabicFont(preferences?.selectedFont ?? 'MeQuran');
}

function numbersOf(verse: QuranVerse): VerseNumbers {
  return { juz: verse.currentJuzIndex, sura: verse.currentSuraIndex, aya: verse.currentAyaIndex };
}

/** A verse that names no aya, or one the corpus holds; any other counts as no verse. */
function isUsableVerse(verse: QuranVerse): boolean {
  const numbers = numbersOf(verse);
  return isEmptyVerse(numbers) || isVerseInCorpus(numbers);
}

/** Stops and empties the shared audio player; its code is a chunk of its own, which the first screens do not need. */
async function releaseAudio(): Promise<void> {
  const { AudioServiceManager } = await import('#/app/managers/audio_service_manager/audio_service_manager');
  await AudioServiceManager.instance.release();
}

/** A shallow observable value; a write is an action, so it may come from anywhere. */
function box<T>(value: T) {
  const inner = observable.box(value, { deep: false });
  return { get: () => inner.get(), set: (next: T) => runInAction(() => inner.set(next)) };
}

/**
 * The session of the running app: the corpus and translation (`QuranDataMixin`), the signed-in user, the
 * app status, the device preferences and the current verse, and the session's preference entries.
 */
export class SessionService extends QuranDataMixin(Controller) {
  private readonly user = box(new UserInfoModel());
  private readonly status = box(new AppStatus());
  private readonly preferences = box(new UserPreferencesModel(defaultPreferences));
  private readonly verse = box(new QuranVerse());
  private preferenceChanges: Promise<void> = Promise.resolve();

  get currentUser(): UserInfoModel {
    return this.user.get();
  }
  set currentUser(value: UserInfoModel) {
    this.user.set(value);
  }

  get appStatus(): AppStatus {
    return this.status.get();
  }
  set appStatus(value: AppStatus) {
    this.status.set(value);
  }

  get userPreferencesModel(): UserPreferencesModel {
    return this.preferences.get();
  }
  set userPreferencesModel(value: UserPreferencesModel) {
    this.preferences.set(value);
  }

  get quranVerse(): QuranVerse {
    return this.verse.get();
  }
  set quranVerse(value: QuranVerse) {
    this.verse.set(value);
  }

  /**
   * Loads the stored preferences. Nothing stored, or a stored text that cannot be read, gives the first-run
   * value, which is only held: the next `setUserPreferences` stores (and so replaces) it.
   */
  getUserPreferences(): void {
    this.userPreferencesModel = loadStored(
      CacheKey.preferences,
      UserPreferencesModel.fromJson,
      firstRunPreferences,
    );
  }

  async setUserPreferences(model: UserPreferencesModel): Promise<void> {
    this.userPreferencesModel = model;
    await LocaleManager.instance.setStringValue(CacheKey.preferences, JSON.stringify(model.toJson()));
  }

  /**
   * Makes `change` to the held preferences at once, and stores it made to the preferences as they are
   * stored then: they are read again first, so that a newer copy another tab of the browser stored is
   * changed, not overwritten by this tab's older one. A stored text that cannot be read leaves the held
   * preferences to change. The writes run one after another, in the order of the changes.
   */
  changeUserPreferences(change: (current: UserPreferencesModel) => UserPreferencesModel): Promise<void> {
    this.userPreferencesModel = change(this.userPreferencesModel);
    const changed = this.preferenceChanges.then(async () => {
      const stored = await LocaleManager.instance.reread(CacheKey.preferences);
      const current =
        stored === undefined
          ? undefined
          : readStored(stored, UserPreferencesModel.fromJson, CacheKey.preferences);
      await this.setUserPreferences(current ? change(current) : this.userPreferencesModel);
    });
    this.preferenceChanges = changed.catch(() => {});
    return changed;
  }

  /**
   * Loads the stored current verse; nothing stored, a text that cannot be read, or a verse the corpus does
   * not hold gives an empty verse.
   */
  getQuranVerse(): void {
    const stored = loadStored(CacheKey.quranVerse, QuranVerse.fromJson, () => new QuranVerse());
    if (isUsableVerse(stored)) {
      this.quranVerse = stored;
      return;
    }
    logger.debug(
      'SessionService --> the stored verse is not in the corpus and is ignored: ',
      numbersOf(stored),
    );
    this.quranVerse = new QuranVerse();
  }

  /** Makes `verse` the current verse and stores it; a verse the corpus does not hold changes nothing. */
  async setQuranVerse(verse: QuranVerse): Promise<void> {
    if (!isUsableVerse(verse)) {
      logger.debug('SessionService --> a verse outside the corpus is not kept: ', numbersOf(verse));
      return;
    }
    this.quranVerse = verse;
    await LocaleManager.instance.setStringValue(CacheKey.quranVerse, JSON.stringify(verse.toJson()));
  }

  /**
   * Makes `translator` the selected translation, safely: its file is taken from the documents directory
   * when a copy there parses, else downloaded and parsed before it is kept. Only then is the translator
   * stored as selected (and added once, by file name, to the downloaded translators) and its translation
   * loaded. Any failure (no connection, an error page, a cut or malformed body) leaves the preferences,
   * the kept files and the loaded translation as they were.
   */
  async downloadAndSelectTranslation(translator: Translator): Promise<void> {
    const file = translator.translationFile;
    if (file === undefined) throw missingValue('translation file of the chosen translator');
    const translation = await loadTranslationFile(`${file}.json`).catch((error: unknown) => {
      logger.debug(`SessionService --> no usable copy of "${file}", downloading it: `, error);
      return downloadTranslationFile(file);
    });
    await this.changeUserPreferences((preferences) => {
      const downloaded = preferences.downloadedTranslators ?? [];
      const listed = downloaded.some((entry) => entry.translationFile === file);
      return preferences.copyWith({
        selectedTranslation: translator,
        downloadedTranslators: listed ? downloaded : [...downloaded, translator],
      });
    });
    this.holdTranslation(file, translation);
  }

  /** Loads the corpus and the translation of the preferences held now. */
  async initModels(): Promise<void> {
    await this.modelsInit(this.userPreferencesModel);
  }

  async logIn(user: UserInfoModel): Promise<void> {
    const uuid = user.uuid;
    if (uuid === undefined) throw missingValue('id of the user to sign in');
    this.currentUser = user;
    // A start that signs the stored user in again finds both stored already, and writes neither.
    const store = LocaleManager.instance;
    await Promise.all([
      store.getBoolValue(CacheKey.loggedIn) === true ? undefined : this.setLoggedIn(),
      store.getStringValue(CacheKey.uuid) === uuid ? undefined : this.setUserUuid(uuid),
    ]);
  }

  async setLoggedIn(value = true): Promise<void> {
    await LocaleManager.instance.setBoolValue(CacheKey.loggedIn, value);
  }

  async setUserUuid(id: string): Promise<void> {
    await LocaleManager.instance.setStringValue(CacheKey.uuid, id);
    logger.debug(`Uuid ---> ${LocaleManager.instance.getStringValue(CacheKey.uuid)}`);
  }

  isUserLogin(): boolean {
    return LocaleManager.instance.getBoolValue(CacheKey.loggedIn) ?? false;
  }

  getUserToken(): string | undefined {
    return LocaleManager.instance.getStringValue(CacheKey.uuid);
  }

  /**
   * Clears the local sign-in state, stops and empties the shared audio player, and starts the navigation
   * restart without waiting for it; the restart drops this session, and the splash builds a new one.
   */
  async logOut(): Promise<void> {
    await Promise.all([
      LocaleManager.instance.removeAt(),
      this.setLoggedIn(false),
      releaseAudio().catch((error: unknown) => logger.debug('logOut --> ', error)),
    ]);
    this.currentUser = new UserInfoModel();
    Screens.restartApp().catch((error: unknown) => logger.debug('logOut --> ', error));
  }

  /**
   * Forgets a sign-in that can no longer be used: the signed-in flag and the stored user id are cleared
   * and the session's user emptied; the session itself stays, so start-up can go on to the sign-in page.
   */
  async forgetSignIn(): Promise<void> {
    await Promise.all([LocaleManager.instance.removeAt(), this.setLoggedIn(false)]);
    this.currentUser = new UserInfoModel();
  }

  /** Whether the one-time hint under `key` is still due. */
  getInformationField(key: CacheKey): boolean {
    return LocaleManager.instance.getBoolValue(key) ?? true;
  }

  async setInformationField(key: CacheKey): Promise<void> {
    await LocaleManager.instance.setBoolValue(key, false);
  }
}
