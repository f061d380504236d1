import type { Cubic } from './curves';

/** What the page view must show now: a position (in pages) and how to get there. */
export interface PageFrame {
  readonly position: number;
  /** Present while an animation runs towards `position`; absent for an immediate move. */
  readonly transition?: { readonly duration: number; readonly curve: Cubic };
}

interface Motion {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: Cubic;
  timer: ReturnType<typeof setTimeout>;
  done: () => void;
}

/**
 * The position of an endless page view, in pages (fractional while moving). Animations are
 * timed here and drawn by the view as one CSS transition each, so no work runs per frame;
 * the position during an animation is worked out from the clock when someone asks for it.
 */
export class PageController {
  private position: number;
  private motion: Motion | null = null;
  private readonly frameListeners = new Set<(frame: PageFrame) => void>();
  private readonly settleListeners = new Set<(page: number) => void>();

  constructor(
    readonly initialPage: number,
    readonly viewportFraction = 1.0,
    readonly keepPage = true,
    private readonly bounds: () => { min: number; max: number } = () => ({ min: -Infinity, max: Infinity }),
  ) {
    this.position = initialPage;
  }

  /** The current position in pages. */
  get page(): number {
    const m = this.motion;
    if (!m) return this.position;
    const t = (performance.now() - m.start) / m.duration;
    return m.from + (m.to - m.from) * m.curve.transform(t);
  }

  get isAnimating(): boolean {
    return this.motion !== null;
  }

  /** The animation's destination, or the position when at rest. */
  get target(): number {
    return this.motion ? this.motion.to : this.position;
  }

  onFrame(listener: (frame: PageFrame) => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  /** Told when the view comes to rest on a whole page. */
  onSettle(listener: (page: number) => void): () => void {
    this.settleListeners.add(listener);
    return () => this.settleListeners.delete(listener);
  }

  /** Moves to `page` over `duration` ms; resolves when it arrives or is interrupted. */
  animateToPage(page: number, { duration, curve }: { duration: number; curve: Cubic }): Promise<void> {
    const from = this.page;
    this.finishMotion();
    const to = this.clamp(page);
    if (duration <= 0 || from === to) {
      this.jumpTo(to);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.motion = null;
        this.position = to;
        this.emit({ position: to });
        this.settle();
        resolve();
      }, duration);
      this.motion = { from, to, start: performance.now(), duration, curve, timer, done: resolve };
      this.position = from;
      this.emit({ position: to, transition: { duration, curve } });
    });
  }

  /** Moves to `page` (a whole page or between two) at once. */
  jumpToPage(page: number): void {
    this.finishMotion();
    this.jumpTo(this.clamp(page));
  }

  /** Stops a running animation where it is now, without settling (a finger took hold). */
  hold(): void {
    if (!this.motion) return;
    const here = this.page;
    this.finishMotion();
    this.position = here;
    this.emit({ position: here });
  }

  /** Moves by `delta` pages at once, as a finger drags; no page change is reported. */
  dragBy(delta: number): void {
    this.hold();
    this.position = this.clamp(this.position + delta);
    this.emit({ position: this.position });
  }

  /** Stops any running animation where it is (the carousel goes away). */
  stop(): void {
    this.hold();
  }

  private jumpTo(page: number) {
    this.position = page;
    this.emit({ position: page });
    this.settle();
  }

  private settle() {
    if (Number.isInteger(this.position)) for (const l of [...this.settleListeners]) l(this.position);
  }

  private finishMotion() {
    const m = this.motion;
    if (!m) return;
    clearTimeout(m.timer);
    this.motion = null;
    m.done();
  }

  private clamp(page: number) {
    const { min, max } = this.bounds();
    return Math.min(max, Math.max(min, page));
  }

  private emit(frame: PageFrame) {
    for (const l of [...this.frameListeners]) l(frame);
  }
}
