/*
 * In-memory doubles for the sura player and its service, with no media element behind them.
 * Commands are recorded in fields and in a call log, and state goes out through rxjs subjects that
 * a test can also push into directly. The service wraps one such player and forwards its index
 * changes, so code under test can be given either double.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { AudioPositionData } from '#/app/managers/audio_service_manager/audio_service_manager';
import type {
  LoopMode,
  PlaybackError,
  PlayerState,
  ProcessingState,
  SourceOwner,
  StreamedSource,
  SuraAudioPlayer,
  SuraAudioService,
} from './sura_audio_player';

/** A player for unit tests: it keeps what it was told and reports the states a test drives. */
export class FakeSuraAudioPlayer implements SuraAudioPlayer {
  /**
   * Commands in call order, for example "source a,b", "play", "seek 0" or "seek 0 in 2". Speed,
   * loop mode and shuffle are not logged; their latest value is in the fields.
   */
  readonly calls: string[] = [];
  audioSource: readonly StreamedSource[] | undefined;
  owner: SourceOwner | undefined;
  index: number | undefined;
  loopMode: LoopMode = 'off';
  shuffle = false;
  speed = 1;
  /**
   * Starts with a value, so a new subscriber at once receives the current state, at first stopped
   * and idle.
   */
  readonly state = new BehaviorSubject<PlayerState>({ playing: false, processingState: 'idle' });
  readonly playbackErrorStream = new Subject<PlaybackError>();
  readonly positionStream = new BehaviorSubject(0);
  readonly bufferedPositionStream = new BehaviorSubject(0);
  readonly durationStream = new BehaviorSubject<number | undefined>(undefined);
  readonly currentIndexStream = new BehaviorSubject<number | undefined>(undefined);

  get playing(): boolean {
    return this.state.value.playing;
  }

  get processingState(): ProcessingState {
    return this.state.value.processingState;
  }

  get playerStateStream() {
    return this.state.asObservable();
  }

  /** Reports a state as the real player would. */
  report(playing: boolean, processingState: ProcessingState): void {
    this.state.next({ playing, processingState });
  }

  /** The title of the entry the player stands on. */
  get currentTitle(): string | undefined {
    return this.index === undefined ? undefined : this.audioSource?.[this.index]?.tag.title;
  }

  /**
   * Takes the list without starting it or changing the state, even while playing. The initial
   * index is used as given, with no clamping, and an empty list leaves no index.
   */
  async setAudioSource(
    sources: readonly StreamedSource[],
    options: { initialIndex?: number; owner?: SourceOwner } = {},
  ) {
    this.calls.push(`source ${sources.map((source) => source.tag.id).join(',')}`);
    this.audioSource = sources;
    this.owner = options.owner;
    this.index = sources.length > 0 ? (options.initialIndex ?? 0) : undefined;
    this.currentIndexStream.next(this.index);
  }

  /**
   * Jumps straight to ready; a test that needs loading or buffering calls report itself.
   */
  async play() {
    this.calls.push('play');
    this.report(true, 'ready');
  }

  /**
   * Only the playing flag falls: a player paused while buffering still reports buffering.
   */
  async pause() {
    this.calls.push('pause');
    this.report(false, this.processingState);
  }

  async stop() {
    this.calls.push('stop');
    this.report(false, 'idle');
  }

  /**
   * Emits an index only when one is given. The position is just logged, so a test that needs it on
   * positionStream has to push it there.
   */
  async seek(position: number, index?: number) {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} in ${index}`);
    if (index !== undefined) {
      this.index = index;
      this.currentIndexStream.next(index);
    }
  }

  async setSpeed(speed: number) {
    this.speed = speed;
  }

  async setLoopMode(mode: LoopMode) {
    this.loopMode = mode;
  }

  async setShuffleModeEnabled(enabled: boolean) {
    this.shuffle = enabled;
  }
}

/** The owning service around a fake player. */
export class FakeSuraAudioService implements SuraAudioService {
  readonly audioPositionDataStream = new Subject<AudioPositionData>();

  constructor(readonly audioPlayer: FakeSuraAudioPlayer = new FakeSuraAudioPlayer()) {}

  /**
   * The stop runs to its end synchronously, so the idle state is out before the blank position
   * data.
   */
  clearAudioPositionData(): void {
    void this.audioPlayer.stop();
    this.audioPositionDataStream.next(new AudioPositionData());
  }

  /**
   * The index subject replays its value, so the callback runs during this call if an entry is
   * already current. Undefined is skipped, while index 0 gets through.
   */
  subscribeToIndexChanged(callback: (index: number) => void): () => void {
    const subscription = this.audioPlayer.currentIndexStream.subscribe((index) => {
      if (index !== undefined) callback(index);
    });
    return () => subscription.unsubscribe();
  }
}
