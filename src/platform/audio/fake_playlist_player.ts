import { BehaviorSubject, distinctUntilChanged, map, type Observable, Subject } from 'rxjs';
import { PlaylistOrder } from './playlist_order';
import {
  type AudioSource,
  type ConcatenatingAudioSource,
  LoopMode,
  type PlaybackEvent,
  type PlayerState,
  type PlaylistPlayer,
  ProcessingState,
  type SetSourceOptions,
  type SourceOwner,
} from './playlist_player';

/**
 * A playlist player without media, for tests: loads complete at once, and `finishItem` plays the current
 * item to its end. `calls` lists the operations asked of it, in order.
 */
export class FakePlaylistPlayer implements PlaylistPlayer {
  private readonly state = new BehaviorSubject<PlayerState>({
    playing: false,
    processingState: ProcessingState.idle,
  });
  private readonly events = new Subject<PlaybackEvent>();
  private readonly positionValue = new BehaviorSubject(0);
  private readonly bufferedValue = new BehaviorSubject(0);
  private readonly durationValue = new BehaviorSubject<number | undefined>(undefined);
  private readonly indexValue = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceValue = new BehaviorSubject<readonly AudioSource[]>([]);
  private readonly speedValue = new BehaviorSubject(1);
  private readonly loopValue = new BehaviorSubject(LoopMode.off);
  private readonly shuffleValue = new BehaviorSubject(false);
  private readonly order = new PlaylistOrder(() => 0);
  private currentOwner: SourceOwner | undefined;

  /** The operations asked of the player, such as "play", "stop", "seek 0", "speed 1.25", "load 2". */
  readonly calls: string[] = [];
  /** Every playlist set, in order. */
  readonly loads: AudioSource[][] = [];
  /** The length every item reports once loaded. */
  itemDuration = 1_000;
  /** Makes the next load fail with this error. */
  failNextLoad: Error | undefined;

  readonly playerStateStream: Observable<PlayerState> = this.state.asObservable();
  readonly playbackEventStream: Observable<PlaybackEvent> = this.events.asObservable();
  readonly playingStream: Observable<boolean> = this.state.pipe(
    map((state) => state.playing),
    distinctUntilChanged(),
  );
  readonly positionStream: Observable<number> = this.positionValue.asObservable();
  readonly bufferedPositionStream: Observable<number> = this.bufferedValue.asObservable();
  readonly durationStream: Observable<number | undefined> = this.durationValue.asObservable();
  readonly currentIndexStream: Observable<number | undefined> = this.indexValue.pipe(distinctUntilChanged());
  readonly sequenceStream: Observable<readonly AudioSource[]> = this.sequenceValue.asObservable();
  readonly speedStream: Observable<number> = this.speedValue.asObservable();
  readonly loopModeStream: Observable<LoopMode> = this.loopValue.asObservable();
  readonly shuffleModeEnabledStream: Observable<boolean> = this.shuffleValue.asObservable();

  get playerState(): PlayerState {
    return this.state.value;
  }
  get playing(): boolean {
    return this.state.value.playing;
  }
  get processingState(): ProcessingState {
    return this.state.value.processingState;
  }
  get position(): number {
    return this.positionValue.value;
  }
  get bufferedPosition(): number {
    return this.bufferedValue.value;
  }
  get duration(): number | undefined {
    return this.durationValue.value;
  }
  get currentIndex(): number | undefined {
    return this.indexValue.value;
  }
  get sequence(): readonly AudioSource[] {
    return this.sequenceValue.value;
  }
  get effectiveIndices(): readonly number[] {
    return this.order.indices;
  }
  get speed(): number {
    return this.speedValue.value;
  }
  get loopMode(): LoopMode {
    return this.loopValue.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleValue.value;
  }
  get owner(): SourceOwner | undefined {
    return this.currentOwner;
  }
  get hasNext(): boolean {
    return this.order.after(this.currentIndex, this.loopMode) !== undefined;
  }
  get hasPrevious(): boolean {
    return this.order.before(this.currentIndex, this.loopMode) !== undefined;
  }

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
