import {
  asapScheduler,
  combineLatest,
  filter,
  type Observable,
  observeOn,
  Subject,
  type Subscription,
} from 'rxjs';
import { AudioPositionData } from '#/app/data/local_models/audio_settings/audio_position_model';
import type { AudioSession } from '#/platform/audio/audio_session';
import { HtmlPlaylistPlayer } from '#/platform/audio/html_playlist_player';
import {
  ConcatenatingAudioSource,
  type PlaylistPlayer,
  type SourceOwner,
} from '#/platform/audio/playlist_player';
import { Platform } from '#/platform/platform';
import { PlaybackService } from './playback_service';

export { AudioPositionData };

/** The platform's lock-screen session, once the platform is installed. */
function installedAudioSession(): AudioSession | undefined {
  return Platform.isInstalled ? Platform.services.audioSession : undefined;
}

/**
 * Owns the process's one audio player, which both recitation players play through its playback service,
 * and republishes its position, duration and buffering together.
 */
export class AudioServiceManager {
  private static _instance: AudioServiceManager | undefined;

  static get instance(): AudioServiceManager {
    if (!AudioServiceManager._instance) {
      AudioServiceManager._instance = new AudioServiceManager(new HtmlPlaylistPlayer());
      PlaybackService.ofApp = AudioServiceManager._instance.playback;
    }
    return AudioServiceManager._instance;
  }

  private readonly audioPositionDataController = new Subject<AudioPositionData>();
  private positionForwarding: Subscription | undefined;

  /** Who plays, pauses and stops; the only caller of the player's `play` and `stop` outside the platform. */
  readonly playback: PlaybackService;

  /** The app uses `AudioServiceManager.instance`; tests bring their own player and lock screen. */
  constructor(
    readonly audioPlayer: PlaylistPlayer,
    audioSession: () => AudioSession | undefined = installedAudioSession,
  ) {
    this.playback = new PlaybackService(audioPlayer, audioSession);
  }

  /** Listeners get the values published after they subscribed, in a later turn of the event loop. */
  get audioPositionDataStream(): Observable<AudioPositionData> {
    return this.audioPositionDataController.pipe(observeOn(asapScheduler));
  }

  /**
   * Starts forwarding the player's position, buffered position and duration as one record. Only the first
   * call subscribes: start-up runs again after a retry or a logout, and a second forwarding would publish
   * every position twice.
   */
  initializeAudioPositionDataStream(): void {
    if (this.positionForwarding) return;
    this.positionForwarding = combineLatest([
      this.audioPlayer.positionStream,
      this.audioPlayer.bufferedPositionStream,
      this.audioPlayer.durationStream,
    ]).subscribe(([position, bufferedPosition, duration]) =>
      this.audioPositionDataController.next(new AudioPositionData(position, duration, bufferedPosition)),
    );
  }

  /** Stops the player (not waited for) and drops every progress bar to zero. */
  clearAudioPositionData(): void {
    void this.audioPlayer.stop();
    this.audioPositionDataController.next(new AudioPositionData());
  }

  /**
   * Stops playback and empties the player, so nothing is left to resume and the lock screen and the media
   * notification show nothing; the progress bars drop to zero. Logout calls it: no recitation outlives
   * the signed-in user.
   */
  async release(): Promise<void> {
    await this.playback.stop();
    await this.audioPlayer.setAudioSource(new ConcatenatingAudioSource(), { preload: false });
    this.audioPositionDataController.next(new AudioPositionData());
  }

  /**
   * Calls `callback` with every current index of the playlist (the current one at once); none while no
   * playlist is loaded. With `owner`, only while the playlist that `owner` set is loaded, so one player
   * never follows the other's playlist. Unsubscribe the result when the listener's owner closes.
   */
  subscribeToIndexChanged(callback: (index: number) => void, owner?: SourceOwner): Subscription {
    return this.audioPlayer.currentIndexStream
      .pipe(
        filter(
          (index): index is number =>
            index !== undefined && (owner === undefined || this.audioPlayer.owner === owner),
        ),
      )
      .subscribe(callback);
  }
}
