import { Capacitor } from '@capacitor/core';
import { MediaSession as MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';
import {
  type AudioSession,
  type AudioSessionSteps,
  audioSessionSteps,
  type TransportControls,
} from './audio_session';
import { type MediaItem, type PlayerState, type PlaylistPlayer, ProcessingState } from './playlist_player';

export type MediaAction =
  'play' | 'pause' | 'stop' | 'seekbackward' | 'seekforward' | 'seekto' | 'previoustrack' | 'nexttrack';

export interface MediaMetadataFields {
  title: string;
  album?: string;
  artist?: string;
  artwork?: { src: string }[];
}

/** The platform's media session: the lock screen, the media notification and the media keys. */
export interface MediaSessionBackend {
  setMetadata(metadata: MediaMetadataFields | undefined): void;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void;
  setActionHandler(
    action: MediaAction,
    handler: ((details: { seekTime?: number | null }) => void) | null,
  ): void;
  setPositionState(state: { duration: number; position: number; playbackRate: number }): void;
}

/** The browser's Media Session API. */
export class BrowserMediaSession implements MediaSessionBackend {
  constructor(private readonly session: MediaSession) {}

  setMetadata(metadata: MediaMetadataFields | undefined): void {
    this.session.metadata = metadata ? new MediaMetadata(metadata) : null;
  }

  setPlaybackState(state: 'none' | 'paused' | 'playing'): void {
    this.session.playbackState = state;
  }

  setActionHandler(
    action: MediaAction,
    handler: ((details: { seekTime?: number | null }) => void) | null,
  ): void {
    try {
      this.session.setActionHandler(action, handler);
    } catch {
      // A browser that does not know the action simply goes without it.
    }
  }

  setPositionState(state: { duration: number; position: number; playbackRate: number }): void {
    try {
      this.session.setPositionState(state);
    } catch {
      // A position past the duration, or no position support: the lock screen shows no position.
    }
  }
}

/** The phone's media session, through the media-session plugin (a foreground service on Android). */
export class PluginMediaSession implements MediaSessionBackend {
  setMetadata(metadata: MediaMetadataFields | undefined): void {
    void MediaSessionPlugin.setMetadata(metadata ?? { title: '' }).catch(() => {});
  }

  setPlaybackState(state: 'none' | 'paused' | 'playing'): void {
    void MediaSessionPlugin.setPlaybackState({ playbackState: state }).catch(() => {});
  }

  setActionHandler(
    action: MediaAction,
    handler: ((details: { seekTime?: number | null }) => void) | null,
  ): void {
    void MediaSessionPlugin.setActionHandler({ action }, handler).catch(() => {});
  }

  setPositionState(state: { duration: number; position: number; playbackRate: number }): void {
    void MediaSessionPlugin.setPositionState(state).catch(() => {});
  }
}

/** The media session of the running platform, or none where there is neither a plugin nor the API. */
export function platformMediaSession(): MediaSessionBackend | undefined {
  if (Capacitor.isNativePlatform()) return new PluginMediaSession();
  if (typeof navigator !== 'undefined' && 'mediaSession' in navigator && typeof MediaMetadata !== 'undefined')
    return new BrowserMediaSession(navigator.mediaSession);
  return undefined;
}

function playbackStateOf(state: PlayerState): 'none' | 'paused' | 'playing' {
  if (state.processingState === ProcessingState.idle && !state.playing) return 'none';
  return state.playing && state.processingState !== ProcessingState.completed ? 'playing' : 'paused';
}

function metadataOf(item: MediaItem): MediaMetadataFields {
  return {
    title: item.title,
    album: item.album,
    artist: item.artist,
    artwork: item.artUri ? [{ src: item.artUri }] : [],
  };
}

/**
 * The background audio session over the platform's media session: it shows the media item of the item
 * playing, follows the playing state, and takes play, pause, stop, the 10 s steps, seeking and the
 * previous and next items from the lock screen and the notification. While nothing is loaded the lock
 * screen's controls do nothing: a player that gave up its source is not started again from there.
 */
export class MediaSessionAudio implements AudioSession {
  private bound: PlaylistPlayer | undefined;
  private subscriptions: Subscription[] = [];
  private controls: TransportControls = {};

  constructor(
    private readonly backend: MediaSessionBackend | undefined = platformMediaSession(),
    readonly steps: AudioSessionSteps = audioSessionSteps,
  ) {}

  setControls(controls: TransportControls | undefined): void {
    this.controls = controls ?? {};
  }

  async init(player: PlaylistPlayer): Promise<void> {
    const backend = this.backend;
    if (!backend || this.bound === player) return;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.bound = player;
    const { fastForwardInterval, rewindInterval } = this.steps;
    const own = (): TransportControls => this.controls;
    const handlers: [MediaAction, (details: { seekTime?: number | null }) => unknown][] = [
      ['play', () => (own().play ? own().play?.() : player.play())],
      ['pause', () => (own().pause ? own().pause?.() : player.pause())],
      ['stop', () => (own().stop ? own().stop?.() : player.stop())],
      ['seekbackward', () => player.seek(Math.max(0, player.position - rewindInterval))],
      [
        'seekforward',
        () =>
          player.seek(
            Math.min(player.duration ?? Number.POSITIVE_INFINITY, player.position + fastForwardInterval),
          ),
      ],
      ['seekto', (details) => player.seek(Math.max(0, (details.seekTime ?? 0) * 1000))],
      ['previoustrack', () => (own().previous ? own().previous?.() : player.seekToPrevious())],
      ['nexttrack', () => (own().next ? own().next?.() : player.seekToNext())],
    ];
    const anyTime = new Set<MediaAction>(['pause', 'stop']);
    for (const [action, run] of handlers)
      backend.setActionHandler(action, (details) => {
        if (anyTime.has(action) || player.currentIndex !== undefined) void run(details);
      });

    this.subscriptions = [
      // A stopped player shows no title: the lock screen would name what no longer plays.
      combineLatest([player.sequenceStream, player.currentIndexStream, player.playerStateStream])
        .pipe(
          map(([sequence, index, state]) =>
            index === undefined || playbackStateOf(state) === 'none' ? undefined : sequence[index]?.tag,
          ),
          distinctUntilChanged(),
        )
        .subscribe((item) => backend.setMetadata(item ? metadataOf(item) : undefined)),
      player.playerStateStream
        .pipe(map(playbackStateOf), distinctUntilChanged())
        .subscribe((state) => backend.setPlaybackState(state)),
      combineLatest([player.durationStream, player.speedStream]).subscribe(([duration, speed]) => {
        if (duration === undefined || duration <= 0) return;
        backend.setPositionState({
          duration: duration / 1000,
          position: Math.min(player.position, duration) / 1000,
          playbackRate: speed,
        });
      }),
    ];
  }
}
