/*
 * Adapts the process's one playlist player and its audio service to the narrower interfaces of the
 * whole-sura player. Playlists go down as stream sources with their owner, and states, errors and
 * the current playlist come back up in the whole-sura player's own types. The adapter holds no
 * playback state, so what it reports also reflects a playlist that the per-aya player has set. The
 * service limits index callbacks to playlists owned by 'sura', which works only if callers pass
 * that owner to setAudioSource.
 */
import { filter, map, type Observable } from 'rxjs';
import {
  type AudioPositionData,
  AudioServiceManager,
} from '#/app/managers/audio_service_manager/audio_service_manager';
import {
  AudioSource,
  ConcatenatingAudioSource,
  type PlaylistPlayer,
  LoopMode as SharedLoopMode,
} from '#/platform/audio/playlist_player';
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
 * Typed as a Record over the mode names, so a mode added to LoopMode fails to compile until it is
 * mapped here.
 */
const loopModes: Record<LoopMode, SharedLoopMode> = {
  off: SharedLoopMode.off,
  one: SharedLoopMode.one,
  all: SharedLoopMode.all,
};

/** What a media item of the shared player leaves out. */
const defaultTag = { album: '', artist: '', artUri: '', playable: true };

/** The shared player's states carry the same names as the whole-sura player's. */
const processingStateOf = (state: { processingState: string }) => state.processingState as ProcessingState;

/** The process's one playlist player, as the whole-sura player sees it: its playlists are streams. */
export class SharedSuraAudioPlayer implements SuraAudioPlayer {
  readonly playerStateStream: Observable<PlayerState>;
  readonly playbackErrorStream: Observable<PlaybackError>;

  constructor(private readonly player: PlaylistPlayer) {
    // Copies just the two fields of PlayerState, so whatever else the shared state carries does
    // not reach subscribers.
    this.playerStateStream = player.playerStateStream.pipe(
      map((state) => ({ playing: state.playing, processingState: processingStateOf(state) })),
    );
    // Passes on only the events that carry an error. An error without a message gives an empty
    // string, so the message is a string in either case.
    this.playbackErrorStream = player.playbackEventStream.pipe(
      filter((event) => event.error !== undefined),
      map((event) => ({ message: event.error?.message ?? '' })),
    );
  }

  get playing(): boolean {
    return this.player.playing;
  }

  get processingState(): ProcessingState {
    return processingStateOf(this.player);
  }

  get audioSource(): readonly StreamedSource[] | undefined {
    // The owner tells whether a playlist has been set. Without this check a player that was not
    // used yet would give an empty list instead of undefined.
    if (this.player.owner === undefined) return undefined;
    // The defaults are spread first, so a field present on the source's tag wins. A tag of just id
    // and title comes out with empty album, artist and artUri, and playable true.
    return this.player.sequence.map((source) => ({ url: source.uri, tag: { ...defaultTag, ...source.tag } }));
  }

  get owner(): SourceOwner | undefined {
    return this.player.owner;
  }

  get positionStream(): Observable<number> {
    return this.player.positionStream;
  }

  get bufferedPositionStream(): Observable<number> {
    return this.player.bufferedPositionStream;
  }

  get durationStream(): Observable<number | undefined> {
    return this.player.durationStream;
  }

  get currentIndexStream(): Observable<number | undefined> {
    return this.player.currentIndexStream;
  }

  async setAudioSource(
    sources: readonly StreamedSource[],
    options: { preload?: boolean; initialIndex?: number; initialPosition?: number; owner?: SourceOwner } = {},
  ): Promise<void> {
    const playlist = new ConcatenatingAudioSource(
      sources.map((source) => AudioSource.stream(source.url, source.tag)),
    );
    // The options go on unchanged. The owner among them decides whose playlist this is for the
    // `owner` getter and for the index listeners.
    await this.player.setAudioSource(playlist, options);
  }

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  stop(): Promise<void> {
    return this.player.stop();
  }

  seek(position: number, index?: number): Promise<void> {
    return this.player.seek(position, index);
  }

  setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    return this.player.setLoopMode(loopModes[mode]);
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    return this.player.setShuffleModeEnabled(enabled);
  }
}

/** The shared audio service as the whole-sura player uses it; its index listeners follow only its own playlists. */
export class SharedSuraAudioService implements SuraAudioService {
  private static _instance: SharedSuraAudioService | undefined;

  static get instance(): SharedSuraAudioService {
    // Created on first use, so importing the module does not touch AudioServiceManager. Later
    // reads return the same object.
    SharedSuraAudioService._instance ??= new SharedSuraAudioService(AudioServiceManager.instance);
    return SharedSuraAudioService._instance;
  }

  readonly audioPlayer: SuraAudioPlayer;

  constructor(private readonly manager: AudioServiceManager) {
    // Wraps the manager's own player, so the player and the manager's position and index streams
    // describe the same playback.
    this.audioPlayer = new SharedSuraAudioPlayer(manager.audioPlayer);
  }

  get audioPositionDataStream(): Observable<AudioPositionData> {
    return this.manager.audioPositionDataStream;
  }

  clearAudioPositionData(): void {
    this.manager.clearAudioPositionData();
  }

  subscribeToIndexChanged(callback: (index: number) => void): () => void {
    // The second argument names the playlist owner to follow; without it the callback would not be
    // tied to this player's playlists.
    const subscription = this.manager.subscribeToIndexChanged(callback, 'sura');
    return () => subscription.unsubscribe();
  }
}
