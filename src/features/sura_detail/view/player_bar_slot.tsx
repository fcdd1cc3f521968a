import './player_bar_slot.css';

/** Where the per-aya player bar stands under the reading list; an empty bar until the player is built. */
export function PlayerBarSlot() {
  return <div className="player-bar-slot" data-testid="player-bar" />;
}
