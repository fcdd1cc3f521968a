import type { ProcessingState } from '#/platform/audio/playlist_player';

/** What a tap on a player's play button does. */
export type PlayTap =
  /** No reader is chosen: stop, and ask for one. */
  | 'chooseReader'
  /**
   * The player is being prepared and its start was paused: it starts once prepared; the files are not
   * fetched twice.
   */
  | 'wait'
  /** The playlist has played to its end: start the current item again. */
  | 'replay'
  /** It plays, or it is being prepared to play: pause, and start nothing once it is prepared. */
  | 'pause'
  /** Nothing is loaded: prepare the playlist, then play. */
  | 'prepare'
  /** A loaded playlist is paused: play on. */
  | 'resume';

/** A player's playing flag and processing state, as every player's state stream gives them. */
export interface PlayTapState {
  readonly playing: boolean;
  readonly processingState: `${ProcessingState}`;
}

export interface PlayTapInput {
  readerChosen: boolean;
  preparing: boolean;
  /** Whether the player starts once its preparation is over. */
  startPending: boolean;
  /** The shared player's last state; none before the first. */
  state: PlayTapState | undefined;
}

/** The play button's decision, from what the player shows at the tap. */
export function decidePlayTap({ readerChosen, preparing, startPending, state }: PlayTapInput): PlayTap {
  if (!readerChosen) return 'chooseReader';
  if (preparing) return startPending ? 'pause' : 'wait';
  if (state?.playing) return state.processingState === 'completed' ? 'replay' : 'pause';
  if (state === undefined || state.processingState === 'idle') return 'prepare';
  return 'resume';
}
