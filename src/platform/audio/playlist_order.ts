import { LoopMode } from './playlist_player';

/** The order in which a playlist plays: its own order, or a shuffled one that starts with a given item. */
export class PlaylistOrder {
  private order: number[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  get indices(): readonly number[] {
    return this.order;
  }

  /** A new order for `length` items; shuffled, it starts with `first`. */
  reset(length: number, shuffled: boolean, first: number): void {
    this.order = Array.from({ length }, (_, index) => index);
    if (!shuffled || length < 2) return;
    const rest = this.order.filter((index) => index !== first);
    for (let i = rest.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [rest[i], rest[j]] = [rest[j], rest[i]];
    }
    this.order = first >= 0 && first < length ? [first, ...rest] : rest;
  }

  /** The item after `index`; with loop mode all the first follows the last. */
  after(index: number | undefined, loop: LoopMode): number | undefined {
    return this.step(index, loop, 1);
  }

  /** The item before `index`; with loop mode all the last comes before the first. */
  before(index: number | undefined, loop: LoopMode): number | undefined {
    return this.step(index, loop, -1);
  }

  private step(index: number | undefined, loop: LoopMode, by: 1 | -1): number | undefined {
    if (index === undefined) return undefined;
    const position = this.order.indexOf(index);
    if (position < 0) return undefined;
    const next = position + by;
    if (next >= 0 && next < this.order.length) return this.order[next];
    if (loop !== LoopMode.all || this.order.length === 0) return undefined;
    return this.order[(next + this.order.length) % this.order.length];
  }
}
