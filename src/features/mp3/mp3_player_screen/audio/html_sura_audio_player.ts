/*
 * Plays a list of streamed sources through one audio element and publishes the outcome as rxjs
 * streams. Element events and commands both feed a few subjects, and the public getters expose
 * these as read-only observables. An entry always starts in two steps: load points the element at
 * it, then the caller starts the element if the playing flag is up. That flag records the wish to
 * play and is kept apart from the processing state, so it survives the gap between entries. The
 * service combines three of the streams into one position record and offers a shared instance.
 */
import {
  asapScheduler,
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  filter,
  type Observable,
  observeOn,
  Subject,
} from 'rxjs';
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

/**
 * Media elements count in seconds, the streams in whole milliseconds: 2.5 becomes 2500. NaN, the
 * duration before metadata arrives, and Infinity, that of an endless stream, become undefined.
 */
const milliseconds = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined);

/**
 * A playlist player over one media element: it plays the entries one after the other (in a random order
 * while shuffle is on), repeats the entry or the list by its loop mode, and shows the playing entry's
 * media item in the browser's media session.
 */
export class HtmlSuraAudioPlayer implements SuraAudioPlayer {
  /**
   * Undefined until a playlist is first set. An empty playlist is still a list, so code that needs
   * an entry also checks the index.
   */
  private sources: readonly StreamedSource[] | undefined;
  private sourceOwner: SourceOwner | undefined;
  /** The order in which entries play: the list order, or a random one while shuffle is on. */
  private order: number[] = [];
  /**
   * A position in sources, not in order; the two differ while shuffle is on.
   */
  private index: number | undefined;
  private loopMode: LoopMode = 'off';
  private shuffle = false;
  private speed = 1;
  private readonly state = new BehaviorSubject<PlayerState>({ playing: false, processingState: 'idle' });
  private readonly errors = new Subject<PlaybackError>();
  private readonly position = new BehaviorSubject<number>(0);
  private readonly bufferedPosition = new BehaviorSubject<number>(0);
  private readonly duration = new BehaviorSubject<number | undefined>(undefined);
  private readonly currentIndex = new BehaviorSubject<number | undefined>(undefined);

  constructor(private readonly element: HTMLAudioElement = new Audio()) {
    element.preload = 'auto';
    element.addEventListener('timeupdate', () => this.position.next(milliseconds(element.currentTime) ?? 0));
    element.addEventListener('durationchange', () => this.duration.next(milliseconds(element.duration)));
    element.addEventListener('progress', () => {
      const ranges = element.buffered;
      // Only the end of the last buffered range is reported, so gaps before it do not show.
      const end = ranges.length > 0 ? milliseconds(ranges.end(ranges.length - 1)) : 0;
      this.bufferedPosition.next(end ?? 0);
    });
    element.addEventListener('waiting', () => this.setProcessing('buffering'));
    element.addEventListener('canplay', () => this.setProcessing('ready'));
    element.addEventListener('playing', () => this.setProcessing('ready'));
    element.addEventListener('ended', () => void this.onEnded());
    element.addEventListener('error', () => {
      if (!this.sources) return;
      // The element's message may be an empty string, hence || and not ??.
      this.errors.next({ message: element.error?.message || `Cannot play ${element.currentSrc}` });
    });
    this.setUpMediaSession();
  }

  get playing(): boolean {
    return this.state.value.playing;
  }

  get processingState(): ProcessingState {
    return this.state.value.processingState;
  }

  get audioSource(): readonly StreamedSource[] | undefined {
    return this.sources;
  }

  get owner(): SourceOwner | undefined {
    return this.sourceOwner;
  }

  get playerStateStream(): Observable<PlayerState> {
    return this.state.asObservable();
  }

  get playbackErrorStream(): Observable<PlaybackError> {
    return this.errors.asObservable();
  }

  get positionStream(): Observable<number> {
    return this.position.asObservable();
  }

  get bufferedPositionStream(): Observable<number> {
    return this.bufferedPosition.asObservable();
  }

  get durationStream(): Observable<number | undefined> {
    return this.duration.asObservable();
  }

  get currentIndexStream(): Observable<number | undefined> {
    // Loading the current entry again, as play does after a stop, emits no second index.
    return this.currentIndex.pipe(distinctUntilChanged());
  }

