import { runInAction } from 'mobx';
import type { CachedFile } from '#/app/common/services/cache_service/file_store';
import { logger } from '#/app/common/services/logger';
import { Controller, Get } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator, appNavigatorContext } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';
import { SuraPlayerUpdateId } from '#/app/main/values/enums/update_ids';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import { SharedSuraAudioService } from '../audio/shared_sura_audio_player';
import type { SuraAudioService } from '../audio/sura_audio_player';
import { SelectSuraBottomSheet } from '../view/widget/select_sura_bottom_sheet';
import { type HeadRequest, headStatus, Mp3PlayerMixin } from './player_mixin';
import { shuffleInPlace } from './sura_sequence';

export interface Mp3PlayerControllerOptions {
  audioService?: SuraAudioService;
  headRequest?: HeadRequest;
}

/** The whole-sura player's controller: registered by its tab page, it stays until logout. */
export class Mp3PlayerController extends Mp3PlayerMixin(Controller) {
  readonly audioServiceManager: SuraAudioService;
  readonly headRequest: HeadRequest;

  constructor(options: Mp3PlayerControllerOptions = {}) {
    super();
    this.audioServiceManager = options.audioService ?? SharedSuraAudioService.instance;
    this.headRequest = options.headRequest ?? headStatus;
  }

  get settingsRoute(): string {
    return Screens.instance.main.mp3SettingsScreen;
  }

  override onInit(): void {
    super.onInit();
    try {
      this.getAudioSettingsModel();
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
    const ayaPlayer = Get.maybeFind(AudioSettingsController)?.audioPlayer;
    if (ayaPlayer?.playing) {
      await ayaPlayer.stop();
      await ayaPlayer.seek(0);
    }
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
    void this.audioPlayer.setLoopMode(this.audioSettingsModel.repeatModeIsActive ? 'one' : 'off');
  }

  onTapAllSura(): void {
    if (!this.audioSettingsModel.readerModel) {
      this.showSelectRecitationAndTranslationDialog();
      return;
    }
    void new SelectSuraBottomSheet(this.playingSuraIndex).showBottomSheet(appNavigatorContext());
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
