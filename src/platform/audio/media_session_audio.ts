import type { AudioSession } from './audio_session';

/**
 * The audio session over the web view's media session, which carries the lock-screen and notification
 * controls where the platform offers them. Setting it up twice does no harm.
 */
export class MediaSessionAudio implements AudioSession {
  initialised = false;

  async init(): Promise<void> {
    if (typeof navigator !== 'undefined' && 'mediaSession' in navigator && !this.initialised) {
      navigator.mediaSession.playbackState = 'none';
    }
    this.initialised = true;
  }
}
