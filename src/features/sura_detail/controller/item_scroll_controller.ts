/** What a positioned list hands its scroll controller: the scroller and where its rows stand. */
export interface PositionedList {
  readonly scroller: HTMLElement;
  /** Number of rows. */
  count(): number;
  /** The element of row `index` while it is rendered. */
  rowElement(index: number): HTMLElement | undefined;
  /** Places row `index` exactly at the top, without animation; the list knows every measured height. */
  jumpTo(index: number): void;
}

/** Milliseconds of every scroll to a row. */
export const scrollDurationMs = 500;

/**
 * Scrolls a virtualized list to a row with a linear tween of `scrollTop`. Rows that are not rendered yet
 * have no known place, so the target is estimated from the list's total height and corrected as soon as
 * the row is rendered; the list's own jump then settles it exactly on the row.
 */
export class ItemScrollController {
  private list: PositionedList | undefined;
  private frame: number | undefined;
  private finishRunning: (() => void) | undefined;

  get isAttached(): boolean {
    return this.list !== undefined;
  }

  attach(list: PositionedList): void {
    this.list = list;
  }

  detach(list?: PositionedList): void {
    if (list && this.list !== list) return;
    this.cancel();
    this.list = undefined;
  }

  /** Scrolls row `index` (past the end: the last row) to the top over 500 ms; resolves when it is there. */
  scrollTo(index: number, durationMs = scrollDurationMs): Promise<void> {
    const list = this.list;
    this.cancel();
    if (!list || list.count() === 0) return Promise.resolve();
    const row = Math.max(0, Math.min(index, list.count() - 1));
    const { scroller } = list;
    const start = scroller.scrollTop;
    const began = performance.now();
    return new Promise<void>((resolve) => {
      this.finishRunning = resolve;
      const step = (now: number) => {
        if (this.list !== list) return this.finish();
        const progress = durationMs <= 0 ? 1 : Math.min(1, (now - began) / durationMs);
        scroller.scrollTop = start + (this.targetOf(list, row) - start) * progress;
        if (progress < 1) {
          this.frame = requestAnimationFrame(step);
          return;
        }
        this.frame = undefined;
        list.jumpTo(row);
        this.finish();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  private targetOf(list: PositionedList, row: number): number {
    const { scroller } = list;
    const element = list.rowElement(row);
    const limit = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    if (element) {
      const offset =
        scroller.scrollTop + element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      return Math.min(limit, Math.max(0, offset));
    }
    return Math.min(limit, (scroller.scrollHeight / list.count()) * row);
  }

  private cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.finish();
  }

  private finish(): void {
    const resolve = this.finishRunning;
    this.finishRunning = undefined;
    resolve?.();
  }
}
