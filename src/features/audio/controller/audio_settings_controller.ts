import { action, makeObservable, observable } from 'mobx';
import { SuraExtension } from '#/app/common/extensions/quran_verse_extension';
import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { logger } from '#/app/common/services/logger';
import { ReaderMessageDialog } from '#/app/components/dialogs/reader_message_dialog';
import { FocusNode } from '#/app/components/form/focus_node';
import { GlobalKey } from '#/app/components/form/global_key';
import { TextEditingController } from '#/app/components/form/text_editing_controller';
import { Controller, Get, registerController } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { searchReaders } from '#/app/data/repository_models/response/quran/reader_search';
import type { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { ReadersModel } from '#/app/data/repository_models/response/quran/readers_model';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';
import { AudioSettingsUpdateId } from '#/app/main/values/enums/update_ids';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { General } from '#/app/repositories/repositories';
import { PlayerMixin } from './player_mixin';

/** Readers the per-aya player offers: active catalogue entries of mode 1. */
function perAyaReaders(readers: readonly Readers[]): Readers[] {
  return readers.filter((reader) => reader.mode === 1 && reader.isActive === true);
}

/**
 * The per-aya player's controller, registered at its first use (the reading page): a new one starts its
 * ready step after the current frame, one already registered is kept as it is.
 */
export function registerAudioSettingsController(): AudioSettingsController {
  return registerController(AudioSettingsController, () => new AudioSettingsController());
}

/** How long after a change of a search text its list is filtered. */
export const searchDelay = 300;

/**
 * The per-aya player's controller and the state of its settings screen: the reader catalogue, the searches,
 * the choice of readers and the switches. One instance lives from start-up to logout; it needs the session,
 * so the session is registered first.
 */
export class AudioSettingsController extends PlayerMixin(Controller) {
  readonly sessionService: SessionService;
  readonly cacheService: CacheService;
  readonly audioServiceManager: AudioServiceManager;

  readonly scaffoldKey = new GlobalKey<HTMLElement>();
  readonly recitationFocusNode = new FocusNode();
  readonly translationFocusNode = new FocusNode();
  readonly recitationSearchController = new TextEditingController();
  readonly translationSearchController = new TextEditingController();

  /** Observable: the catalogue as last fetched. */
  readersModel = new ReadersModel();
  /** Observable: the recitation readers on offer. */
  recitationList: Readers[] = [];
  /** Observable: the translation-audio readers on offer. */
  translationList: Readers[] = [];
  /** Observable: the recitation readers shown (the whole list, or those matching the search). */
  recitationSearchList: Readers[] = [];
  /** Observable: the translation readers shown. */
  translationSearchList: Readers[] = [];
  ayaRepeatSwitch = false;
  suraRepeatSwitch = false;
  recitationSwitch = false;
  translationSwitch = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private catalogueLoaded = false;

  constructor() {
    super();
    makeObservable<AudioSettingsController, 'set'>(this, {
      readersModel: observable.ref,
      recitationList: observable.ref,
      translationList: observable.ref,
      recitationSearchList: observable.ref,
      translationSearchList: observable.ref,
      ayaRepeatSwitch: observable,
      suraRepeatSwitch: observable,
      recitationSwitch: observable,
      translationSwitch: observable,
      set: action,
    });
    this.sessionService = Get.find(SessionService);
    this.cacheService = CacheService.instance;
    this.audioServiceManager = AudioServiceManager.instance;
  }

  private set(
    changes: Partial<
      Pick<
        AudioSettingsController,
        | 'readersModel'
        | 'recitationList'
        | 'translationList'
        | 'recitationSearchList'
        | 'translationSearchList'
        | 'ayaRepeatSwitch'
        | 'suraRepeatSwitch'
        | 'recitationSwitch'
        | 'translationSwitch'
      >
    >,
  ): void {
    Object.assign(this, changes);
  }

  override async onReady(): Promise<void> {
    await this.ready();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.closePlayer();
  }

  /**
   * Loads the stored verse (while the session holds none) and the settings, fetches the catalogue and
   * starts following the shared player.
   */
  async ready(): Promise<void> {
    try {
      // A verse the session holds was stored as it was made current, so the stored one is never newer: read
      // again, it would only bring back an older verse or a copy that the reading page and the player take
      // for a new one.
      if (this.sessionService.quranVerse.currentAyaIndex === undefined) this.sessionService.getQuranVerse();
      this.getAudioSettingsModel();
      const settings = this.audioSettingsModel;
      this.set({
        recitationSwitch: settings.recitationIsActive ?? false,
        translationSwitch: settings.translationIsActive ?? false,
        ayaRepeatSwitch: settings.ayaRepeatMode ?? false,
        suraRepeatSwitch: settings.surahRepeatMode ?? false,
      });
      this.assign({
        showProgressBar: settings.showProgressBar ?? true,
        audioSpeed: settings.speed ?? 1.0,
        repeatTimes: settings.repeatTimes ?? 0,
      });
      await this.getReaders();
    } finally {
      if (!this.isClosed) this.audioPlayerStateController();
    }
  }

  /** Fetches the reader catalogue and fills the four lists. A failure leaves the lists as they were. */
  async getReaders(): Promise<void> {
    const result = await new General().getReaders();
    if (result.status !== BaseModelStatus.Ok) {
      console.debug(result.message);
      return;
    }
    const model = result.data as ReadersModel;
    this.set({ readersModel: model });
    const payload = model.payload;
    if (!payload) throw new Error('The reader catalogue has no payload.');
    const translations = perAyaReaders(payload.readers2);
    const recitations = perAyaReaders(payload.readers1);
    this.set({
      translationList: translations,
      translationSearchList: translations,
      recitationList: recitations,
      recitationSearchList: recitations,
    });
    this.catalogueLoaded = true;
  }

  /** The settings screen opened: fetch the catalogue again when it failed before and the lists are empty. */
  retryReadersIfEmpty(): void {
    if (this.catalogueLoaded || this.recitationList.length > 0 || this.translationList.length > 0) return;
    this.getReaders().catch((error: unknown) => logger.debug(`getReaders --> ${error}`));
  }

  private schedule(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, searchDelay);
    this.timers.add(timer);
  }

  onChangeRecitationForSearch(_text: string): void {
    this.schedule(() => {
      this.set({
        recitationSearchList: searchReaders(this.recitationList, this.recitationSearchController.text),
      });
      this.update([AudioSettingsUpdateId.recitation]);
    });
  }

  onChangeTranslationForSearch(_text: string): void {
    this.schedule(() => {
      this.set({
        translationSearchList: searchReaders(this.translationList, this.translationSearchController.text),
      });
      this.update([AudioSettingsUpdateId.translation]);
    });
  }

  /** Chooses `reader` for the recitation (false) or the translation (true), after its message if it has one. */
  async onTapReaderOrTranslation(isTranslation: boolean, reader: Readers): Promise<void> {
    if (reader.msgHeading !== undefined && reader.msgHeading !== '') await this._showMyDialog(reader);
    const dirName = reader.dirName;
    if (dirName === undefined) {
      logger.debug('onTapReaderOrTranslation --> the reader has no directory name and cannot be chosen');
      return;
    }
    const copy = isTranslation
      ? this.audioSettingsModel.copyWith({ translationName: dirName })
      : this.audioSettingsModel.copyWith({ recitationName: dirName });
    await this.setAudioSettingsModel(copy);
    const switchOn = isTranslation ? this.onTapTranslationSwitch(true) : this.onTapRecitationSwitch(true);
    switchOn.catch((error: unknown) => logger.debug(`onTapReaderOrTranslation --> ${error}`));
    this.update([AudioSettingsUpdateId.recitation, AudioSettingsUpdateId.translation]);
  }

  /** Shows the reader's message; completes when it is closed. */
  _showMyDialog(reader: Readers): Promise<unknown> {
    // The per-aya page's notice keeps its fixed button text in every language.
    return new ReaderMessageDialog(reader.msgHeading ?? '', reader.msgBody ?? '', 'Approve').show();
  }

  async onTapRecitationSwitch(value: boolean): Promise<void> {
    this.set({ recitationSwitch: value });
    await this.setAudioSettingsModel(this.audioSettingsModel.copyWith({ recitationIsActive: value }));
    this.getAudioSettingsModel();
    logger.debug(String(this.audioSettingsModel.recitationIsActive));
    await this.playback.stop();
    this.update([AudioSettingsUpdateId.recitation]);
  }

  async onTapTranslationSwitch(value: boolean): Promise<void> {
    this.set({ translationSwitch: value });
    await this.setAudioSettingsModel(this.audioSettingsModel.copyWith({ translationIsActive: value }));
    await this.playback.stop();
    this.update([AudioSettingsUpdateId.translation]);
  }

  /** Aya repeat on turns sura repeat off; off leaves sura repeat as it is. */
  async onTapAyaRepeatSwitch(value: boolean): Promise<void> {
    if (value) {
      this.set({ ayaRepeatSwitch: true, suraRepeatSwitch: false });
      await this.setAudioSettingsModel(
        this.audioSettingsModel.copyWith({ ayaRepeatMode: true, surahRepeatMode: false }),
      );
    } else {
      this.set({ ayaRepeatSwitch: false });
      await this.setAudioSettingsModel(this.audioSettingsModel.copyWith({ ayaRepeatMode: false }));
    }
  }

  async onTapSuraRepeatSwitch(value: boolean): Promise<void> {
    this.set({ suraRepeatSwitch: value });
    await this.setAudioSettingsModel(this.audioSettingsModel.copyWith({ surahRepeatMode: value }));
  }

  /** The current verse's sura in the app's language. */
  get getCurrentSuraName(): string {
    const sura = this.sessionService.quranVerse.currentSuraIndex;
    const row = this.sessionService.allSuraModel.sura.find((candidate) => candidate.index === sura);
    if (!row) throw new Error(`There is no sura ${sura}.`);
    return SuraExtension.suraNameBasedOnLanguage(row);
  }

  /** Takes the focus from both search fields, which closes the keyboard. */
  unFocus(): void {
    this.recitationFocusNode.unfocus();
    this.translationFocusNode.unfocus();
  }

  get context(): NavigatorContext {
    const context = this.scaffoldKey.currentContext;
    if (!context) throw new Error('The audio settings screen is not showing.');
    return context;
  }
}
