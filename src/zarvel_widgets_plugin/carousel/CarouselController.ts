import type { PageController } from './PageController';

/** The state a carousel shares with its controller. */
export class CarouselState {
  constructor(
    public pageController: PageController,
    /** The page at which item 0 stands. */
    readonly basePage: number,
    readonly startIndex: number,
  ) {}
}

/** The controller an owner hands to a carousel: `CarouselController.create()`. */
export abstract class CarouselController {
  /** Resolves once, when the first carousel given this controller starts. */
  abstract readonly onReady: Promise<void>;
  abstract get state(): CarouselState | null;
  abstract set state(state: CarouselState);

  static create(): CarouselControllerImpl {
    return new CarouselControllerImpl();
  }
}

export class CarouselControllerImpl extends CarouselController {
  readonly onReady: Promise<void>;
  private ready!: () => void;
  private shared: CarouselState | null = null;

  constructor() {
    super();
    this.onReady = new Promise<void>((resolve) => (this.ready = resolve));
  }

  get state(): CarouselState | null {
    return this.shared;
  }

  /** Takes the carousel's shared state; only the first carousel's state is kept. */
  set state(state: CarouselState) {
    if (this.shared) return;
    this.shared = state;
    this.ready();
  }
}