  async setAudioSource(
    sources: readonly StreamedSource[],
    options: { preload?: boolean; initialIndex?: number; initialPosition?: number; owner?: SourceOwner } = {},
  ): Promise<void> {
    this.sources = sources;
    this.sourceOwner = options.owner;
    this.order = this.makeOrder(sources.length);
    if (sources.length === 0) {
      this.index = undefined;
      // Removing the attribute does not unload the element; the load call after it does. The
      // playing flag is left alone, so a later non-empty playlist may start by itself.
      this.element.removeAttribute('src');
      this.element.load();
      this.currentIndex.next(undefined);
      this.setProcessing('idle');
      return;
    }
    // The start index is clamped into the list: with three entries, 5 becomes 2 and -1 becomes 0.
    this.load(Math.min(Math.max(options.initialIndex ?? 0, 0), sources.length - 1), options.initialPosition);
    // A playlist set while the playing flag is up starts by itself.
    if (this.playing) await this.element.play().catch(() => {});
  }

  async play(): Promise<void> {
    // With nothing to play only the flag goes up, and setAudioSource then starts the next
    // playlist.
    if (!this.sources || this.index === undefined) {
      this.setPlaying(true);
      return;
    }
    if (this.processingState === 'idle' || this.processingState === 'completed') {
      // After stop the entry is loaded again from where the element stands: 12.5 seconds is passed
      // as 12500. The time is read before load replaces the source, which would reset it. A
      // completed entry needs no reload, as the element restarts from the beginning when played
      // after its end.
      if (this.processingState === 'idle') this.load(this.index, milliseconds(this.element.currentTime));
    }
    this.setPlaying(true);
    // A refused start, for example under the browser's autoplay rules, lowers the flag again and
    // reaches the caller; the automatic starts elsewhere swallow it.
    await this.element.play().catch((error: unknown) => {
      this.setPlaying(false);
      throw error;
    });
  }

  async pause(): Promise<void> {
    this.element.pause();
    this.setPlaying(false);
  }

  async stop(): Promise<void> {
    this.element.pause();
    // Both parts change in one emission, so no listener sees a stopped player that is not yet
    // idle. Source, index and time are kept, which lets play resume the entry.
    this.state.next({ playing: false, processingState: 'idle' });
  }

  async seek(position: number, index?: number): Promise<void> {
    // Only a different index inside the list loads another entry. Otherwise the position, in
    // milliseconds, applies to the current one.
    if (index !== undefined && this.sources && index !== this.index && index < this.sources.length) {
      this.load(index, position);
      if (this.playing) await this.element.play().catch(() => {});
      return;
    }
    this.element.currentTime = position / 1000;
    // Emitted at once, so a progress display need not wait for the next timeupdate.
    this.position.next(position);
    if (this.processingState === 'completed') this.setProcessing('ready');
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = speed;
    this.element.playbackRate = speed;
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loopMode = mode;
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffle = enabled;
    this.order = this.makeOrder(this.sources?.length ?? 0);
  }

