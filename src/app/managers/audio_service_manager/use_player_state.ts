import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * A player's last state (playing flag and processing state), kept current; none before the first. The
 * state stream hands its present value to a new listener at once.
 */
export function usePlayerState<State>(player: {
  readonly playerStateStream: Observable<State>;
}): State | undefined {
  const [state, setState] = useState<State | undefined>(undefined);
  useEffect(() => {
    const subscription = player.playerStateStream.subscribe(setState);
    return () => subscription.unsubscribe();
  }, [player]);
  return state;
}
