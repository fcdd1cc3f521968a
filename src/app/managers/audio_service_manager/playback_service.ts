import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import type { AudioSession, TransportControls } from '#/platform/audio/audio_session';
import {
  ConcatenatingAudioSource,
  type PlaylistPlayer,
  ProcessingState,
  type SourceOwner,
} from '#/platform/audio/playlist_player';
import { decidePlayTap, type PlayTapState } from './play_tap';

/** What a recitation player tells the service about itself while it lives. */
export interface PlaybackClient {
  /** The lock screen's next and previous while this player's playlist is loaded. */
  next(): void;
  previous(): void;
  /** The player's view floated over the pages (the whole-sura player's mini player), where it has one. */
  miniPlayer?: {
    shown(): boolean;
    show(context: NavigatorContext): void;
    close(): void;
  };
}

/** What a play button tells the service at a tap, and what the service may ask of its player. */
export interface PlayTapRequest {
  readerChosen: boolean;
  /** Whether the player's playlist is being prepared. */
  preparing: boolean;
  /** The player's state as the button last drew it. */
  state: PlayTapState | undefined;
  chooseReader(): void;
  /** Prepares the player's playlist and plays it. */
  prepareAndPlay(): Promise<void>;
  /** How long a pause waits, so that a tap that lands just as playback starts does not stop it at once. */
  pauseDelayMs?: number;
}

/**
 * Who plays on the shared player and whether they may start: a player claims it, every other player's
 * playback stops; a pause or a stop from any control (the bar, the tab, the mini player, the lock screen)
 * cancels a start that waits for a preparation, so nothing starts until the user plays again.
 */
export class PlaybackService {
  /** The app's service, once the app's player exists: the pages' checks ask it without loading the player. */
  static ofApp: PlaybackService | undefined;

  private readonly clients = new Map<SourceOwner, PlaybackClient>();
  /** The player whose start waits for its playlist, until it plays or a pause or stop cancels it. */
  private pendingStart: SourceOwner | undefined;
  /** The lock screen that has this service's controls. */
  private controlledSession: AudioSession | undefined;

  constructor(
    readonly player: PlaylistPlayer,
    private readonly audioSession: () => AudioSession | undefined = () => undefined,
  ) {}

  /** Registers `owner`'s player; the result unregisters it (only if it is still the one registered). */
  register(owner: SourceOwner, client: PlaybackClient): () => void {
    this.clients.set(owner, client);
    this.installLockScreenControls();
    return () => {
      if (this.clients.get(owner) === client) this.clients.delete(owner);
    };
  }

  /** The play button of `owner`'s player, the per-aya bar's or the whole-sura controls'. */
  async tapPlay(owner: SourceOwner, tap: PlayTapRequest): Promise<void> {
    const { readerChosen, preparing, state } = tap;
    switch (decidePlayTap({ readerChosen, preparing, startPending: this.startPending(owner), state })) {
      case 'chooseReader':
        await this.stop();
        tap.chooseReader();
        return;
      case 'wait':
        await this.claim(owner);
        return;
      case 'pause':
        if (tap.pauseDelayMs) {
          this.pendingStart = undefined;
          setTimeout(() => void this.pause(), tap.pauseDelayMs);
        } else await this.pause();
        return;
      case 'replay':
        await this.player.seek(0);
        await this.resume();
        return;
      case 'prepare':
        await tap.prepareAndPlay();
        return;
      case 'resume':
        await this.resume();
    }
  }

  /** Whether `owner`'s start waits for its playlist. */
  startPending(owner: SourceOwner): boolean {
    return this.pendingStart === owner;
  }

  /**
   * `owner` is about to play: whatever another player plays stops, and the start waits for `owner`'s
   * playlist until `startIfRequested` or a pause or stop.
   */
  async claim(owner: SourceOwner): Promise<void> {
    this.pendingStart = owner;
    if (this.player.owner !== undefined && this.player.owner !== owner && this.player.playing) {
      await this.player.stop();
      await this.player.seek(0);
    }
  }

  /** Starts `owner`'s playlist when its start is still wanted; resolves whether it did. */
  async startIfRequested(owner: SourceOwner): Promise<boolean> {
    if (this.pendingStart !== owner || this.player.owner !== owner) return false;
    this.pendingStart = undefined;
    await this.player.play();
    return true;
  }

  /** Plays on what is loaded (a paused aya or sura, or one that played to its end). */
  async resume(): Promise<void> {
    this.pendingStart = undefined;
    await this.player.play();
  }

  /** Pauses, and cancels a start that waits for a preparation. */
  async pause(): Promise<void> {
    this.pendingStart = undefined;
    await this.player.pause();
  }

  /** Stops and rewinds, and cancels a start that waits for a preparation. */
  async stop(): Promise<void> {
    this.pendingStart = undefined;
    await this.player.stop();
    await this.player.seek(0);
  }

  /** Stops and lets go of `owner`'s playlist, so that nothing (the lock screen included) starts it again. */
  async release(owner: SourceOwner): Promise<void> {
    if (this.pendingStart === owner) this.pendingStart = undefined;
    if (this.player.owner !== owner || this.player.sequence.length === 0) return;
    await this.player.stop();
    await this.player.setAudioSource(new ConcatenatingAudioSource(), { owner });
  }

  async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  /** Brings back the whole-sura player's mini player when a sura plays and it is closed. */
  showMiniPlayerWhilePlaying(context: NavigatorContext): void {
    const mini = this.clients.get('sura')?.miniPlayer;
    if (!mini || !this.player.playing || this.player.owner !== 'sura' || mini.shown()) return;
    mini.show(context);
  }

  closeMiniPlayer(): void {
    const mini = this.clients.get('sura')?.miniPlayer;
    if (mini?.shown()) mini.close();
  }

  /** The lock screen's play resumes only a playlist its player left paused; a stopped one stays stopped. */
  private lockScreenPlay(): void {
    const { owner, playing, processingState } = this.player;
    const paused =
      !playing &&
      (processingState === ProcessingState.ready || processingState === ProcessingState.buffering);
    if (owner !== undefined && paused) void this.resume();
  }

  private installLockScreenControls(): void {
    const session = this.audioSession();
    if (!session || session === this.controlledSession) return;
    this.controlledSession = session;
    const ownClient = () => (this.player.owner ? this.clients.get(this.player.owner) : undefined);
    const controls: TransportControls = {
      play: () => this.lockScreenPlay(),
      pause: () => void this.pause(),
      stop: () => void this.stop(),
      next: () => (ownClient() ? ownClient()?.next() : void this.player.seekToNext()),
      previous: () => (ownClient() ? ownClient()?.previous() : void this.player.seekToPrevious()),
    };
    session.setControls(controls);
  }
}
