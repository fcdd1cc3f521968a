import type { Observable } from 'rxjs';

/** How far the player has got with its current source. */
export enum ProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

/** What happens at the end of an item: go on and stop after the last (off), repeat it (one), wrap (all). */
export enum LoopMode {
  off = 'off',
  one = 'one',
  all = 'all',
}

/** Which of the app's players set the current source. */
export type SourceOwner = 'aya' | 'sura';

/** What the lock screen and the media notification show for a source. */
export interface MediaItem {
  id: string;
  title: string;
  album?: string;
  artist?: string;
  /** Full address of the artwork image. */
  artUri?: string;
  playable?: boolean;
}

/** One entry of a playlist: a local file or a stream, tagged with its media item. */
export class AudioSource {
  private constructor(
    readonly uri: string,
    readonly tag: MediaItem,
    readonly kind: 'file' | 'stream',
  ) {}

  /** A file of the device, given by an address the media element can load (a file URL or a data URL). */
  static file(uri: string, tag: MediaItem): AudioSource {
    return new AudioSource(uri, tag, 'file');
  }

  /** A network stream, played while it downloads. */
  static stream(uri: string, tag: MediaItem): AudioSource {
    return new AudioSource(uri, tag, 'stream');
  }
}

/** A playlist: the sources played one after the other as one. The player copies it when it is set. */
export class ConcatenatingAudioSource {
  readonly children: AudioSource[];

  constructor(children: readonly AudioSource[] = []) {
    this.children = [...children];
  }

  get length(): number {
    return this.children.length;
  }

  add(source: AudioSource): void {
    this.children.push(source);
  }

  addAll(sources: readonly AudioSource[]): void {
    this.children.push(...sources);
  }

  clear(): void {
    this.children.length = 0;
  }
}

/** The playing flag and the processing state, with the player that set the source they are about. */
export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly owner?: SourceOwner;
}

/** A failure of the media element, with its code (the media error code) and message. */
export class PlayerException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PlayerException';
  }
}

/** A load that another load or a stop cut short. */
export class PlayerInterruptedException extends Error {
  constructor(message = 'Loading interrupted') {
    super(message);
    this.name = 'PlayerInterruptedException';
  }
}

/** An event of the player; `error` is set when playback failed. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly currentIndex?: number;
  readonly error?: PlayerException | Error;
}

export interface SetSourceOptions {
  /** Load the first item before the call completes (the default). */
  preload?: boolean;
  initialIndex?: number;
  /** Milliseconds into the first item. */
  initialPosition?: number;
  owner?: SourceOwner;
}

/**
 * A playlist player: concatenated sources, seek by position and index, speed, loop and shuffle modes.
 * Every stream holds its value and hands it to a new listener at once. Times are in milliseconds.
 *
 * The playing flag is what the user asked for: it stays set when the playlist has played to its end
 * (processing state completed), and a source set while it is set starts by itself once it is loaded.
 */
export interface PlaylistPlayer {
  readonly playerStateStream: Observable<PlayerState>;
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly playingStream: Observable<boolean>;
  readonly positionStream: Observable<number>;
  readonly bufferedPositionStream: Observable<number>;
  /** The length of the current item; undefined until it is known, and while no item is loaded. */
  readonly durationStream: Observable<number | undefined>;
  /** The index of the current item in the playlist; undefined while no playlist with items is set. */
  readonly currentIndexStream: Observable<number | undefined>;
  /** The playlist as set (copied), empty before the first. */
  readonly sequenceStream: Observable<readonly AudioSource[]>;
  readonly speedStream: Observable<number>;
  readonly loopModeStream: Observable<LoopMode>;
  readonly shuffleModeEnabledStream: Observable<boolean>;

  readonly playerState: PlayerState;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
  readonly sequence: readonly AudioSource[];
  /** The order in which the items play: the playlist order, or a shuffled one while shuffle is on. */
  readonly effectiveIndices: readonly number[];
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** The player that set the current source; undefined before the first. */
  readonly owner: SourceOwner | undefined;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  /**
   * Replaces the playlist and loads its item `initialIndex` at `initialPosition`; completes with that
   * item's duration once it is loaded. Fails with a `PlayerException` when the item cannot be loaded, and
   * with a `PlayerInterruptedException` when another load or a stop comes first.
   */
  setAudioSource(source: ConcatenatingAudioSource, options?: SetSourceOptions): Promise<number | undefined>;
  /** Sets the playing flag and starts the current item; completes once playback has started or failed. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Clears the playing flag and unloads the item (processing state idle); the playlist and index stay. */
  stop(): Promise<void>;
  /** Moves to `position` within the item `index` (the current one when absent). */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Turning shuffle on makes a new shuffled order that starts with the current item. */
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffled order that starts with the current item. */
  shuffle(): Promise<void>;
  /**
   * Names the file that the next playlist will most likely start with (none: forget it). The player may
   * load it while the last item of the current playlist plays, so that a playlist set next with it as
   * its first item starts at once. Every new playlist forgets it.
   */
  prepareFollowing(uri: string | undefined): void;
}