  /** Puts the current entry first, so the rest of the shuffled list still lies ahead. */
  private makeOrder(length: number): number[] {
    const order = Array.from({ length }, (_, i) => i);
    if (!this.shuffle) return order;
    // A Fisher-Yates shuffle: each place from the end swaps with a random one at or before it.
    for (let i = length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    // With entry 0 current, [2, 0, 1] becomes [0, 2, 1], so neither other entry is skipped.
    if (this.index !== undefined) {
      order.splice(order.indexOf(this.index), 1);
      order.unshift(this.index);
    }
    return order;
  }

  /**
   * Points the element at an entry without starting it. An index without a source changes nothing.
   */
  private load(index: number, position?: number): void {
    const source = this.sources?.[index];
    if (!source) return;
    this.index = index;
    this.setProcessing('loading');
    this.element.src = source.url;
    // Setting a new source resets the element's rate to its default, so the chosen speed is
    // applied again for each entry.
    this.element.playbackRate = this.speed;
    if (position) this.element.currentTime = position / 1000;
    this.position.next(position ?? 0);
    this.currentIndex.next(index);
    this.showMediaItem(source);
  }

  private async onEnded(): Promise<void> {
    if (!this.sources || this.index === undefined) return;
    if (this.loopMode === 'one') {
      // Repeating one entry rewinds the element without a load, so neither the index nor the media
      // item is announced again.
      this.element.currentTime = 0;
      await this.element.play().catch(() => {});
      return;
    }
    const place = this.order.indexOf(this.index);
    const next = place + 1 < this.order.length ? this.order[place + 1] : undefined;
    // Entry 0 is a valid successor, so ?? is needed; || would take it for the end. With order [1,
    // 2, 0], entry 0 is last, and loop mode "all" goes back to entry 1 in the same shuffled order.
    const following = next ?? (this.loopMode === 'all' ? this.order[0] : undefined);
    if (following === undefined) {
      // The playing flag stays set at the end, as the sequencing expects.
      this.setProcessing('completed');
      return;
    }
    this.load(following);
    if (this.playing) await this.element.play().catch(() => {});
  }

  private setProcessing(processingState: ProcessingState): void {
    // canplay and playing both report ready; this check keeps the second from emitting a
    // duplicate.
    if (this.state.value.processingState === processingState) return;
    this.state.next({ ...this.state.value, processingState });
  }

  private setPlaying(playing: boolean): void {
    if (this.state.value.playing === playing) return;
    this.state.next({ ...this.state.value, playing });
    if (typeof navigator !== 'undefined' && navigator.mediaSession) {
      navigator.mediaSession.playbackState = playing ? 'playing' : 'paused';
    }
  }

  private showMediaItem(source: StreamedSource): void {
    if (typeof navigator === 'undefined' || !navigator.mediaSession || typeof MediaMetadata === 'undefined')
      return;
    const { title, album, artist, artUri } = source.tag;
    navigator.mediaSession.metadata = new MediaMetadata({ title, album, artist, artwork: [{ src: artUri }] });
  }

  private setUpMediaSession(): void {
    if (typeof navigator === 'undefined' || !navigator.mediaSession) return;
    const session = navigator.mediaSession;
    const handle = (action: MediaSessionAction, handler: MediaSessionActionHandler) => {
      // setActionHandler throws for an action the browser does not know. Catching it per action
      // lets the remaining ones still be registered.
      try {
        session.setActionHandler(action, handler);
      } catch {
        // The browser does not offer this action.
      }
    };
    handle('play', () => void this.play());
    handle('pause', () => void this.pause());
    // The media session gives seconds, seek takes milliseconds.
    handle('seekto', (details) => void this.seek((details.seekTime ?? 0) * 1000));
    const step = (by: number) => {
      if (!this.sources || this.index === undefined || this.order.length === 0) return;
      const place = this.order.indexOf(this.index);
      // Adding the length keeps the remainder from going negative: from place 0 of 3, a step back
      // gives (0 - 1 + 3) % 3 = 2. The step follows the shuffled order and wraps around in every
      // loop mode.
      const target = this.order[(place + by + this.order.length) % this.order.length];
      void this.seek(0, target);
    };
    handle('nexttrack', () => step(1));
    handle('previoustrack', () => step(-1));
  }
}

/** Owns one playlist player and republishes its position, duration and buffering together. */
export class HtmlSuraAudioService implements SuraAudioService {
  private static _instance: HtmlSuraAudioService | undefined;

  static get instance(): HtmlSuraAudioService {
    // The player and its audio element are created on first use, then shared.
    HtmlSuraAudioService._instance ??= new HtmlSuraAudioService(new HtmlSuraAudioPlayer());
    return HtmlSuraAudioService._instance;
  }

  private readonly positions = new Subject<AudioPositionData>();

  constructor(readonly audioPlayer: SuraAudioPlayer) {
    // Emits whenever one of the three changes, with the latest value of the others.
    // AudioPositionData takes the duration before the buffered position, unlike the order here.
    combineLatest([
      audioPlayer.positionStream,
      audioPlayer.bufferedPositionStream,
      audioPlayer.durationStream,
    ]).subscribe(([position, bufferedPosition, duration]) =>
      this.positions.next(new AudioPositionData(position, duration, bufferedPosition)),
    );
  }

  get audioPositionDataStream(): Observable<AudioPositionData> {
    // Delivered asynchronously, so a subscriber runs after the player call that caused the change
    // has returned to its caller.
    return this.positions.pipe(observeOn(asapScheduler));
  }

  clearAudioPositionData(): void {
    void this.audioPlayer.stop();
    this.positions.next(new AudioPositionData());
  }

  /**
   * The current index, if there is one, reaches the callback during this call. The returned
   * function ends the subscription, so the caller has to keep it.
   */
  subscribeToIndexChanged(callback: (index: number) => void): () => void {
    const subscription = this.audioPlayer.currentIndexStream
      .pipe(filter((index): index is number => index !== undefined))
      .subscribe(callback);
    return () => subscription.unsubscribe();
  }
}
