import { asapScheduler, combineLatest, type Observable, observeOn, Subject, type Subscription } from 'rxjs';
import { SharedAudioPlayer } from './shared_audio_player';

/** Where playback stands in the current item, in milliseconds; all absent when nothing plays. */
export class AudioPositionData {
  constructor(
    public position?: number,
    public duration?: number,
    public bufferedPosition?: number,
  ) {}

  clear(): void {
    this.position = undefined;
    this.duration = undefined;
    this.bufferedPosition = undefined;
  }
}

/** Owns the process's one audio player and republishes its position, duration and buffering together. */
export class AudioServiceManager {
  private static _instance: AudioServiceManager | undefined;

  static get instance(): AudioServiceManager {
    AudioServiceManager._instance ??= new AudioServiceManager(new SharedAudioPlayer());
    return AudioServiceManager._instance;
  }

  private readonly audioPositionDataController = new Subject<AudioPositionData>();
  private positionForwarding: Subscription | undefined;

  /** The app uses `AudioServiceManager.instance`; tests bring their own player. */
  constructor(readonly audioPlayer: SharedAudioPlayer) {}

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
}
