import type { Subscription } from 'rxjs';
import { IntExtension, QuranVerseExtension } from '#/app/common/extensions/quran_verse_extension';
import type { CacheService } from '#/app/common/services/cache_service/cache_service';
import { logger } from '#/app/common/services/logger';
import type { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import type { AudioSettingsModel } from '#/app/data/local_models/audio_settings/audio_settings_model';
import type { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { QuranVerseForBookmark, UserBookmark } from '#/app/data/repository_models/post/user_info_model';
import { isPlainCatalogueName } from '#/app/data/repository_models/response/quran/reader_search';
import type { PlaybackService } from '#/app/managers/audio_service_manager/playback_service';
import { PermissionHandler } from '#/app/managers/permission_handler/permission_handler';
import type { General } from '#/app/repositories/repositories';
import appIcon from '#/assets/icon/logo_daderuzozo.svg';
import {
  AudioSource,
  ConcatenatingAudioSource,
  LoopMode,
  type MediaItem,
  type PlaybackEvent,
  PlayerException,
  PlayerInterruptedException,
  type PlaylistPlayer,
} from '#/platform/audio/playlist_player';
import { AyaDownloads, ayaFiles } from './aya_files';
import type { AyaNumbers } from './aya_steps';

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

function checkDirectory(name: string): boolean {
  if (isPlainCatalogueName(name)) return true;
  logger.debug(`playOnFile --> "${name}" is not a valid reader directory; its audio is left out`);
  return false;
}

/** What the preparation reads of the player that owns it. */
export interface PreparingPlayer {
  readonly sessionService: SessionService;
  readonly audioSettingsModel: AudioSettingsModel;
  readonly audioSpeed: number;
  readonly playback: PlaybackService;
  readonly audioPlayer: PlaylistPlayer;
  readonly isClosed: boolean;
}

/** What the preparation asks of the player that owns it. */
export interface PreparationCallbacks {
  /** The bar shows, or stops showing, that an aya is being prepared. */
  setPreparing(preparing: boolean): void;
  /** Tells the user to choose a reader first. */
  chooseReader(): void;
  /** Where the read mark goes. */
  readMarks(): Pick<General, 'addOrRemoveRodeAyahs'>;
  /** A load failed: nothing stale may play, and the user is told. */
  failed(): Promise<void>;
}

/**
 * Gets an aya ready to play: downloads its recitation and translation audio (or takes them fetched ahead),
 * sets them on the shared player as one playlist and marks the aya as read. Playing it is the owner's.
 */
export class AyaPreparation {
  /** Moves on with every preparation and every cancel: a preparation that is no longer the latest gives up. */
  private run = 0;
  private readonly downloads: AyaDownloads;
  /** The aya whose playlist was set last. */
  private loaded: AyaNumbers | undefined;
  private errorLoggers: Subscription[] = [];

  constructor(
    private readonly player: PreparingPlayer,
    cacheService: CacheService,
    private readonly callbacks: PreparationCallbacks,
  ) {
    this.downloads = new AyaDownloads(cacheService);
  }

  /** The aya whose playlist was set last. */
  get loadedAya(): AyaNumbers | undefined {
    return this.loaded;
  }

  /** Whether preparation `run` is still the latest one: no newer one and no cancel came since. */
  isLatest(run: number): boolean {
    return run === this.run;
  }

  /**
   * Prepares `verse`, resolving the number of the preparation when the playlist was set, and none when
   * nothing was queued, the preparation failed, or it was cancelled or overtaken by a newer one. It does not
   * start playback; failures are logged, never passed on.
   */
  async prepare(verse = this.player.sessionService.quranVerse): Promise<number | undefined> {
    const { sessionService } = this.player;
    const shown = sessionService.quranVerse;
    if (isEmptyVerse(verse)) return undefined;
    const settings = this.player.audioSettingsModel;
    const recitation = settings.recitationName ?? '';
    const translation = settings.translationName ?? '';
    const recitationOn = recitation !== '' && settings.recitationIsActive === true;
    const translationOn = translation !== '' && settings.translationIsActive === true;
    if (
      (recitationOn || translationOn) &&
      settings.cacheEnabled === true &&
      !(await PermissionHandler.instance.storageAllowed())
    )
      return undefined;
    if (!recitationOn && !translationOn) this.callbacks.chooseReader();

    const run = ++this.run;
    // Another aya made current meanwhile (a tap on it, the jump dialog) overtakes this one as well.
    const current = () => run === this.run && !this.player.isClosed && sessionService.quranVerse === shown;
    const sura = verse.currentSuraIndex ?? 1;
    const aya = verse.currentAyaIndex ?? 1;
    const bismillah = aya === 1 && sura !== 1 && sura !== 9;
    const recitationDir = recitationOn && checkDirectory(recitation) ? recitation : undefined;
    const translationDir = translationOn && checkDirectory(translation) ? translation : undefined;
    const files = ayaFiles({ sura, aya }, recitationDir, translationDir, bismillah);
    // With every file fetched ahead there is nothing to wait for: the bar does not flash its loading.
    if (!this.downloads.allFetched(files)) this.callbacks.setPreparing(true);
    let queued = false;
    try {
      await this.player.playback.setSpeed(this.player.audioSpeed);
      if (settings.cacheEnabled === true && !(await PermissionHandler.instance.storageAllowed()))
        return undefined;
      const item: MediaItem = {
        id: `${sura}${aya}`,
        title: verse.currentSuraName ?? '-',
        album: `Juz ${verse.currentJuzIndex ?? '-'}`,
        artist: `Sura/Aya ${sura}:${aya} `,
        artUri: artworkUrl(),
        playable: true,
      };
      try {
        if (recitationDir === undefined) logger.debug('Recitation is not active');
        else if (bismillah) logger.debug('Recitation Bismillah is active');
        if (translationDir !== undefined && bismillah) logger.debug('Translation Bismillah is active');
        const playlist = new ConcatenatingAudioSource();
        for (const file of files) {
          const uri = await this.downloads.downloaded(file);
          if (!current()) return undefined;
          playlist.add(AudioSource.file(uri, item));
        }
        if (playlist.length === 0) {
          logger.debug('Playlist is empty');
          return undefined;
        }
        this.attachErrorLogger(true);
        const audioPlayer = this.player.audioPlayer;
        // The whole-sura controls may have left a loop or shuffle mode on the shared player.
        await audioPlayer.setLoopMode(LoopMode.off);
        await audioPlayer.setShuffleModeEnabled(false);
        if (!current()) return undefined;
        await audioPlayer.setAudioSource(playlist, {
          preload: true,
          initialPosition: 0,
          initialIndex: 0,
          owner: 'aya',
        });
        if (!current()) return undefined;
        this.sendReadMark(verse, sura, aya);
        queued = true;
        this.loaded = { sura, aya };
      } catch (error) {
        if (error instanceof PlayerException) logger.debug(`playOnFile --> Error message: ${error.message}`);
        else if (error instanceof PlayerInterruptedException)
          logger.debug(`playOnFile --> Connection aborted: ${error.message}`);
        else logger.debug(`playOnFile -->  An error occured: ${error}`);
        if (current()) await this.callbacks.failed();
      }
    } finally {
      if (run === this.run) this.callbacks.setPreparing(false);
      this.attachErrorLogger(false);
    }
    return queued ? run : undefined;
  }

  /**
   * Downloads the files of `target` into the cache while the aya before plays, so that the step to it need
   * not wait for the network; none forgets what was fetched ahead.
   */
  fetchAhead(target: AyaNumbers | undefined): void {
    if (!target) {
      this.downloads.forget();
      return;
    }
    const settings = this.player.audioSettingsModel;
    const chosen = (name: string | undefined, active: boolean | undefined) =>
      name && active === true && isPlainCatalogueName(name) ? name : undefined;
    const files = ayaFiles(
      target,
      chosen(settings.recitationName, settings.recitationIsActive),
      chosen(settings.translationName, settings.translationIsActive),
    );
    this.downloads.fetchAhead(files, (uri) => {
      // The player may load the next aya's first clip while this aya's last one plays.
      const audioPlayer = this.player.audioPlayer;
      if (audioPlayer.owner === 'aya') audioPlayer.prepareFollowing(uri);
    });
  }

  /** Forgets the files fetched ahead, so that a failed aya's neighbours are downloaded anew. */
  forgetFetched(): void {
    this.downloads.forget();
  }

  /** Ends the preparation under way, so that nothing it downloads is set, and forgets the files fetched ahead. */
  cancel(): void {
    this.run++;
    this.downloads.forget();
  }

  /** Cancels, and ends the error loggers on the shared player, which outlives the owner. */
  close(): void {
    this.cancel();
    for (const subscription of this.errorLoggers) subscription?.unsubscribe();
    this.errorLoggers = [];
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
    void this.callbacks
      .readMarks()
      .addOrRemoveRodeAyahs(bookmark, { isComingFromAudio: true })
      .catch((error: unknown) => logger.debug(`playOnFile --> ${error}`));
  }

  /** One logger of each kind per player, so a playback error is logged once, not once per aya played. */
  private attachErrorLogger(toConsole: boolean): void {
    const index = toConsole ? 0 : 1;
    if (this.errorLoggers[index]) return;
    this.errorLoggers[index] = this.player.audioPlayer.playbackEventStream.subscribe((event) =>
      logPlaybackError(event, toConsole),
    );
  }
}
