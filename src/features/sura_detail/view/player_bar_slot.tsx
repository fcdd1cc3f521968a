import { AudioPlayer } from '#/features/audio/view/audio_player';
import './player_bar_slot.css';

/** Where the per-aya player bar stands under the reading list. */
export function PlayerBarSlot() {
  return (
    <div className="player-bar-slot" data-testid="player-bar">
      <AudioPlayer />
    </div>
  );
}
