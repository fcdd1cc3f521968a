/*
 * Runs `decidePlayTap` through a table of taps, one row per situation, and checks the single
 * answer each gives. The rows also pin the order of its checks: a missing reader wins over
 * playback, and a running preparation wins over the player's own state.
 */
import { type PlayerState, ProcessingState } from '#/platform/audio/playlist_player';
import { decidePlayTap, type PlayTap } from './play_tap';

const state = (playing: boolean, processingState: ProcessingState): PlayerState => ({
  playing,
  processingState,
});

describe('the play tap', () => {
  it.each<[string, boolean, boolean | 'held', PlayerState | undefined, PlayTap]>([
    [
      'no reader chosen, even while playing',
      false,
      false,
      state(true, ProcessingState.ready),
      'chooseReader',
    ],
    ['a second tap while the aya is prepared', true, true, state(false, ProcessingState.idle), 'pause'],
    [
      'a tap between ayas, the next one prepared',
      true,
      true,
      state(true, ProcessingState.completed),
      'pause',
    ],
    ['a third tap while the aya is prepared', true, 'held', state(false, ProcessingState.idle), 'wait'],
    ['a tap while it plays', true, false, state(true, ProcessingState.ready), 'pause'],
    ['a tap while it buffers', true, false, state(true, ProcessingState.buffering), 'pause'],
    [
      'a tap after the playlist played to its end',
      true,
      false,
      state(true, ProcessingState.completed),
      'replay',
    ],
    ['a tap on a stopped player', true, false, state(false, ProcessingState.idle), 'prepare'],
    ['a tap before the player said anything', true, false, undefined, 'prepare'],
    ['a tap on a paused playlist', true, false, state(false, ProcessingState.ready), 'resume'],
  ])('%s', (_, readerChosen, preparing, playerState, expected) => {
    // The `preparing` column folds two flags into one: `true` is a preparation whose start is
    // still wanted, `'held'` one whose start was paused, `false` none. So `'held'` reaches the
    // function as `preparing: true, startPending: false` and gives 'wait'.
    const startPending = preparing === true;
    expect(
      decidePlayTap({ readerChosen, preparing: preparing !== false, startPending, state: playerState }),
    ).toBe(expected);
  });
});
