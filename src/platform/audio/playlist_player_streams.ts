/*
 * Keeps one player's current values in protected subjects and publishes them two ways: as
 * read-only streams for listeners and as getters that read the subject's latest value. A subclass
 * calls `next` on a subject, and the matching stream and getter both follow from that one write.
 * Whether there is a next or previous item is not stored but asked of the play order on each read.
 * Subjects emit one by one, so a listener can run between two writes that belong together.
 */
import { BehaviorSubject, distinctUntilChanged, map, type Observable, Subject } from 'rxjs';
import type { PlaylistOrder } from './playlist_order';
import {
  type AudioSource,
  LoopMode,
  type PlaybackEvent,
  type PlayerState,
  ProcessingState,
  type SourceOwner,
} from './playlist_player';

/**
 * What every playlist player holds and shows: its state, position, index, sequence, speed and modes as
 * value-holding streams, and the same values at once. A player changes them through the subjects.
 */
export abstract class PlaylistPlayerStreams {
  /**
   * Both parts sit in one subject so that a single `next` changes them together. Emit a new object
   * instead of altering the held one, which subscribers and `playerState` share.
   */
  protected readonly state = new BehaviorSubject<PlayerState>({
    playing: false,
    processingState: ProcessingState.idle,
  });
  /**
   * A plain `Subject` replays nothing: a late subscriber misses earlier events, and there is no
   * current value to offer as a getter.
   */
  protected readonly events = new Subject<PlaybackEvent>();
  protected readonly positionValue = new BehaviorSubject(0);
  protected readonly bufferedValue = new BehaviorSubject(0);
  protected readonly durationValue = new BehaviorSubject<number | undefined>(undefined);
  protected readonly indexValue = new BehaviorSubject<number | undefined>(undefined);
  protected readonly sequenceValue = new BehaviorSubject<readonly AudioSource[]>([]);
  protected readonly speedValue = new BehaviorSubject(1);
  protected readonly loopValue = new BehaviorSubject(LoopMode.off);
  protected readonly shuffleValue = new BehaviorSubject(false);
  /**
   * Held outside any subject, so a change of owner is not announced on a stream.
   */
  protected currentOwner: SourceOwner | undefined;

  constructor(protected readonly order: PlaylistOrder) {}

  /**
   * Field initializers run in the order written, so the subjects must stay above the streams built
   * on them.
   */
  readonly playerStateStream: Observable<PlayerState> = this.state.asObservable();
  readonly playbackEventStream: Observable<PlaybackEvent> = this.events.asObservable();
  /**
   * Going from idle to another processing state while `playing` stays true emits on
   * `playerStateStream` but not here.
   */
  readonly playingStream: Observable<boolean> = this.state.pipe(
    map((state) => state.playing),
    distinctUntilChanged(),
  );
  readonly positionStream: Observable<number> = this.positionValue.asObservable();
  readonly bufferedPositionStream: Observable<number> = this.bufferedValue.asObservable();
  readonly durationStream: Observable<number | undefined> = this.durationValue.asObservable();
  /**
   * Setting index 2 twice in a row reaches listeners once.
   */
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
  /**
   * Compared with undefined because an answer of 0 is falsy but still counts.
   */
  get hasNext(): boolean {
    return this.order.after(this.currentIndex, this.loopMode) !== undefined;
  }
  get hasPrevious(): boolean {
    return this.order.before(this.currentIndex, this.loopMode) !== undefined;
  }
}
