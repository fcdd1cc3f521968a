import { mediaLoadTimeoutMs } from './load_timeout';
import { PlaylistOrder } from './playlist_order';
import {
  type ConcatenatingAudioSource,
  LoopMode,
  PlayerException,
  PlayerInterruptedException,
  type PlayerState,
  type PlaylistPlayer,
  ProcessingState,
  type SetSourceOptions,
} from './playlist_player';
import { PlaylistPlayerStreams } from './playlist_player_streams';

const ms = (seconds: number): number | undefined =>
  Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;

/** What `spareIndex` says while the spare element holds the file that the next playlist will start with. */
const followingItem = -1;

/** Media error code of a load that went without an answer (`MediaError.MEDIA_ERR_NETWORK`). */
const networkErrorCode = 2;

/**
 * How far (ms) before the length it stated at its load an item may end: one that ends earlier was cut
 * short (a stream whose connection broke off), and fails rather than passing for a whole item.
 */
const cutShortMs = 1_000;

/**
 * A media element that reports its readiness as a promise: it fails on a media error, and when neither
 * readiness nor an error has come within `timeout` milliseconds.
 */
function waitUntilPlayable(
  element: HTMLAudioElement,
  cancelled: Promise<never>,
  timeout: number,
): Promise<void> {
  let stopWaiting = () => {};
  const loaded = new Promise<void>((resolve, reject) => {
    if (element.error) {
      reject(mediaError(element));
      return;
    }
    if (element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) {
      resolve();
      return;
    }
    const onReady = () => {
      stopWaiting();
      resolve();
    };
    const onError = () => {
      stopWaiting();
      reject(mediaError(element));
    };
    const timer = setTimeout(() => {
      stopWaiting();
      const message = `The audio ${element.src} did not load within ${timeout / 1000} s.`;
      reject(new PlayerException(networkErrorCode, message));
    }, timeout);
    stopWaiting = () => {
      clearTimeout(timer);
      element.removeEventListener('canplay', onReady);
      element.removeEventListener('error', onError);
    };
    element.addEventListener('canplay', onReady);
    element.addEventListener('error', onError);
  });
  return Promise.race([loaded, cancelled]).finally(() => stopWaiting());
}

/** Whether the element has enough of its file to start at once. */
function isPlayable(element: HTMLAudioElement): boolean {
  return element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA && element.error === null;
}

function mediaError(element: HTMLAudioElement): PlayerException {
  const error = element.error;
  return new PlayerException(
    error?.code ?? 0,
    error?.message || `The audio ${element.src} cannot be played.`,
  );
}

/**
 * The playlist player over HTML media elements. Two elements take turns: while one plays the current item,
 * the other loads the item that comes next, so that the next one starts the moment the first ends.
 */
export class HtmlPlaylistPlayer extends PlaylistPlayerStreams implements PlaylistPlayer {
  private active: HTMLAudioElement;
  private spare: HTMLAudioElement;
  /** The playlist index that the spare element holds, loaded ahead; `followingItem` for the next playlist's. */
  private spareIndex: number | undefined;
  /** The address the spare element was given, as the playlist names it. */
  private spareUri: string | undefined;
  /** The file the next playlist will likely start with, loaded into the spare element after the last item. */
  private following: string | undefined;
  /** Ends the load under way: every new load, and every stop, cancels the one before. */
  private cancelLoad: ((reason: Error) => void) | undefined;
  /** Where playback starts when an unloaded item is loaded. */
  private pendingPosition = 0;
  /** The length (ms) the current item stated once it could play. */
  private statedDuration: number | undefined;
  /** The file named to follow, which the active element has started at the end of the playlist. */
  private soundingFollowing: string | undefined;
  /** Its start, which settles once it plays. */
  private followingStart: Promise<void> = Promise.resolve();

  /**
   * `createElement` makes the two media elements; `loadTimeout` is how long (ms) an item may take to
   * become playable before its load fails.
   */
  constructor(
    createElement: () => HTMLAudioElement = () => new Audio(),
    private readonly loadTimeout = mediaLoadTimeoutMs,
  ) {
    super(new PlaylistOrder());
    this.active = createElement();
    this.spare = createElement();
    for (const element of [this.active, this.spare]) this.listen(element);
  }

