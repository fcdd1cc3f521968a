/*
 * Drives scrolls over a fake list while the test moves animation frames and the clock by hand.
 * Each case attaches a list to a fresh controller, starts a scroll without awaiting it, advances
 * time and then awaits the promise. The recorded jumps tell a scroll that landed from one that was
 * cut short.
 */
import { ItemScrollController, type PositionedList } from './item_scroll_controller';

/** A scroller of `rows` rows of 100 px in a 400 px viewport; rows from `rendered` on have elements. */
function fakeList(rows: number, rendered = 0) {
  const scroller = { scrollTop: 0, scrollHeight: rows * 100, clientHeight: 400 } as unknown as HTMLElement;
  scroller.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  const jumps: number[] = [];
  const list: PositionedList = {
    scroller,
    count: () => rows,
    rowElement: (index) =>
      index >= rendered
        ? ({ getBoundingClientRect: () => ({ top: index * 100 - scroller.scrollTop }) } as HTMLElement)
        : undefined,
    // Records the landing and, like a browser, stops at the greatest offset: 50 rows of 100 px
    // less the 400 px viewport give 4600.
    jumpTo: (index) => {
      jumps.push(index);
      scroller.scrollTop = Math.min(index * 100, rows * 100 - 400);
    },
  };
  return { list, scroller, jumps };
}

beforeEach(() => {
  // The tween subtracts `performance.now()` from the frame's timestamp, so both must run on the
  // same fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('scrolling to a row', () => {
  it('moves linearly over 500 ms and lands the row at the top', async () => {
    const { list, scroller, jumps } = fakeList(100);
    const controller = new ItemScrollController();
    controller.attach(list);
    const done = controller.scrollTo(10);
    vi.advanceTimersByTime(250);
    expect(scroller.scrollTop).toBeGreaterThan(400);
    expect(scroller.scrollTop).toBeLessThan(600);
    // 550 ms in all, so a frame past the 500 ms mark runs and performs the jump.
    vi.advanceTimersByTime(300);
    await done;
    expect(scroller.scrollTop).toBe(1000);
    expect(jumps).toEqual([10]);
  });

  it('aims at an estimate while the row is not rendered, and settles on the row itself', async () => {
    // Row 30 has no element, so the target is the average row height times the row: 5000 / 50 * 30
    // = 3000.
    const { list, scroller, jumps } = fakeList(50, 40);
    const controller = new ItemScrollController();
    controller.attach(list);
    const done = controller.scrollTo(30);
    vi.advanceTimersByTime(600);
    await done;
    expect(jumps).toEqual([30]);
    expect(scroller.scrollTop).toBe(3000);
  });

  it.each([
    [999, 49],
    [-3, 0],
  ])('takes row %i as row %i', async (asked, row) => {
    const { list, jumps } = fakeList(50);
    const controller = new ItemScrollController();
    controller.attach(list);
    const done = controller.scrollTo(asked);
    vi.advanceTimersByTime(600);
    await done;
    expect(jumps).toEqual([row]);
  });

  it('ends a running scroll when a new one starts or the list goes, without landing it', async () => {
    const { list, jumps } = fakeList(100);
    const controller = new ItemScrollController();
    controller.attach(list);
    const first = controller.scrollTo(40);
    vi.advanceTimersByTime(100);
    const second = controller.scrollTo(20);
    // The second call has already resolved the first promise; without that this await would hang.
    await first;
    controller.detach(list);
    await second;
    vi.advanceTimersByTime(1000);
    expect(jumps).toEqual([]);
    expect(controller.isAttached).toBe(false);
    await expect(controller.scrollTo(5)).resolves.toBeUndefined();
  });
});
