import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import {
  IntExtension,
  QuranVerseExtension,
  SuraExtension,
} from '#/app/common/extensions/quran_verse_extension';
import type { CacheService } from '#/app/common/services/cache_service/cache_service';
import type { CachedFile } from '#/app/common/services/cache_service/file_store';
import { logger } from '#/app/common/services/logger';
import type { ControllerClass } from '#/app/core';
import type { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import { AudioSettingsModel } from '#/app/data/local_models/audio_settings/audio_settings_model';
import type { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { QuranVerseForBookmark, UserBookmark } from '#/app/data/repository_models/post/user_info_model';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';
import type { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import type { SharedAudioPlayer } from '#/app/managers/audio_service_manager/shared_audio_player';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { PermissionHandler } from '#/app/managers/permission_handler/permission_handler';
import { General } from '#/app/repositories/repositories';
import { GeneralUtils } from '#/app/utils/general_utils';
import appIcon from '#/assets/icon/logo_daderuzozo.svg';
import { openSelectReaderDialog } from '#/features/audio/view/widget/select_reader_dialog';
import {
  AudioSource,
  ConcatenatingAudioSource,
  LoopMode,
  type MediaItem,
  type PlaybackEvent,
  PlayerException,
  PlayerInterruptedException,
  type PlayerState,
  ProcessingState,
} from '#/platform/audio/playlist_player';

/** The speeds that `setAudioSpeed` steps through, in order. */
export const audioSpeeds = [0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** Reader directories come from the catalogue: only plain names reach a URL or a file name. */
const readerDirectory = /^[A-Za-z0-9._-]+$/;

export function isPlainCatalogueName(name: string): boolean {
  return readerDirectory.test(name) && name !== '.' && name !== '..';
}

/** The lock screen's picture: the app's own icon, served with the app, so no outside host is asked. */
function artworkUrl(): string {
  return typeof location === 'undefined' ? appIcon : new URL(appIcon, location.href).href;
}

function isEmptyVerse(verse: QuranVerse): boolean {
  return Object.values(verse).every((value) => value === undefined);
}

function logPlaybackError(event: PlaybackEvent, toConsole: boolean): void {
  const { error } = event;
  if (!error) return;
  if (error instanceof PlayerException) {
    logger.debug(`playOnFile --> Error code: ${error.code}`);
    if (toConsole) console.debug(`playOnFile --> Error message: ${error.message}`);
  } else {
    logger.debug(`playOnFile --> An error occurred: ${error}`);
  }
}

/**
 * The per-aya recitation player over the shared audio player: it downloads an aya's recitation and
 * translation audio, plays them as one playlist, repeats the aya or moves on, and keeps its settings.
 */
export function PlayerMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Player extends Base {
    abstract readonly sessionService: SessionService;
    abstract readonly cacheService: CacheService;
    abstract readonly audioServiceManager: AudioServiceManager;

    /** Observable: the per-aya settings. */
    audioSettingsModel: AudioSettingsModel = AudioSettingsModel.defaults();
    /** Observable: the per-aya player's playlist is playing. */
    isPlaying = false;
    /** Observable: an aya's playlist is being prepared. */
    audioDownloading = false;
    /** Observable: the player bar shows its seek bar. */
    showProgressBar = false;
    /** Observable: how often an aya is repeated with aya repeat on (0 to 3). */
    repeatTimes = 0;
    /** Observable: how often the current aya has been replayed. */
    repeatCounter = 1;
    /** Observable: the speed the next loaded aya plays at. */
    audioSpeed = 1.0;

    private boundPlayer: SharedAudioPlayer | undefined;
    private stateSubscription: Subscription | undefined;
    private errorLoggers: Subscription[] = [];

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors pass their arguments on unchanged
    constructor(...args: any[]) {
      super(...args);
      makeObservable<Player, 'assign'>(this, {
        audioSettingsModel: observable.ref,
        isPlaying: observable,
        audioDownloading: observable,
        showProgressBar: observable,
        repeatTimes: observable,
        repeatCounter: observable,
        audioSpeed: observable,
        assign: action,
      });
    }

    /** The process's one player, shared with the whole-sura player; it takes `audioSpeed` at first use. */
    get audioPlayer(): SharedAudioPlayer {
      if (!this.boundPlayer) {
        this.boundPlayer = this.audioServiceManager.audioPlayer;
        void this.boundPlayer.setSpeed(this.audioSpeed);
      }
      return this.boundPlayer;
    }

    protected assign(
      changes: Partial<
        Pick<
          Player,
          | 'audioSettingsModel'
          | 'isPlaying'
          | 'audioDownloading'
          | 'showProgressBar'
          | 'repeatTimes'
          | 'repeatCounter'
          | 'audioSpeed'
        >
      >,
    ): void {
      Object.assign(this, changes);
    }

    /** Loads the stored per-aya settings; nothing stored gives the defaults. A stored text that cannot be read throws. */
    getAudioSettingsModel(): void {
      const stored = LocaleManager.instance.getStringValue(CacheKey.audioSettings);
      const model = AudioSettingsModel.fromJsonText(stored ?? AudioSettingsModel.defaults().toJsonText());
      this.assign({ audioSettingsModel: model });
    }

    /** Shows `model` at once, then stores it. */
    async setAudioSettingsModel(model: AudioSettingsModel): Promise<void> {
      this.assign({ audioSettingsModel: model });
      await LocaleManager.instance.setStringValue(CacheKey.audioSettings, model.toJsonText());
    }

    /** The name of sura `n` (1-based) in the app's language. */
    getSuraName(n: number): string {
      const row = this.sessionService.allSuraModel.sura[n - 1];
      if (!row) throw new RangeError(`There is no sura ${n}.`);
      return SuraExtension.suraNameBasedOnLanguage(row);
    }

    /** Asks for the storage permission where it is missing; false when it is refused. */
    private async storageAllowed(): Promise<boolean> {
      const permissions = PermissionHandler.instance;
      if (await permissions.checkPermission()) return true;
      return permissions.storagePermission();
    }

    /** Tells the user to choose a reader first; its button opens the audio settings. */
    protected showSelectReaderDialog(): void {
      void openSelectReaderDialog();
    }

    /** Where the read mark goes; a new repository each time. */
    protected createRepository(): Pick<General, 'addOrRemoveRodeAyahs'> {
      return new General();
    }

    /**
     * Prepares the current aya: downloads its audio, sets it on the shared player as one playlist and marks
     * the aya as read. It does not start playback; failures are logged, never passed on.
     */
    async playOnFile(): Promise<void> {
      const verse = this.sessionService.quranVerse;
      if (isEmptyVerse(verse)) return;
      const settings = this.audioSettingsModel;
      const recitation = settings.recitationName ?? '';
      const translation = settings.translationName ?? '';
      const recitationOn = recitation !== '' && settings.recitationIsActive === true;
      const translationOn = translation !== '' && settings.translationIsActive === true;
      if ((recitationOn || translationOn) && settings.cacheEnabled === true && !(await this.storageAllowed()))
        return;
      if (!recitationOn && !translationOn) this.showSelectReaderDialog();

      this.assign({ audioDownloading: true });
      try {
        await this.audioPlayer.setSpeed(this.audioSpeed);
        const playlist = new ConcatenatingAudioSource();
        const sura = verse.currentSuraIndex ?? 1;
        const aya = verse.currentAyaIndex ?? 1;
        if (settings.cacheEnabled === true && !(await this.storageAllowed())) return;
        const item: MediaItem = {
          id: `${sura}${aya}`,
          title: verse.currentSuraName ?? '-',
          album: `Juz ${verse.currentJuzIndex ?? '-'}`,
          artist: `Sura/Aya ${sura}:${aya} `,
          artUri: artworkUrl(),
          playable: true,
        };
        try {
          const bismillah = GeneralUtils.hasBismillah();
          if (recitationOn && this.checkDirectory(recitation)) {
            if (bismillah) {
              logger.debug('Recitation Bismillah is active');
              playlist.add(
                await this.download(recitation, 1, 1, `${recitation}-_1-_1.mp3`, item, 'Bismillah'),
              );
            }
            playlist.add(
              await this.download(
                recitation,
                sura,
                aya,
                `${recitation}-${sura}-${aya}.mp3`,
                item,
                'Recitation',
              ),
            );
          } else {
            logger.debug('Recitation is not active');
          }
          if (translationOn && this.checkDirectory(translation)) {
            if (bismillah) {
              logger.debug('Translation Bismillah is active');
              playlist.add(
                await this.download(translation, 1, 1, `${translation}-_1-_1.mp3`, item, 'Bismillah'),
              );
            }
            playlist.add(
              await this.download(translation, sura, aya, `${translation}-${sura}-${aya}.mp3`, item),
            );
          }
          if (playlist.length === 0) {
            logger.debug('Playlist is empty');
          } else {
            this.attachErrorLogger(true);
            // The whole-sura controls may have left a loop or shuffle mode on the shared player.
            await this.audioPlayer.setLoopMode(LoopMode.off);
            await this.audioPlayer.setShuffleModeEnabled(false);
            await this.audioPlayer.setAudioSource(playlist, {
              preload: true,
              initialPosition: 0,
              initialIndex: 0,
              owner: 'aya',
            });
            this.sendReadMark(verse, sura, aya);
          }
        } catch (error) {
          if (error instanceof PlayerException)
            logger.debug(`playOnFile --> Error message: ${error.message}`);
          else if (error instanceof PlayerInterruptedException)
            logger.debug(`playOnFile --> Connection aborted: ${error.message}`);
          else logger.debug(`playOnFile -->  An error occured: ${error}`);
        }
      } finally {
        this.assign({ audioDownloading: false });
        this.attachErrorLogger(false);
      }
    }

    private checkDirectory(name: string): boolean {
      if (isPlainCatalogueName(name)) return true;
      logger.debug(`playOnFile --> "${name}" is not a valid reader directory; its audio is left out`);
      return false;
    }

    private async download(
      dir: string,
      sura: number,
      aya: number,
      fileName: string,
      item: MediaItem,
      kind?: 'Bismillah' | 'Recitation',
    ): Promise<AudioSource> {
      const url = PrefixExtension.withBaseUrl(HttpUrl.audio(dir, String(sura), String(aya)));
      const result = await this.cacheService.getOrDownloadFile(url, fileName, false, true);
      const file = result.data as CachedFile;
      if (kind) logger.debug(`Downloaded ${kind} : ${url} \n ${file.path}`);
      return AudioSource.file(await file.src(), item);
    }

    /** Marks the aya as read (never unread), without waiting; a failed mark goes unnoticed. */
    private sendReadMark(verse: QuranVerse, sura: number, aya: number): void {
      const bookmark = new UserBookmark({
        quranVerse: new QuranVerseForBookmark({
          currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, verse.currentAyaIndex ?? aya),
          currentSureIndex: sura,
          currentAyaIndex: aya,
        }),
        id: QuranVerseExtension.createIdFromQuranVerse(verse),
        recordTime: DateTime.now(),
      });
      void this.createRepository()
        .addOrRemoveRodeAyahs(bookmark, { isComingFromAudio: true })
        .catch((error: unknown) => logger.debug(`playOnFile --> ${error}`));
    }

    /** One logger of each kind per controller, so a playback error is logged once, not once per aya played. */
    private attachErrorLogger(toConsole: boolean): void {
      const index = toConsole ? 0 : 1;
      if (this.errorLoggers[index]) return;
      this.errorLoggers[index] = this.audioPlayer.playbackEventStream.subscribe((event) =>
        logPlaybackError(event, toConsole),
      );
    }

    /** Follows the shared player: at the end of an aya it repeats it or moves on. Subscribes once. */
    audioPlayerStateController(): void {
      if (this.stateSubscription) return;
      this.stateSubscription = this.audioPlayer.playerStateStream.subscribe((state) => {
        void this.onPlayerState(state);
      });
    }

    private async onPlayerState(state: PlayerState): Promise<void> {
      // Another player's playlist: its end is not the end of an aya.
      const ours = state.owner === 'aya';
      try {
        if (ours && state.processingState === ProcessingState.completed) {
          if (this.audioSettingsModel.ayaRepeatMode !== true) {
            await this.nextAudio(true);
          } else if (this.repeatTimes !== 0 && this.repeatTimes <= this.repeatCounter) {
            await this.nextAudio(true);
          } else {
            this.assign({ repeatCounter: this.repeatCounter + 1 });
            await this.playOnFile();
          }
          if (this.repeatCounter === 4) await this.nextAudio(true);
        }
        if (!this.isClosed) this.assign({ isPlaying: ours && state.playing });
      } catch (error) {
        logger.debug(`audioPlayerStateController --> ${error}`);
      }
    }

    private async rewindIfNotCompleted(): Promise<void> {
      if (this.audioPlayer.processingState !== ProcessingState.completed) {
        await this.audioPlayer.stop();
        await this.audioPlayer.seek(0);
      }
    }

    private ayaCount(sura: number): number {
      const entry = this.sessionService.allQuranModel.sura[sura - 1];
      if (!entry) throw new RangeError(`There is no sura ${sura}.`);
      return entry.aya.length;
    }

    private verseAt(sura: number, aya: number): QuranVerse {
      return this.sessionService.quranVerse.copyWith({
        currentSuraIndex: sura,
        currentAyaIndex: aya,
        currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya),
        currentSuraName: this.getSuraName(sura),
      });
    }

    private currentNumbers(): [number, number] {
      const { currentSuraIndex: sura, currentAyaIndex: aya } = this.sessionService.quranVerse;
      if (sura === undefined || aya === undefined)
        throw new Error('The current verse has no sura or aya number.');
      return [sura, aya];
    }

    private async moveTo(verse: QuranVerse, play: boolean): Promise<void> {
      await this.sessionService.setQuranVerse(verse);
      if (play) {
        await this.playOnFile();
        await this.audioPlayer.play();
      }
    }

    /** Moves to the next aya (across suras, or back to aya 1 with sura repeat) and plays it when `play`. */
    async nextAudio(play: boolean): Promise<void> {
      try {
        await this.rewindIfNotCompleted();
        if (this.audioDownloading) return;
        this.assign({ repeatCounter: 0 });
        const [sura, aya] = this.currentNumbers();
        let next: QuranVerse;
        if (aya + 1 <= this.ayaCount(sura)) {
          next = this.sessionService.quranVerse.copyWith({
            currentAyaIndex: aya + 1,
            currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya + 1),
          });
        } else if (this.audioSettingsModel.surahRepeatMode === true) {
          next = this.verseAt(sura, 1);
        } else if (sura === 114) {
          return;
        } else {
          next = this.verseAt(sura + 1, 1);
        }
        await this.moveTo(next, play);
      } catch (error) {
        logger.debug(`${error}`);
        throw error;
      }
    }

    /** Moves to the previous aya (from aya 1 to the last aya of the sura before) and plays it when `play`. */
    async previousAudio(play: boolean): Promise<void> {
      try {
        await this.rewindIfNotCompleted();
        const [sura, aya] = this.currentNumbers();
        if (sura === 1 && aya === 1) return;
        const previous =
          aya >= 2 ? this.verseAt(sura, aya - 1) : this.verseAt(sura - 1, this.ayaCount(sura - 1));
        await this.moveTo(previous, play);
      } catch (error) {
        logger.debug(`${error}`);
        throw error;
      }
    }

    /** Steps the repeat count 0, 1, 2, 3, 0 and stores it. */
    async repeatAudio(): Promise<void> {
      const count = (this.repeatTimes + 1) % 4;
      const copy = this.audioSettingsModel.copyWith({ repeatTimes: count });
      this.assign({ repeatTimes: count });
      await this.setAudioSettingsModel(copy);
    }

    /** Steps the speed through `audioSpeeds` (after 2.0 comes 0.5) and stores it; the next loaded aya takes it. */
    async setAudioSpeed(): Promise<void> {
      const i = audioSpeeds.indexOf(this.audioSettingsModel.speed as (typeof audioSpeeds)[number]);
      const speed = i === audioSpeeds.length - 1 ? 0.5 : audioSpeeds[i + 1];
      const copy = this.audioSettingsModel.copyWith({ speed });
      this.assign({ audioSpeed: speed });
      await this.setAudioSettingsModel(copy);
    }

    /** Shows or hides the player bar's seek bar; the store runs on. */
    showOrHideProgressBar(): void {
      const shown = !this.showProgressBar;
      const copy = this.audioSettingsModel.copyWith({ showProgressBar: shown });
      this.assign({ showProgressBar: shown, audioSettingsModel: copy });
      void this.setAudioSettingsModel(copy).catch((error: unknown) =>
        logger.debug(`showOrHideProgressBar --> ${error}`),
      );
    }

    /** Ends the player's subscriptions to the shared player, which outlives this controller. */
    protected closePlayer(): void {
      this.stateSubscription?.unsubscribe();
      this.stateSubscription = undefined;
      for (const subscription of this.errorLoggers) subscription?.unsubscribe();
      this.errorLoggers = [];
    }

    protected setPlaying(playing: boolean): void {
      runInAction(() => {
        this.isPlaying = playing;
      });
    }
  }
  return Player;
}
