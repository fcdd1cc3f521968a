import type { PlaylistPlayer } from './playlist_player';

/** How the background audio session presents the shared player. */
export interface AudioSessionConfig {
  /** The name of the media notification's channel. */
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  /** The notification stays while audio plays. */
  readonly androidNotificationOngoing: boolean;
  /** The foreground service ends when playback pauses. */
  readonly androidStopForegroundOnPause: boolean;
  /** Milliseconds of one fast-forward or rewind step. */
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
}

export const audioSessionConfig: AudioSessionConfig = {
  androidNotificationChannelName: 'Audio playback',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
};

/** The background audio session that keeps the shared player going behind the lock screen. */
export interface AudioSession {
  /** Binds the lock-screen and notification controls to `player`; a second call for it does nothing. */
  init(player: PlaylistPlayer): Promise<void>;
}
