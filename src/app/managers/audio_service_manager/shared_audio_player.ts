import { HtmlPlaylistPlayer } from '#/platform/audio/html_playlist_player';
import type { PlaylistPlayer } from '#/platform/audio/playlist_player';

/** The one audio player of the process, which both recitation players load and play. */
export type SharedAudioPlayer = PlaylistPlayer;

/** The app's player: HTML media elements, in the browser and in the phones' web view alike. */
export function createSharedAudioPlayer(): SharedAudioPlayer {
  return new HtmlPlaylistPlayer();
}