  async setAudioSource(
    source: ConcatenatingAudioSource,
    options: SetSourceOptions = {},
  ): Promise<number | undefined> {
    const { preload = true, initialIndex = 0, initialPosition = 0, owner } = options;
    const children = [...source.children];
    const first = Math.min(Math.max(initialIndex, 0), children.length - 1);
    const fromStart = preload && initialPosition === 0;
    // The file to follow may already sound: a playlist that starts with it goes on with it.
    const goesOn =
      fromStart && this.soundingFollowing !== undefined && children[first]?.uri === this.soundingFollowing;
    // Or the spare element may hold this playlist's first file, loaded as the one to follow.
    const takeOver =
      !goesOn &&
      fromStart &&
      this.spareIndex === followingItem &&
      children[first]?.uri === this.following &&
      this.spareUri === this.following;
    this.following = undefined;
    this.soundingFollowing = undefined;
    this.interrupt();
    if (!goesOn) this.unload(this.active);
    if (!takeOver) this.unload(this.spare);
    this.spareIndex = takeOver ? first : undefined;
    this.currentOwner = owner;
    this.sequenceValue.next(children);
    this.order.reset(children.length, this.shuffleModeEnabled, initialIndex);
    this.positionValue.next(0);
    this.bufferedValue.next(0);
    this.durationValue.next(undefined);
    if (children.length === 0) {
      this.indexValue.next(undefined);
      this.setProcessing(ProcessingState.idle);
      return undefined;
    }
    const index = first;
    this.indexValue.next(index);
    this.pendingPosition = initialPosition;
    if (!preload) {
      this.setProcessing(ProcessingState.idle);
      return undefined;
    }
    if (goesOn) {
      this.pendingPosition = 0;
      this.statedDuration = ms(this.active.duration);
      this.publishTimes(this.active);
      this.setProcessing(ProcessingState.ready);
      this.preloadNext();
      // Like a load, completes once the item plays.
      await this.followingStart;
      return this.duration;
    }
    await this.load(index, initialPosition);
    return this.duration;
  }

  async play(): Promise<void> {
    if (this.playing && this.processingState !== ProcessingState.idle) return;
    this.setState({ playing: true });
    if (this.currentIndex === undefined || this.processingState === ProcessingState.completed) return;
    if (this.processingState === ProcessingState.idle) {
      await this.load(this.currentIndex, this.pendingPosition).catch((error: unknown) => this.report(error));
      return;
    }
    if (this.processingState === ProcessingState.ready) await this.start(this.active);
  }

  async pause(): Promise<void> {
    this.setState({ playing: false });
    this.active.pause();
  }

  async stop(): Promise<void> {
    this.interrupt();
    this.soundingFollowing = undefined;
    this.pendingPosition = this.position;
    this.active.pause();
    this.unload(this.active);
    this.unload(this.spare);
    this.spareIndex = undefined;
    this.setState({ playing: false, processingState: ProcessingState.idle });
  }

  async seek(position: number, index?: number): Promise<void> {
    const target = index ?? this.currentIndex;
    if (target === undefined) return;
    if (target !== this.currentIndex) {
      this.indexValue.next(target);
      this.positionValue.next(position);
      this.durationValue.next(undefined);
      if (this.processingState === ProcessingState.idle) {
        this.pendingPosition = position;
        return;
      }
      await this.load(target, position).catch((error: unknown) => this.report(error));
      return;
    }
    this.positionValue.next(position);
    if (this.processingState === ProcessingState.idle || this.processingState === ProcessingState.loading) {
      this.pendingPosition = position;
      return;
    }
    this.active.currentTime = position / 1000;
    if (this.processingState === ProcessingState.completed) {
      this.setProcessing(ProcessingState.ready);
      if (this.playing) await this.start(this.active);
    }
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
    this.speedValue.next(speed);
    for (const element of [this.active, this.spare]) {
      element.defaultPlaybackRate = speed;
      element.playbackRate = speed;
    }
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loopValue.next(mode);
    this.preloadNext();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleValue.next(enabled);
    this.order.reset(this.sequence.length, enabled, this.currentIndex ?? 0);
    this.preloadNext();
  }

