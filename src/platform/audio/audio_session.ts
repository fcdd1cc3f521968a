import type { PlaylistPlayer } from './playlist_player';

/** How far one fast-forward or rewind step of the lock screen moves, in milliseconds. */
export interface AudioSessionSteps {
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
}

export const audioSessionSteps: AudioSessionSteps = {
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
};

/**
 * What the lock screen's play, pause, stop, next and previous do, where the app means something else than
 * the plain player call: a pause also holds a start that waits for a download, and the per-aya player
 * moves by aya, not by clip. An action left out goes to the shared player itself.
 */
export interface TransportControls {
  play?(): void;
  pause?(): void;
  stop?(): void;
  next?(): void;
  previous?(): void;
}

/** The background audio session that keeps the shared player going behind the lock screen. */
export interface AudioSession {
  /** Binds the lock-screen and notification controls to `player`; a second call for it does nothing. */
  init(player: PlaylistPlayer): Promise<void>;
  /** Sets (or, with none, removes) what the lock screen's controls do. */
  setControls(controls: TransportControls | undefined): void;
}
