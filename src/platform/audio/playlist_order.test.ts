/*
 * Checks neighbour lookup in plain and shuffled playlists, including wrapping at the ends and the
 * cases with no neighbour.
 */
import { PlaylistOrder } from './playlist_order';
import { LoopMode } from './playlist_player';

describe('the order of a playlist', () => {
  it.each([
    // index, loop mode, item after, item before
    [0, LoopMode.off, 1, undefined],
    [2, LoopMode.off, undefined, 1],
    [2, LoopMode.all, 0, 1],
    [0, LoopMode.all, 1, 2],
    [1, LoopMode.one, 2, 0],
  ])('after and before item %i with loop %s', (index, loop, after, before) => {
    const order = new PlaylistOrder();
    // Gives the order 0, 1, 2. With loop all, after item 2 is (2 + 1) % 3 = 0 and before item 0 is
    // (-1 + 3) % 3 = 2.
    order.reset(3, false, 0);
    expect([order.after(index, loop), order.before(index, loop)]).toEqual([after, before]);
  });

  it('shuffles every item once, starting with the current one', () => {
    let seed = 7;
    // A fixed seed makes the shuffle the same on each run.
    const order = new PlaylistOrder(() => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
    order.reset(6, true, 4);
    expect(order.indices[0]).toBe(4);
    expect([...order.indices].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(order.after(order.indices[5], LoopMode.off)).toBeUndefined();
    expect(order.after(order.indices[5], LoopMode.all)).toBe(4);
  });

  it('has no neighbours in an empty playlist or for an unknown item', () => {
    const order = new PlaylistOrder();
    order.reset(0, true, 0);
    expect(order.after(0, LoopMode.all)).toBeUndefined();
    order.reset(2, false, 0);
    expect(order.after(undefined, LoopMode.all)).toBeUndefined();
    // Item 5 is not found, and must stop there: position -1 would otherwise wrap to (-2 + 2) % 2 =
    // 0.
    expect(order.before(5, LoopMode.all)).toBeUndefined();
  });
});