  async shuffle(): Promise<void> {
    this.order.reset(this.sequence.length, this.shuffleModeEnabled, this.currentIndex ?? 0);
    this.preloadNext();
  }

  prepareFollowing(uri: string | undefined): void {
    this.following = uri;
    if (this.processingState !== ProcessingState.idle) this.preloadNext();
  }

  /** Loads item `index` into the active element and starts it when the playing flag is set. */
  private async load(index: number, position: number): Promise<void> {
    this.interrupt();
    this.soundingFollowing = undefined;
    const source = this.sequence[index];
    const cancelled = new Promise<never>((_, reject) => {
      this.cancelLoad = reject;
    });
    cancelled.catch(() => {});
    this.setProcessing(ProcessingState.loading);
    const element = this.active;
    if (this.spareIndex === index && this.spareUri === source.uri) {
      // The item was loaded ahead: take the spare element over.
      [this.active, this.spare] = [this.spare, this.active];
      this.unload(this.spare);
    } else {
      this.prepare(element, source.uri);
    }
    this.spareIndex = undefined;
    try {
      await waitUntilPlayable(this.active, cancelled, this.loadTimeout);
    } catch (error) {
      if (!(error instanceof PlayerInterruptedException)) this.setProcessing(ProcessingState.idle);
      throw error;
    }
    this.cancelLoad = undefined;
    if (position > 0) this.active.currentTime = position / 1000;
    this.pendingPosition = 0;
    this.statedDuration = ms(this.active.duration);
    // The sound starts first; the listeners of the new state (the views, the lock screen) follow it.
    const started = this.playing ? this.start(this.active) : undefined;
    this.publishTimes(this.active);
    this.setProcessing(ProcessingState.ready);
    this.preloadNext();
    await started;
  }

  private prepare(element: HTMLAudioElement, uri: string): void {
    element.preload = 'auto';
    element.defaultPlaybackRate = this.speed;
    element.playbackRate = this.speed;
    element.src = uri;
    element.load();
  }

  private unload(element: HTMLAudioElement): void {
    element.pause();
    if (element.hasAttribute('src')) {
      element.removeAttribute('src');
      element.load();
    }
  }

  /**
   * Loads the item that follows into the spare element. Only files are loaded ahead: a stream is a whole
   * sura, which would be downloaded while the one before it still plays.
   */
  private preloadNext(): void {
    const next = this.order.after(this.currentIndex, this.loopMode);
    if (next === undefined && this.following !== undefined && this.currentIndex !== undefined) {
      if (this.spareIndex === followingItem && this.spareUri === this.following) return;
      this.spareIndex = followingItem;
      this.spareUri = this.following;
      this.prepare(this.spare, this.following);
      return;
    }
    if (next === undefined || next === this.currentIndex || this.sequence[next].kind === 'stream') {
      if (this.spareIndex !== undefined) this.unload(this.spare);
      this.spareIndex = undefined;
      return;
    }
    if (this.spareIndex === next) return;
    this.spareIndex = next;
    this.spareUri = this.sequence[next].uri;
    this.prepare(this.spare, this.spareUri);
  }

  private async start(element: HTMLAudioElement): Promise<void> {
    element.playbackRate = this.speed;
    try {
      await element.play();
    } catch (error) {
      // A pause or a new source cut the start short: nothing failed.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.report(error);
    }
  }

  /** The active element came to the end of its item. */
  private async onEnded(): Promise<void> {
    const reached = ms(this.active.currentTime) ?? 0;
    if (this.statedDuration !== undefined && this.statedDuration - reached > cutShortMs) {
      const message = `The audio ${this.active.src} ended at ${reached} ms of its ${this.statedDuration} ms.`;
      this.statedDuration = undefined;
      this.report(new PlayerException(networkErrorCode, message));
      return;
    }
    if (this.loopMode === LoopMode.one) {
      this.active.currentTime = 0;
      if (this.playing) await this.start(this.active);
      return;
    }
    const next = this.order.after(this.currentIndex, this.loopMode);
    if (next === undefined) {
      const reachedEnd = this.duration ?? this.position;
      if (this.startFollowing()) {
        // The end is told once the file to follow plays, so its start waits for none of the listeners;
        // a stop or a new source meanwhile has moved on from this end.
        const following = this.soundingFollowing;
        await this.followingStart;
        if (this.soundingFollowing !== following) return;
      }
      this.positionValue.next(reachedEnd);
      this.setProcessing(ProcessingState.completed);
      return;
    }
    // The next item, loaded ahead, sounds first; the listeners hear of the step after.
    if (
      this.playing &&
      this.spareIndex === next &&
      this.spareUri === this.sequence[next].uri &&
      isPlayable(this.spare)
    )
      this.spare.play().catch(() => {});
    this.indexValue.next(next);
    this.positionValue.next(0);
    this.durationValue.next(undefined);
    await this.load(next, 0).catch((error: unknown) => this.report(error));
  }

