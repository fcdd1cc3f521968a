import { PlaylistOrder } from './playlist_order';
import {
  type AudioSource,
  type ConcatenatingAudioSource,
  LoopMode,
  type PlayerState,
  type PlaylistPlayer,
  ProcessingState,
  type SetSourceOptions,
} from './playlist_player';
import { PlaylistPlayerStreams } from './playlist_player_streams';

/**
 * A playlist player without media, for tests: loads complete at once, and `finishItem` plays the current
 * item to its end. `calls` lists the operations asked of it, in order.
 */
export class FakePlaylistPlayer extends PlaylistPlayerStreams implements PlaylistPlayer {
  constructor() {
    super(new PlaylistOrder(() => 0));
  }

  /** The operations asked of the player, such as "play", "stop", "seek 0", "speed 1.25", "load 2". */
  readonly calls: string[] = [];
  /** Every playlist set, in order. */
  readonly loads: AudioSource[][] = [];
  /** The length every item reports once loaded. */
  itemDuration = 1_000;
  /** Makes the next load fail with this error. */
  failNextLoad: Error | undefined;

  async setAudioSource(
    source: ConcatenatingAudioSource,
    options: SetSourceOptions = {},
  ): Promise<number | undefined> {
    const { initialIndex = 0, initialPosition = 0, owner } = options;
    this.calls.push(`load ${source.length}`);
    await Promise.resolve();
    const failure = this.failNextLoad;
    this.failNextLoad = undefined;
    if (failure) {
      this.setState({ processingState: ProcessingState.idle });
      throw failure;
    }
    const children = [...source.children];
    this.following = undefined;
    this.loads.push(children);
    this.currentOwner = owner;
    this.sequenceValue.next(children);
    this.order.reset(children.length, this.shuffleModeEnabled, initialIndex);
    if (children.length === 0) {
      this.indexValue.next(undefined);
      this.durationValue.next(undefined);
      this.setState({ processingState: ProcessingState.idle });
      return undefined;
    }
    this.indexValue.next(initialIndex);
    this.positionValue.next(initialPosition);
    this.durationValue.next(this.itemDuration);
    this.setState({ processingState: ProcessingState.ready });
    return this.itemDuration;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    const processingState =
      this.processingState === ProcessingState.idle && this.currentIndex !== undefined
        ? ProcessingState.ready
        : this.processingState;
    this.setState({ playing: true, processingState });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setState({ playing: false });
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.setState({ playing: false, processingState: ProcessingState.idle });
  }

  async seek(position: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} ${index}`);
    if (index !== undefined) this.indexValue.next(index);
    this.positionValue.next(position);
    if (this.processingState === ProcessingState.completed)
      this.setState({ processingState: ProcessingState.ready });
  }

  async seekToNext(): Promise<void> {
    const next = this.order.after(this.currentIndex, this.loopMode);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.order.before(this.currentIndex, this.loopMode);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.speedValue.next(speed);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push(`loop ${mode}`);
    this.loopValue.next(mode);
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`shuffle ${enabled}`);
    this.shuffleValue.next(enabled);
    this.order.reset(this.sequence.length, enabled, this.currentIndex ?? 0);
  }

  async shuffle(): Promise<void> {
    this.order.reset(this.sequence.length, this.shuffleModeEnabled, this.currentIndex ?? 0);
  }

  /** The file named as the first of the next playlist, until a playlist is set. */
  following: string | undefined;

  prepareFollowing(uri: string | undefined): void {
    this.following = uri;
  }

  /** Plays the current item to its end: the next item follows, or the playlist completes. */
  finishItem(): void {
    if (this.loopMode === LoopMode.one) {
      this.positionValue.next(0);
      return;
    }
    const next = this.order.after(this.currentIndex, this.loopMode);
    if (next === undefined) {
      this.positionValue.next(this.duration ?? 0);
      this.setState({ processingState: ProcessingState.completed });
      return;
    }
    this.indexValue.next(next);
    this.positionValue.next(0);
  }

  /** Reports a playback failure on the event stream. */
  failPlayback(error: Error): void {
    this.events.next({ processingState: this.processingState, currentIndex: this.currentIndex, error });
  }

  /** Moves the position, as playback does. */
  advance(position: number, buffered = position): void {
    this.positionValue.next(position);
    this.bufferedValue.next(buffered);
  }

  private setState(change: Partial<Pick<PlayerState, 'playing' | 'processingState'>>): void {
    this.state.next({ ...this.state.value, ...change, owner: this.currentOwner });
    this.events.next({ processingState: this.processingState, currentIndex: this.currentIndex });
  }
}
