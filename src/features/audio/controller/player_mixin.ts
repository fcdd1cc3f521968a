import { action, makeObservable, observable } from 'mobx';
import type { Subscription } from 'rxjs';
import { IntExtension, SuraExtension } from '#/app/common/extensions/quran_verse_extension';
import type { CacheService } from '#/app/common/services/cache_service/cache_service';
import { logger } from '#/app/common/services/logger';
import type { ControllerClass } from '#/app/core';
import type { SessionService } from '#/app/data/controllers/session_service';
import { AudioSettingsModel } from '#/app/data/local_models/audio_settings/audio_settings_model';
import type { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import type { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import type { PlaybackService } from '#/app/managers/audio_service_manager/playback_service';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { General } from '#/app/repositories/repositories';
import { openSelectReaderDialog } from '#/features/audio/view/widget/select_reader_dialog';
import { openServerErrorDialog } from '#/features/audio/view/widget/server_error_dialog';
import {
  ConcatenatingAudioSource,
  type PlayerState,
  type PlaylistPlayer,
  ProcessingState,
} from '#/platform/audio/playlist_player';
import { AyaPreparation } from './aya_preparation';
import { type AyaNumbers, ayaAfter, playsAgain } from './aya_steps';

/** The speeds that `setAudioSpeed` steps through, in order. */
export const audioSpeeds = [0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

const logStepFailure = (error: unknown) => logger.debug(`${error}`);

/**
 * The per-aya recitation player over the shared audio player: it plays an aya's recitation and translation
 * audio as one playlist (prepared by `AyaPreparation`), repeats the aya or moves on, and keeps its settings.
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

    private boundPlayer: PlaylistPlayer | undefined;
    private preparationCache: AyaPreparation | undefined;
    private unregister: (() => void) | undefined;
    private stateSubscription: Subscription | undefined;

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
    get audioPlayer(): PlaylistPlayer {
      if (!this.boundPlayer) {
        this.boundPlayer = this.audioServiceManager.audioPlayer;
        void this.playback.setSpeed(this.audioSpeed);
      }
      return this.boundPlayer;
    }

    /** Who plays, pauses and stops the shared player. */
    get playback(): PlaybackService {
      return this.audioServiceManager.playback;
    }

    private get preparation(): AyaPreparation {
      this.preparationCache ??= new AyaPreparation(this, this.cacheService, {
        setPreparing: (preparing) => this.assign({ audioDownloading: preparing }),
        chooseReader: () => this.showSelectReaderDialog(),
        readMarks: () => this.createRepository(),
        failed: () => this.dropAfterFailure(),
      });
      return this.preparationCache;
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
     * the aya as read. It does not start playback; failures are logged, never passed on. Resolves whether
     * the aya's playlist was set.
     */
    async playOnFile(): Promise<boolean> {
      return (await this.preparation.prepare()) !== undefined;
    }

    /**
     * After a failed load nothing stale may play: the player stops and lets go of the last aya's playlist,
     * so the bar and the lock screen name nothing that is not loaded, and the user is told.
     */
    private async dropAfterFailure(): Promise<void> {
      this.preparation.forgetFetched();
      const player = this.audioPlayer;
      await this.playback.stop();
      if (player.owner !== 'sura')
        await player.setAudioSource(new ConcatenatingAudioSource(), { owner: 'aya' });
      this.showServerError();
    }

    /** Tells the user that the aya's audio could not be played. */
    protected showServerError(): void {
      void openServerErrorDialog();
    }

    /**
     * Ends a preparation under way, so that nothing it downloads is set or played, and forgets the files
     * fetched ahead. The player keeps what it holds.
     */
    cancelPreparation(): void {
      this.preparationCache?.cancel();
      this.boundPlayer?.prepareFollowing(undefined);
      if (this.audioDownloading) this.assign({ audioDownloading: false });
    }

    /**
     * The reading page closed: the preparation under way is cancelled, and the shared player stops and lets
     * go of the aya's playlist, so that nothing (the lock screen included) starts it again.
     */
    async releasePlayer(): Promise<void> {
      this.cancelPreparation();
      await this.playback.release('aya');
    }

    /**
     * While an aya plays, fetches ahead the files of the aya that plays after it (the same aya again under
     * aya repeat), so that the step to it need not wait for the network.
     */
    private fetchAhead(): void {
      const now = this.preparation.loadedAya;
      if (!now) return;
      const settings = this.audioSettingsModel;
      const again =
        playsAgain(settings.ayaRepeatMode === true, this.repeatTimes, this.repeatCounter) &&
        this.repeatCounter + 1 < 4;
      let target: AyaNumbers | undefined = now;
      if (!again) {
        try {
          target = ayaAfter(now, (sura) => this.ayaCount(sura), settings.surahRepeatMode === true);
        } catch {
          target = undefined;
        }
      }
      this.preparation.fetchAhead(target);
    }

    /**
     * Follows the shared player: at the end of an aya it repeats it or moves on, and a playback failure of
     * the aya drops it. Subscribes once, and gives the lock screen the bar's play, next and previous.
     */
    audioPlayerStateController(): void {
      if (this.stateSubscription) return;
      const player = this.audioPlayer;
      this.stateSubscription = player.playerStateStream.subscribe((state) => {
        void this.onPlayerState(state);
      });
      this.stateSubscription.add(
        player.playbackEventStream.subscribe((event) => {
          if (event.error && player.owner === 'aya' && !this.audioDownloading && player.sequence.length > 0)
            void this.dropAfterFailure().catch((error: unknown) => logger.debug(`playOnFile --> ${error}`));
        }),
      );
      this.unregister = this.playback.register('aya', {
        next: () => void this.nextAudio(this.isPlaying).catch(logStepFailure),
        previous: () => void this.previousAudio(this.isPlaying).catch(logStepFailure),
      });
    }

    private async onPlayerState(state: PlayerState): Promise<void> {
      // Another player's playlist: its end is not the end of an aya.
      const ours = state.owner === 'aya';
      try {
        if (ours && state.processingState === ProcessingState.completed) {
          const again = playsAgain(
            this.audioSettingsModel.ayaRepeatMode === true,
            this.repeatTimes,
            this.repeatCounter,
          );
          if (again) {
            this.assign({ repeatCounter: this.repeatCounter + 1 });
            // Unless a pause came since the end, the aya plays again as soon as it is loaded.
            if (this.audioPlayer.playing) await this.playback.claim('aya');
            await this.prepareAndPlay();
          } else {
            await this.nextAudio(this.audioPlayer.playing);
          }
          if (this.repeatCounter === 4) await this.nextAudio(this.audioPlayer.playing);
        }
        if (!this.isClosed) this.assign({ isPlaying: ours && state.playing });
      } catch (error) {
        logger.debug(`audioPlayerStateController --> ${error}`);
      }
    }

    /**
     * The play button (the bar's, and the lock screen's while an aya is loaded), from the player's state at
     * the tap: asks for a reader, waits while the aya is prepared, replays, pauses, or prepares and plays.
     */
    async onTapPlay(state: PlayerState | undefined): Promise<void> {
      const settings = this.audioSettingsModel;
      const translationOn = !!settings.translationName && settings.translationIsActive === true;
      const recitationOn = !!settings.recitationName && settings.recitationIsActive === true;
      await this.playback.tapPlay('aya', {
        readerChosen: translationOn || recitationOn,
        preparing: this.audioDownloading,
        state,
        chooseReader: () => this.showSelectReaderDialog(),
        prepareAndPlay: async () => {
          await this.playback.claim('aya');
          await this.prepareAndPlay();
        },
      });
    }

    /**
     * Prepares `verse` (the current one when absent) and starts it unless a pause or a stop came meanwhile;
     * a new verse is stored once its first clip has started, so the page's update follows the sound rather
     * than holding it back.
     */
    private async prepareAndPlay(verse?: QuranVerse): Promise<void> {
      const shown = this.sessionService.quranVerse;
      try {
        const run = await this.preparation.prepare(verse);
        if (run === undefined || !this.preparation.isLatest(run)) return;
        await this.playback.startIfRequested('aya');
        this.fetchAhead();
      } finally {
        if (verse && this.sessionService.quranVerse === shown && !this.isClosed)
          await this.sessionService.setQuranVerse(verse);
      }
    }

    private async rewindIfNotCompleted(): Promise<void> {
      if (this.audioPlayer.processingState !== ProcessingState.completed) await this.playback.stop();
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
      if (play) await this.prepareAndPlay(verse);
      else await this.sessionService.setQuranVerse(verse);
    }

    /** Moves to the next aya (across suras, or back to aya 1 with sura repeat) and plays it when `play`. */
    async nextAudio(play: boolean): Promise<void> {
      try {
        await this.rewindIfNotCompleted();
        if (this.audioDownloading) return;
        if (play) await this.playback.claim('aya');
        this.assign({ repeatCounter: 0 });
        const [sura, aya] = this.currentNumbers();
        const next = ayaAfter(
          { sura, aya },
          (n) => this.ayaCount(n),
          this.audioSettingsModel.surahRepeatMode === true,
        );
        if (!next) return;
        // Within the sura only the aya and its juz change; the sura's name stays as it is.
        const verse =
          next.sura === sura && next.aya === aya + 1
            ? this.sessionService.quranVerse.copyWith({
                currentAyaIndex: next.aya,
                currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, next.aya),
              })
            : this.verseAt(next.sura, next.aya);
        await this.moveTo(verse, play);
      } catch (error) {
        logger.debug(`${error}`);
        throw error;
      }
    }

    /** Moves to the previous aya (from aya 1 to the last aya of the sura before) and plays it when `play`. */
    async previousAudio(play: boolean): Promise<void> {
      try {
        await this.rewindIfNotCompleted();
        if (play) await this.playback.claim('aya');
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
      this.cancelPreparation();
      this.preparationCache?.close();
      this.unregister?.();
      this.unregister = undefined;
      this.stateSubscription?.unsubscribe();
      this.stateSubscription = undefined;
    }
  }
  return Player;
}
