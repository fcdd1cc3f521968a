import type { Observable } from 'rxjs';
import type { AudioPositionData } from '#/app/managers/audio_service_manager/audio_service_manager';

// What the whole-sura player needs of the process's audio player and of the service that owns it.

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** What the lock screen and the media notification show for a source. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly artUri: string;
  readonly playable: boolean;
}

/** One entry of a concatenated playlist: a streamed file and its media item. */
export interface StreamedSource {
  readonly url: string;
  readonly tag: MediaItem;
}

/** Which of the app's two players set the current playlist. */
export type SourceOwner = 'aya' | 'sura';

/** A failure the player met while playing. */
export interface PlaybackError {
  readonly message: string;
}

/**
 * A playlist player. Times are in milliseconds. The playing flag stays set when the playlist has played to
 * its end, and a source loaded while it is set starts by itself.
 */
export interface SuraAudioPlayer {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  /** The playlist set last; none before the first. */
  readonly audioSource: readonly StreamedSource[] | undefined;
  /** The player that set the playlist; none before the first. */
  readonly owner: SourceOwner | undefined;
  /** Gives a new listener the current state at once. */
  readonly playerStateStream: Observable<PlayerState>;
  readonly playbackErrorStream: Observable<PlaybackError>;
  readonly positionStream: Observable<number>;
  readonly bufferedPositionStream: Observable<number>;
  readonly durationStream: Observable<number | undefined>;
  /** Holds the current entry's index; none while no playlist is loaded. */
  readonly currentIndexStream: Observable<number | undefined>;

  /** Loads the playlist at `initialIndex` (0 when absent), replacing what was loaded. */
  setAudioSource(
    sources: readonly StreamedSource[],
    options?: { preload?: boolean; initialIndex?: number; initialPosition?: number; owner?: SourceOwner },
  ): Promise<void>;
  /** Starts or resumes; completes once playback has started. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and drops back to idle; the playlist stays set and plays again from `play`. */
  stop(): Promise<void>;
  /** Seeks within the current entry, or within entry `index`. */
  seek(position: number, index?: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
}

/** The owner of the process's one player, as the whole-sura player uses it. */
export interface SuraAudioService {
  readonly audioPlayer: SuraAudioPlayer;
  /** Position, duration and buffering of the current entry, published after a listener subscribed. */
  readonly audioPositionDataStream: Observable<AudioPositionData>;
  /** Stops the player (not waited for) and drops every progress bar to zero. */
  clearAudioPositionData(): void;
  /** Calls `callback` with the current entry's index now and on every change; returns the detach. */
  subscribeToIndexChanged(callback: (index: number) => void): () => void;
}