  /**
   * At the end of the playlist, while playing, the file named to follow sounds at once if the spare element
   * has it ready: the playlist set next with it as its first item goes on with it, any other stops it.
   * Whether it started.
   */
  private startFollowing(): boolean {
    if (!this.playing || this.following === undefined) return false;
    if (this.spareIndex !== followingItem || this.spareUri !== this.following || !isPlayable(this.spare))
      return false;
    [this.active, this.spare] = [this.spare, this.active];
    this.spareIndex = undefined;
    this.soundingFollowing = this.following;
    this.followingStart = this.start(this.active);
    // The element that ended lets go of its file once the next one sounds.
    const ended = this.spare;
    void this.followingStart.then(() => {
      if (ended === this.spare && this.spareIndex === undefined) this.unload(ended);
    });
    return true;
  }

  private listen(element: HTMLAudioElement): void {
    const isActive = () => element === this.active;
    element.addEventListener('timeupdate', () => {
      // The file that follows the playlist is not in it: its time is told once the next playlist has it.
      // An item's end is told by the step that follows it, once the next item sounds. Either way the views
      // drawing the time do not hold back the next start.
      if (
        isActive() &&
        !element.ended &&
        this.processingState !== ProcessingState.loading &&
        this.soundingFollowing === undefined
      )
        this.positionValue.next(ms(element.currentTime) ?? 0);
    });
    element.addEventListener('durationchange', () => {
      if (isActive()) this.durationValue.next(ms(element.duration));
    });
    element.addEventListener('progress', () => {
      if (isActive()) this.publishBuffered(element);
    });
    element.addEventListener('waiting', () => {
      if (isActive() && this.processingState === ProcessingState.ready)
        this.setProcessing(ProcessingState.buffering);
    });
    element.addEventListener('playing', () => {
      if (isActive() && this.processingState === ProcessingState.buffering)
        this.setProcessing(ProcessingState.ready);
    });
    element.addEventListener('ended', () => {
      if (isActive()) void this.onEnded();
    });
    element.addEventListener('error', () => {
      if (isActive() && this.processingState !== ProcessingState.loading && element.hasAttribute('src'))
        this.report(mediaError(element));
    });
  }

  private publishTimes(element: HTMLAudioElement): void {
    this.durationValue.next(ms(element.duration));
    this.positionValue.next(ms(element.currentTime) ?? 0);
    this.publishBuffered(element);
  }

  private publishBuffered(element: HTMLAudioElement): void {
    const ranges = element.buffered;
    this.bufferedValue.next(ranges.length > 0 ? (ms(ranges.end(ranges.length - 1)) ?? 0) : 0);
  }

  private interrupt(): void {
    this.cancelLoad?.(new PlayerInterruptedException());
    this.cancelLoad = undefined;
  }

  private report(error: unknown): void {
    if (error instanceof PlayerInterruptedException) return;
    const failure = error instanceof Error ? error : new Error(String(error));
    this.events.next({
      processingState: this.processingState,
      currentIndex: this.currentIndex,
      error: failure,
    });
  }

  private setProcessing(processingState: ProcessingState): void {
    this.setState({ processingState });
  }

  private setState(change: Partial<Pick<PlayerState, 'playing' | 'processingState'>>): void {
    const previous = this.state.value;
    const next: PlayerState = { ...previous, ...change, owner: this.currentOwner };
    if (
      next.playing === previous.playing &&
      next.processingState === previous.processingState &&
      next.owner === previous.owner
    )
      return;
    this.state.next(next);
    this.events.next({ processingState: next.processingState, currentIndex: this.currentIndex });
  }
}
