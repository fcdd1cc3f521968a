import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import type { CachedFile } from '#/app/common/services/cache_service/file_store';
import { logger } from '#/app/common/services/logger';
import { missingValue } from '#/app/common/services/missing_value_error';
import { Controller } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import {
  appNavigator,
  appNavigatorContext,
  type NavigatorContext,
} from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';
import { SuraPlayerUpdateId } from '#/app/main/values/enums/update_ids';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import type { PlayTapState } from '#/app/managers/audio_service_manager/play_tap';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { LoopMode } from '#/platform/audio/playlist_player';
import { type HeadRequest, headStatus } from './head_status';
import { Mp3PlayerMixin } from './player_mixin';
import { shuffleInPlace } from './sura_sequence';

/** The views this controller opens: its screen hands them in, so that the controller imports no view. */
export interface Mp3PlayerViews {
  /** The mini player floated over the pages while a sura plays. */
  miniPlayer(): ReactElement;
  /** Opens the sheet of suras to play, the one playing marked. */
  showSuraPicker(playingIndex: number, context: NavigatorContext): Promise<unknown>;
}

export interface Mp3PlayerControllerOptions {
  audioService?: AudioServiceManager;
  headRequest?: HeadRequest;
  views?: Mp3PlayerViews;
}

/** The whole-sura player's controller: registered by its tab page, it stays until logout. */
export class Mp3PlayerController extends Mp3PlayerMixin(Controller) {
  readonly audioServiceManager: AudioServiceManager;
  readonly headRequest: HeadRequest;
  private readonly views: Mp3PlayerViews | undefined;

  constructor(options: Mp3PlayerControllerOptions = {}) {
    super();
    this.audioServiceManager = options.audioService ?? AudioServiceManager.instance;
    this.headRequest = options.headRequest ?? headStatus;
    this.views = options.views;
  }

  private get handedViews(): Mp3PlayerViews {
    if (!this.views) throw missingValue("the whole-sura player's views");
    return this.views;
  }

  miniPlayer(): ReactElement {
    return this.handedViews.miniPlayer();
  }

  get settingsRoute(): string {
    return Screens.instance.main.mp3SettingsScreen;
  }

  override onInit(): void {
    super.onInit();
    try {
      this.getAudioSettingsModel();
      this.startAtFirstOfferedSura();
    } catch (error) {
      // Unreadable stored settings leave the defaults in place rather than breaking the tab.
      logger.debug('[Mp3PlayerController] unreadable settings: ', error);
    }
  }

  override onReady(): void | Promise<void> {
    this.audioPlayerStateController();
    this.upComingSuraListGenerator();
    return super.onReady();
  }

  override onClose(): void {
    this.overlayManager.dispose();
    this.detachFromPlayer();
  }

  /** Plays the sura of 0-based `index` from its start, stopping whatever plays. */
  async onTapPlaySura(index: number): Promise<void> {
    await this.playback.claim('sura');
    const position = this.offeredSuraTexts.indexOf(String(index + 1));
    runInAction(() => {
      this.currentIndex = position >= 0 ? position : index;
      this.playingSuraIndex = index;
    });
    if (!this.audioSettingsModel.readerModel) {
      this.showSelectRecitationAndTranslationDialog();
      return;
    }
    this.update([SuraPlayerUpdateId.upComingSura]);
    await this.playOnFile();
  }

  /** The play button of the tab and the mini player, from the player's state as the button drew it. */
  async onTapPlay(state: PlayTapState | undefined): Promise<void> {
    await this.playback.tapPlay('sura', {
      readerChosen: !!this.audioSettingsModel.readerModel,
      preparing: this.audioDownloading,
      state,
      chooseReader: () => this.showSelectRecitationAndTranslationDialog(),
      prepareAndPlay: () => this.playOnFile(),
      pauseDelayMs: 200,
    });
  }

  async onTapShuffle(): Promise<void> {
    const shuffle = !this.audioSettingsModel.shuffleIsActive;
    await this.setAudioSettingsModel(this.audioSettingsModel.copyWith({ shuffleIsActive: shuffle }));
    const list = this.offeredSuraTexts;
    if (shuffle) shuffleInPlace(this.upComingSuraList);
    // Back to the reader's order.
    else this.upComingSuraList.sort((a, b) => list.indexOf(a) - list.indexOf(b));
    await this.audioPlayer.setShuffleModeEnabled(shuffle);
    this.update([SuraPlayerUpdateId.upComingSura]);
  }

  async onTapRepeat(): Promise<void> {
    const repeat = !this.audioSettingsModel.repeatModeIsActive;
    await this.setAudioSettingsModel(this.audioSettingsModel.copyWith({ repeatModeIsActive: repeat }));
    void this.audioPlayer.setLoopMode(
      this.audioSettingsModel.repeatModeIsActive ? LoopMode.one : LoopMode.off,
    );
  }

  onTapAllSura(): void {
    if (!this.audioSettingsModel.readerModel) {
      this.showSelectRecitationAndTranslationDialog();
      return;
    }
    void this.handedViews.showSuraPicker(this.playingSuraIndex, appNavigatorContext());
  }

  onTapAudioSettings(): void {
    appNavigator().pushNamed(this.settingsRoute);
  }

  showSelectRecitationAndTranslationDialog(): void {
    this.showInformation(AppLocalization.getLabels.selectARecitationOrTranslation, this.settingsRoute);
  }

  /** The background of the tab: the dark picture for the dark theme, the light one for the others. */
  getBackgroundBasedOnTheme(): 'dark' | 'light' {
    const theme = LocaleManager.instance.getStringValue(CacheKey.theme) ?? 'red';
    return theme === 'dark' ? 'dark' : 'light';
  }

  /** Downloads the reader's photo anew and gives its file; none without a reader. */
  async getReaderImage(): Promise<CachedFile | undefined> {
    const reader = this.audioSettingsModel.readerModel;
    if (!reader) return undefined;
    const photo = reader.photoUrl;
    if (!photo) throw new Error('The reader has no photo.');
    const url = PrefixExtension.withBaseUrl(HttpUrl.readerPhoto(photo));
    const result = await this.cacheService.getOrDownloadFile(url, `${photo}.png`, false, true);
    return result.data as CachedFile;
  }
}
