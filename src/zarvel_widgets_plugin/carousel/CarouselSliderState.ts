import { CarouselController, CarouselState, type CarouselControllerImpl } from './CarouselController';
import { CarouselOptions, CarouselPageChangedReason } from './CarouselOptions';
import { PageController } from './PageController';
import { decelerate } from './curves';

/** The page at which item 0 stands; pages run on without end on both sides of it. */
export const BASE_PAGE = 10000;

/** The item a page shows: its distance from the base page, modulo the item count. */
export function itemIndexOf(page: number, itemCount: number): number {
  if (itemCount <= 0) return 0;
  return (((page - BASE_PAGE) % itemCount) + itemCount) % itemCount;
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Speed (pages per second) above which a released drag goes on to the next page. */
const FLING_SPEED = 0.25;
const SETTLE_MS_PER_PAGE = 400;

export interface CarouselHost {
  /** True while something lies over the carousel (another route, a sheet, a hidden tab). */
  isCovered(): boolean;
}

/**
 * The carousel's behaviour apart from drawing: the advance timer, the reason of the next page
 * change, touch handling and page reports. The view feeds it pointer events and draws the
 * page controller's frames.
 */
export class CarouselSliderState {
  changeReason = CarouselPageChangedReason.controller;
  timer: ReturnType<typeof setInterval> | null = null;
  readonly controller: CarouselControllerImpl;
  readonly sharedState: CarouselState;
  readonly pageController: PageController;
  private mounted = false;
  private lastPage: number;
  private unsubscribe: () => void = () => {};

  constructor(
    private options: CarouselOptions,
    private itemCount: number,
    controller: CarouselController | undefined,
    private readonly host: CarouselHost,
  ) {
    this.controller = (controller ?? CarouselController.create()) as CarouselControllerImpl;
    const start = BASE_PAGE + options.startIndex;
    this.lastPage = start;
    this.pageController = new PageController(start, options.pageWidthFraction, true, () => this.bounds());
    this.sharedState = new CarouselState(this.pageController, BASE_PAGE, options.startIndex);
  }

  /** The carousel is shown: hand the shared state over and start advancing. */
  initState(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.controller.state = this.sharedState;
    this.unsubscribe = this.pageController.onSettle((p) => this.onPageSettled(p));
    this.handleAutoPlay();
  }

  /** The owner rendered the carousel again, perhaps with other settings or items. */
  didUpdate(options: CarouselOptions, itemCount: number): void {
    this.options = options;
    this.itemCount = itemCount;
    if (!options.autoAdvance) this.clearTimer();
    else this.handleAutoPlay();
  }

  dispose(): void {
    this.mounted = false;
    this.clearTimer();
    this.unsubscribe();
    this.pageController.stop();
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  get settledPage(): number {
    return this.lastPage;
  }

  itemIndex(page: number): number {
    return itemIndexOf(page, this.itemCount);
  }

  handleAutoPlay(): void {
    if (this.timer !== null) return;
    this.clearTimer();
    this.resumeTimer();
  }

  resumeTimer(): void {
    if (this.timer === null && this.options.autoAdvance) this.timer = this.getTimer();
  }

  clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  getTimer(): ReturnType<typeof setInterval> {
    return setInterval(() => this.tick(), this.options.advanceInterval);
  }

  private tick() {
    if (!this.mounted) {
      this.clearTimer();
      return;
    }
    // Ticks while something covers the carousel are skipped, not saved up.
    if (this.host.isCovered()) return;
    const remembered = this.changeReason;
    this.changeReason = CarouselPageChangedReason.timed;
    let next = roundHalfAway(this.pageController.page) + 1;
    const { min, max } = this.bounds();
    if (next > max) next = min;
    void this.pageController.animateToPage(next, { duration: this.options.advanceDuration, curve: this.options.advanceCurve }).then(() => {
      // A finger that took hold during the advance has set its own reason; keep that one.
      if (this.changeReason === CarouselPageChangedReason.timed) this.changeReason = remembered;
    });
  }

  /** A finger touches the carousel. */
  onPanDown(): void {
    if (this.options.pauseOnTouch) this.clearTimer();
    this.changeReason = CarouselPageChangedReason.manual;
    this.pageController.hold();
  }

  /** The finger starts dragging. */
  onStart(): void {
    this.changeReason = CarouselPageChangedReason.manual;
  }

  /** The finger drags by `delta` pages (positive towards the next page). */
  onDrag(delta: number): void {
    this.pageController.dragBy(delta);
  }

  /**
   * The pan ends or is given up. The page settles (on the next page in the direction of a
   * fling, else the nearest), and the timer starts again: the next advance comes a full
   * interval after this moment.
   */
  onPanUp(velocity = 0): void {
    const pc = this.pageController;
    const here = pc.page;
    if (pc.isAnimating) {
      // An advance is under way (the timer runs on under the finger when told to).
    } else if (Number.isInteger(here)) {
      pc.jumpToPage(here);
    } else if (this.options.pageSnapping) {
      let target = Math.round(here);
      if (velocity > FLING_SPEED) target = Math.floor(here) + 1;
      else if (velocity < -FLING_SPEED) target = Math.ceil(here) - 1;
      const duration = Math.max(200, Math.min(SETTLE_MS_PER_PAGE, Math.abs(target - here) * SETTLE_MS_PER_PAGE * 1.5));
      void pc.animateToPage(target, { duration, curve: decelerate });
    }
    this.resumeTimer();
  }

  private onPageSettled(page: number) {
    if (page === this.lastPage) return;
    this.lastPage = page;
    this.options.onPageChanged?.(this.itemIndex(page), this.changeReason);
  }

  private bounds() {
    if (this.options.endless) return { min: -Infinity, max: Infinity };
    return { min: BASE_PAGE, max: BASE_PAGE + Math.max(0, this.itemCount - 1) };
  }
}
