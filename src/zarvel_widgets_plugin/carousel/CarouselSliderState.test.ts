/*
 * Drives CarouselSliderState without a view, with a fake clock in place of real time. Most cases
 * build a started carousel through a helper, feed it finger events or clock time, and then compare
 * the page and the collected [item, reason] pairs. A page change is reported when the page
 * settles, not when the move begins, so a timed report comes one animation after its tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselController } from './CarouselController';
import { CarouselOptions, CarouselPageChangedReason as Reason } from './CarouselOptions';
import { BASE_PAGE, CarouselSliderState, itemIndexOf } from './CarouselSliderState';

type Report = [number, Reason];

/**
 * Builds and starts a carousel, so its interval counts from this call. `init` is spread last and
 * can override the recording callback as well as the other settings.
 */
function carousel(itemCount: number, init: Partial<ConstructorParameters<typeof CarouselOptions>[0]> = {}) {
  const reports: Report[] = [];
  let covered = false;
  const options = new CarouselOptions({ onPageChanged: (i, r) => reports.push([i, r]), ...init });
  const controller = CarouselController.create();
  const state = new CarouselSliderState(options, itemCount, controller, { isCovered: () => covered });
  state.initState();
  return {
    state,
    controller,
    reports,
    // The host closure reads this flag at the moment of a tick, so a change takes effect without
    // restarting the timer.
    cover: (on: boolean) => (covered = on),
    /** Drags by `pages` (positive towards the next page) and lets go without speed. */
    drag(pages: number) {
      // The order is that of a real pan: touching stops the timer and holds the page, dragging
      // moves it, and lifting settles it and starts the timer again.
      state.onPanDown();
      state.onStart();
      state.onDrag(pages);
      state.onPanUp(0);
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('item of a page', () => {
  // The rows below the base page need the added count, since `%` keeps the sign: -10001 % 3 is -2,
  // and -2 + 3 gives item 1. The last row guards against a modulo by zero.
  it.each([
    [BASE_PAGE, 3, 0],
    [BASE_PAGE + 4, 3, 1],
    [BASE_PAGE - 1, 3, 2],
    [BASE_PAGE - 3, 3, 0],
    [BASE_PAGE - 10_001, 3, 1],
    [BASE_PAGE + 7, 1, 0],
    [BASE_PAGE - 2, 1, 0],
    [BASE_PAGE + 5, 0, 0],
  ])('page %i of %i items shows item %i', (page, count, index) => {
    expect(itemIndexOf(page, count)).toBe(index);
  });
});

describe('timed advance', () => {
  it.each([
    [3, [1, 2, 0, 1]],
    [1, [0, 0, 0, 0]],
    [0, [0, 0, 0, 0]],
  ])('with %i items reports %j, every 4 s after an 800 ms animation', (count, indexes) => {
    const c = carousel(count);
    // One millisecond short of the end of the first animation.
    vi.advanceTimersByTime(4000 + 799);
    expect(c.reports).toEqual([]);
    expect(c.state.pageController.isAnimating).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.reports).toEqual([[indexes[0], Reason.timed]]);
    // The interval runs from tick to tick, not from the end of an animation, so the later advances
    // settle at 8800, 12800 and 16800 ms.
    vi.advanceTimersByTime(3 * 4000);
    expect(c.reports).toEqual(indexes.map((i) => [i, Reason.timed]));
    expect(c.state.pageController.page).toBe(BASE_PAGE + 4);
  });

  it('starts from the nearest whole page when the view stands between two', () => {
    const c = carousel(3);
    // The tick rounds 10000.6 to 10001 and then adds 1, which gives page 10002 and item 2.
    c.state.pageController.jumpToPage(BASE_PAGE + 0.6);
    vi.advanceTimersByTime(4800);
    expect(c.state.pageController.page).toBe(BASE_PAGE + 2);
    expect(c.reports).toEqual([[2, Reason.timed]]);
  });

  it('eases along the standard curve and puts the earlier reason back afterwards', async () => {
    const c = carousel(3);
    vi.advanceTimersByTime(4400);
    expect(c.state.changeReason).toBe(Reason.timed);
    // Halfway in time, the fast-out-slow-in curve is well past halfway in distance.
    expect(c.state.pageController.page - BASE_PAGE).toBeCloseTo(0.774, 2);
    // The earlier reason is put back in a promise callback, so the clock must be advanced
    // asynchronously for it to run before the check.
    await vi.advanceTimersByTimeAsync(400);
    expect(c.state.changeReason).toBe(Reason.controller);
  });

  it('stops for good once the carousel is gone', () => {
    const c = carousel(3);
    c.state.dispose();
    vi.advanceTimersByTime(20_000);
    expect(c.reports).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not advance when told not to', () => {
    const c = carousel(3, { autoAdvance: false });
    vi.advanceTimersByTime(20_000);
    expect(c.reports).toEqual([]);
  });
});

describe('covered carousel', () => {
  it('skips the ticks while covered and advances once on the first tick after', () => {
    const c = carousel(3);
    c.cover(true);
    // Passes the ticks at 4000, 8000 and 12000 ms and stops at 12900 ms.
    vi.advanceTimersByTime(3 * 4000 + 900);
    expect(c.reports).toEqual([]);
    c.cover(false);
    // Reaches the tick at 16000 ms, which starts the advance; the report follows 800 ms later.
    vi.advanceTimersByTime(3100);
    expect(c.reports).toEqual([]);
    vi.advanceTimersByTime(800);
    // One advance, not the three that were skipped.
    expect(c.reports).toEqual([[1, Reason.timed]]);
    expect(c.state.pageController.page).toBe(BASE_PAGE + 1);
  });
});

describe('the finger', () => {
  it('dragging back from the first page shows the last item, reported as manual', () => {
    const c = carousel(3);
    c.drag(-0.7);
    // Settling takes at most 400 ms. Here the view stands at 9999.3, the way to 9999 is 0.3 pages,
    // and 0.3 * 400 * 1.5 = 180 ms is raised to the minimum of 200 ms.
    vi.advanceTimersByTime(400);
    expect(c.state.pageController.page).toBe(BASE_PAGE - 1);
    expect(c.reports).toEqual([[2, Reason.manual]]);
  });

  // Without speed the nearest page wins. A fling forward from 10000.2 goes to floor + 1 = 10001; a
  // fling back from 10000.6 goes to ceil - 1 = 10000, which was already the settled page, so
  // nothing is reported.
  it.each([
    ['a short slow drag snaps back', 0.3, 0, BASE_PAGE, []],
    ['a drag past half goes on', 0.6, 0, BASE_PAGE + 1, [[1, Reason.manual]]],
    ['a short fling goes on', 0.2, 1.5, BASE_PAGE + 1, [[1, Reason.manual]]],
    ['a fling backwards from past half comes back', 0.6, -1.5, BASE_PAGE, []],
  ] as const)('%s', (_name, pages, velocity, settled, reports) => {
    const c = carousel(3);
    c.state.onPanDown();
    c.state.onStart();
    c.state.onDrag(pages);
    c.state.onPanUp(velocity);
    vi.advanceTimersByTime(400);
    expect(c.state.pageController.page).toBe(settled);
    expect(c.reports).toEqual(reports);
  });

  it('holding still for 10 s gives no advance; the next one comes 4 s after lifting', () => {
    const c = carousel(3);
    vi.advanceTimersByTime(3000);
    // Touching clears the interval, so the 3000 ms already waited are lost.
    c.state.onPanDown();
    vi.advanceTimersByTime(10_000);
    expect(c.reports).toEqual([]);
    c.state.onPanUp();
    // Lifting starts a full new interval, and the animation follows it; this stops one millisecond
    // before the page settles.
    vi.advanceTimersByTime(3999 + 800);
    expect(c.reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(c.reports).toEqual([[1, Reason.timed]]);
  });

  it('after a drag, advances report timed and the reason returns to manual', async () => {
    const c = carousel(3);
    // A drag of exactly one page ends on a whole number, so lifting needs no settling animation
    // and the new interval starts at once.
    c.drag(1);
    await vi.advanceTimersByTimeAsync(4800);
    expect(c.reports).toEqual([
      [1, Reason.manual],
      [2, Reason.timed],
    ]);
    // The advance remembered `manual` from the drag and gives that back, not the initial
    // `controller`.
    expect(c.state.changeReason).toBe(Reason.manual);
  });

  it('a touch during an advance holds the page there and settles it as manual', async () => {
    const c = carousel(3);
    vi.advanceTimersByTime(4000 + 300);
    c.state.onPanDown();
    const held = c.state.pageController.page;
    // Being past half decides the outcome: lifting without speed rounds up to the next page.
    expect(held).toBeGreaterThan(BASE_PAGE + 0.5);
    // Pending promise callbacks run here too; the interrupted advance must not put its remembered
    // reason over the finger's `manual`.
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.state.pageController.page).toBe(held);
    c.state.onPanUp();
    await vi.advanceTimersByTimeAsync(400);
    expect(c.reports).toEqual([[1, Reason.manual]]);
    expect(c.state.changeReason).toBe(Reason.manual);
  });
});

describe('controller', () => {
  it('is ready once, with the first carousel state; a second carousel changes nothing', async () => {
    const controller = CarouselController.create();
    const ready = vi.fn();
    void controller.onReady.then(ready);
    const first = new CarouselSliderState(new CarouselOptions(), 3, controller, { isCovered: () => false });
    // Gives promise callbacks a turn, so that a controller made ready by construction alone would
    // be noticed.
    await Promise.resolve();
    expect(ready).not.toHaveBeenCalled();
    first.initState();
    const second = new CarouselSliderState(new CarouselOptions(), 3, controller, { isCovered: () => false });
    // The controller ignores a state once it holds one, so this carousel runs on its own page
    // controller without being shared.
    second.initState();
    await Promise.resolve();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(controller.state).toBe(first.sharedState);
    expect(controller.state).toMatchObject({ basePage: BASE_PAGE, startIndex: 0 });
  });

  it('a page change made through the shared page controller is reported as controller', () => {
    const c = carousel(3);
    // The jump reports synchronously, with the reason a carousel has before any tick or touch.
    c.controller.state!.pageController.jumpToPage(BASE_PAGE + 2);
    expect(c.reports).toEqual([[2, Reason.controller]]);
  });
});

describe('finite carousel', () => {
  it('stops at its ends and comes back to the first item after the last', () => {
    // Two items without endless paging limit the pages to 10000 and 10001.
    const c = carousel(2, { endless: false });
    c.drag(-0.9);
    vi.advanceTimersByTime(400);
    expect(c.state.pageController.page).toBe(BASE_PAGE);
    // With the 400 ms above this makes 8800 ms since the drag: the first tick goes to 10001, and
    // the second would reach 10002, beyond the maximum, so it returns to 10000.
    vi.advanceTimersByTime(4000 * 2 + 400);
    expect(c.reports).toEqual([
      [1, Reason.timed],
      [0, Reason.timed],
    ]);
  });
});
