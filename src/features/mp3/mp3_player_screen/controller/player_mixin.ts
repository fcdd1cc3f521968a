import { makeObservable, observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { logger } from '#/app/common/services/logger';
import { InformationDialog } from '#/app/components/dialogs/information_dialog';
import { type ControllerClass, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { AudioSettingsModel } from '#/app/data/local_models/audio_settings/audio_settings_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator, type NavigatorContext } from '#/app/main/routing/navigator_context';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';
import { SuraPlayerUpdateId } from '#/app/main/values/enums/update_ids';
import type { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import type { PlaybackService } from '#/app/managers/audio_service_manager/playback_service';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { OverlayManager } from '#/app/managers/overlay_helper/overlay_helper';
import {
  AudioSource,
  ConcatenatingAudioSource,
  LoopMode,
  type MediaItem,
  type PlaylistPlayer,
  ProcessingState,
} from '#/platform/audio/playlist_player';
import type { HeadRequest } from './head_status';
import {
  buildSuraPlaylist,
  emptySuraPlaylist,
  offeredSuraNumbers,
  parseOfferedSuras,
  type SuraPlaylist,
  stepInCircle,
  upcomingWindow,
} from './sura_sequence';

/** The lock-screen picture when the reader has no photo. */
const defaultArtwork = 'misc/reader_photos/default.png';

/** The whole-sura player's state and logic over the process's audio player, and its mini player. */
export function Mp3PlayerMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Mp3Player extends Base {
    abstract readonly audioServiceManager: AudioServiceManager;
    abstract readonly headRequest: HeadRequest;
    /** The route of the reader settings, which the no-reader dialog opens. */
    abstract readonly settingsRoute: string;
    /** The mini player's view, handed in by the player's screen. */
    abstract miniPlayer(): ReactElement;

    readonly overlayManager = OverlayManager.create();
    readonly cacheService = CacheService.instance;
    /** Observable: the whole-sura settings. */
    audioSettingsModel: AudioSettingsModel = AudioSettingsModel.defaults();
    /** The reader's suras found on the server, in the reader's order, and where each one's entry is. */
    playlist: SuraPlaylist<AudioSource> = emptySuraPlaylist;
    /** Observable: the last playing flag the player reported for this playlist. */
    isPlaying = false;
    /** Observable: the playlist is being built. */
    audioDownloading = false;
    /** Observable: the playing sura's number minus 1. */
    playingSuraIndex = 0;
    /** Observable: the playing sura's position in the reader's offered suras. */
    currentIndex = 0;
    /** Observable: whole suras always play at normal speed. */
    audioSpeed = 1.0;
    /** Observable: up to three sura numbers, as texts, around the playing sura. */
    upComingSuraList: string[] = [];

    private playlistBuild = 0;
    private latestBuild: Promise<SuraPlaylist<AudioSource>> | undefined;
    private runningBuilds = 0;
    private settingSource = 0;
    private speedSet = false;
    private readonly detachers: (() => void)[] = [];

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors pass their arguments on unchanged
    constructor(...args: any[]) {
      super(...args);
      makeObservable<Mp3Player>(this, {
        audioSettingsModel: observable.ref,
        isPlaying: observable,
        audioDownloading: observable,
        playingSuraIndex: observable,
        currentIndex: observable,
        audioSpeed: observable,
        upComingSuraList: observable.ref,
      });
    }

    get sessionService(): SessionService {
      return Get.find(SessionService);
    }

    /** The process's one player, shared with the per-aya player; the first use sets its speed. */
    get audioPlayer(): PlaylistPlayer {
      const player = this.audioServiceManager.audioPlayer;
      if (!this.speedSet) {
        this.speedSet = true;
        void this.playback.setSpeed(this.audioSpeed);
      }
      return player;
    }

    /** Who plays, pauses and stops the shared player. */
    get playback(): PlaybackService {
      return this.audioServiceManager.playback;
    }

    /** The reader's valid sura numbers as texts, in its order. */
    get offeredSuraTexts(): string[] {
      return offeredSuraNumbers(this.audioSettingsModel.readerModel?.freeContent ?? []).map(String);
    }

    /** Whether the player holds this player's playlist, not the per-aya player's. */
    get ownsPlayer(): boolean {
      return this.playlist.entries.length > 0 && this.audioServiceManager.audioPlayer.owner === 'sura';
    }

    getAudioSettingsModel(): void {
      const text =
        LocaleManager.instance.getStringValue(CacheKey.mp3AudioSettings) ??
        AudioSettingsModel.defaults().toJsonText();
      const model = AudioSettingsModel.fromJson(JSON.parse(text));
      runInAction(() => {
        this.audioSettingsModel = model;
      });
    }

    async setAudioSettingsModel(model: AudioSettingsModel): Promise<void> {
      runInAction(() => {
        this.audioSettingsModel = model;
      });
      await LocaleManager.instance.setStringValue(CacheKey.mp3AudioSettings, model.toJsonText());
    }

    /** Names the reader's first offered sura as the one to play: a reader need not offer sura 1. */
    startAtFirstOfferedSura(): void {
      const first = this.offeredSuraTexts[0];
      runInAction(() => {
        this.playingSuraIndex = first === undefined ? 0 : Number(first) - 1;
        this.currentIndex = 0;
      });
    }

    /** Names `sura` as the playing sura, with its place in the reader's list and its upcoming window. */
    private nameSura(sura: number): void {
      const position = this.offeredSuraTexts.indexOf(String(sura));
      runInAction(() => {
        this.playingSuraIndex = sura - 1;
        if (position >= 0) this.currentIndex = position;
      });
      this.upComingSuraListGenerator(sura - 1);
    }

    /**
     * Checks every offered sura on the server at once and sets the suras found on the player as one
     * playlist. A build started later wins: an earlier one that ends after it sets nothing.
     */
    createPlaylist(): Promise<SuraPlaylist<AudioSource>> {
      const build = ++this.playlistBuild;
      const run = this.runBuild(build);
      this.latestBuild = run;
      return run;
    }

    private async runBuild(build: number): Promise<SuraPlaylist<AudioSource>> {
      this.runningBuilds++;
      runInAction(() => {
        this.audioDownloading = true;
      });
      try {
        const reader = this.audioSettingsModel.readerModel;
        const suras = parseOfferedSuras(reader?.freeContent ?? []);
        const dirName = reader?.dirName ?? '';
        const artwork = PrefixExtension.withBaseUrl(
          reader?.photoUrl ? HttpUrl.readerPhoto(reader.photoUrl) : defaultArtwork,
        );
        const built = await buildSuraPlaylist(suras, (sura) =>
          this.createProgressiveAudioSource(sura, dirName, artwork),
        );
        if (build !== this.playlistBuild) return (await this.latestBuild) ?? built;
        this.playlist = built;
        // The player is set at the named sura; when the server lacks it, at the first sura it has, and
        // that sura is named, so the title always says what plays.
        if (!built.indexOfSura.has(this.playingSuraIndex + 1) && built.suras.length > 0)
          this.nameSura(built.suras[0]);
        await this.setSource(built.entries);
        return built;
      } finally {
        this.runningBuilds--;
        if (build === this.playlistBuild) {
          runInAction(() => {
            this.audioDownloading = false;
          });
        }
      }
    }

    /**
     * Sets `entries` on the player at the named sura's entry, with the stored shuffle and repeat: the
     * per-aya player turns both off for its own playlist. Nothing is loaded yet, so a stream that fails
     * or never answers holds no build back; it fails when it is played. The player reports the entry as
     * the current one, which is no move of the user's: the playing sura stays as named.
     */
    private async setSource(entries: readonly AudioSource[]): Promise<void> {
      const player = this.audioPlayer;
      await player.setShuffleModeEnabled(this.audioSettingsModel.shuffleIsActive === true);
      await player.setLoopMode(
        this.audioSettingsModel.repeatModeIsActive === true ? LoopMode.one : LoopMode.off,
      );
      this.settingSource++;
      try {
        await player.setAudioSource(new ConcatenatingAudioSource(entries), {
          preload: false,
          initialIndex: this.playlist.indexOfSura.get(this.playingSuraIndex + 1) ?? 0,
          initialPosition: 0,
          owner: 'sura',
        });
      } finally {
        this.settingSource--;
      }
    }

    async createProgressiveAudioSource(
      sura: number,
      dirName: string,
      artwork: string,
    ): Promise<AudioSource | undefined> {
      const tname = this.sessionService.allSuraModel.sura[sura - 1]?.tname ?? '';
      const text = String(sura);
      const tag: MediaItem = {
        id: text,
        title: tname,
        album: tname,
        artist: `Sura ${text}`,
        artUri: artwork,
        playable: true,
      };
      const url = PrefixExtension.withBaseUrl(HttpUrl.audio(dirName, text, '1'));
      try {
        const status = await this.headRequest(url);
        if (status === 200) return AudioSource.stream(url, tag);
        logger.debug(`File does not exist: ${url}`);
      } catch (error) {
        logger.debug(`Error checking file existence: ${error}`);
      }
      return undefined;
    }

    /** Plays the sura of `playingSuraIndex` from its start, building the playlist first when there is none. */
    async playOnFile(): Promise<void> {
      const reader = this.audioSettingsModel.readerModel;
      if (!reader) return;
      const player = this.audioPlayer;
      try {
        if (player.processingState !== ProcessingState.completed) await this.playback.stop();
        // Whatever plays stops; a pause or a stop before the playlist is set keeps the sura from starting.
        await this.playback.claim('sura');
        this.audioServiceManager.clearAudioPositionData();
        const labels = AppLocalization.getLabels;
        if (!reader.name) this.showInformation(labels.selectARecitationOrTranslation, this.settingsRoute);
        await this.playback.setSpeed(this.audioSpeed);
        if (this.playlist.entries.length === 0) await this.createPlaylist();
        // The per-aya player may have set its own playlist since.
        else if (player.owner !== 'sura') {
          await this.setSource(this.playlist.entries);
        }
        const entry = this.playlist.indexOfSura.get(this.playingSuraIndex + 1);
        if (entry !== undefined) {
          await player.seek(0, entry);
          await this.playback.startIfRequested('sura');
        } else {
          this.showInformation(labels.serverError);
        }
      } catch (error) {
        logger.debug(`[Mp3PlayerMixin] - [playOnFile function]  Error in playOnFile: ${error}`);
      } finally {
        if (this.runningBuilds === 0) {
          runInAction(() => {
            this.audioDownloading = false;
          });
        }
        this.update([SuraPlayerUpdateId.player]);
      }
    }

    nextAudio(play: boolean): Promise<void> {
      return this.step(1, play, '[Mp3PlayerController.nextAudio]');
    }

    previousAudio(play: boolean): Promise<void> {
      return this.step(-1, play, undefined);
    }

    private async step(by: 1 | -1, play: boolean, logName: string | undefined): Promise<void> {
      if (this.audioPlayer.processingState !== ProcessingState.completed) await this.playback.stop();
      const list = this.offeredSuraTexts;
      if (this.audioDownloading || list.length === 0) return;
      const position = stepInCircle(this.currentIndex, by, list.length);
      runInAction(() => {
        this.currentIndex = position;
        this.playingSuraIndex = Number(list[position]) - 1;
      });
      const name = by === 1 ? 'nextAudio' : 'previousAudio';
      if (by === 1) logger.debug(`nextAudio --> currentIndex: ${this.currentIndex}`);
      logger.debug(`${name} --> playingSuraIndex: ${this.playingSuraIndex}`);
      this.upComingSuraListGenerator(this.playingSuraIndex);
      try {
        // playOnFile starts the sura itself; a second start would resume another entry when the sura is
        // missing on the server.
        if (play) await this.playOnFile();
      } catch (error) {
        if (logName) logger.log(String(error), logName);
        else logger.debug(String(error));
        throw error;
      } finally {
        this.update([SuraPlayerUpdateId.player, SuraPlayerUpdateId.upComingSura]);
      }
    }

    /** The three suras around the sura of `suraIndex` (sura 1 when absent) in the reader's order. */
    upComingSuraListGenerator(suraIndex?: number): void {
      const window = upcomingWindow(this.offeredSuraTexts, suraIndex ?? 0);
      runInAction(() => {
        this.upComingSuraList = [...window];
      });
      logger.debug(`[${window.join(', ')}]`);
      this.update([SuraPlayerUpdateId.upComingSura]);
    }

    /**
     * Follows the player's states for this playlist: at its end the next offered sura plays, and the
     * playing flag is mirrored. A stream that cannot be played (not audio, gone, or never answering) stops
     * the player, so it shows play again, and says so. The per-aya player's playlist is left to that player.
     */
    audioPlayerStateController(): void {
      const player = this.audioServiceManager.audioPlayer;
      const states = player.playerStateStream.subscribe((state) => {
        const ours = this.playlist.entries.length > 0 && state.owner === 'sura';
        void (async () => {
          if (ours && state.processingState === ProcessingState.completed) {
            await this.nextAudio(true).catch(() => {});
          }
          runInAction(() => {
            this.isPlaying = ours && state.playing;
          });
        })();
      });
      const failures = player.playbackEventStream.subscribe((event) => {
        if (event.error && this.ownsPlayer) void this.onStreamFailed(event.error);
      });
      this.detachers.push(
        () => states.unsubscribe(),
        () => failures.unsubscribe(),
      );
    }

    private async onStreamFailed(error: Error): Promise<void> {
      logger.debug(`[Mp3PlayerMixin] - [playOnFile function]  Error in playOnFile: ${error.message}`);
      await this.playback.stop();
      this.update([SuraPlayerUpdateId.player]);
      this.showInformation(AppLocalization.getLabels.serverError);
    }

    /**
     * Keeps the playing sura, and its place in the reader's list, on the entry the player plays, and
     * takes the lock screen's next and previous while its playlist is loaded.
     */
    override onReady(): void | Promise<void> {
      const subscription = this.audioServiceManager.subscribeToIndexChanged((index) => {
        if (this.settingSource > 0 || this.playlist.entries.length === 0) return;
        const sura = this.playlist.suras[index];
        if (sura === undefined) return;
        const position = this.offeredSuraTexts.indexOf(String(sura));
        runInAction(() => {
          this.playingSuraIndex = sura - 1;
          if (position >= 0) this.currentIndex = position;
        });
      }, 'sura');
      this.detachers.push(() => subscription.unsubscribe());
      // The lock screen's next and previous step through the reader's suras as the tab's do, wrapping
      // at either end, rather than stopping at the playlist's.
      const unregister = this.playback.register('sura', {
        next: () => void this.nextAudio(this.isPlaying).catch(() => {}),
        previous: () => void this.previousAudio(this.isPlaying).catch(() => {}),
        miniPlayer: {
          shown: () => !!this.overlayManager.currentEntry,
          show: (context) => this.showOverlayPlayer(context),
          close: () => this.overlayManager.close(),
        },
      });
      this.detachers.push(unregister);
    }

    /** Stops following the player. */
    detachFromPlayer(): void {
      for (const detach of this.detachers.splice(0)) detach();
    }

    /** Shows a message dialog; with `thenOpen`, its button closes it and opens that route. */
    showInformation(text: string, thenOpen?: string): void {
      const onTap =
        thenOpen === undefined
          ? undefined
          : () => {
              const navigator = appNavigator();
              navigator.pop();
              navigator.pushNamed(thenOpen);
            };
      void new InformationDialog({ text, onTap }).show();
    }

    /** Floats the mini player over the pages of `context`. */
    showOverlayPlayer(context: NavigatorContext): void {
      this.overlayManager.show(context, this.miniPlayer());
    }
  }
  return Mp3Player;
}
