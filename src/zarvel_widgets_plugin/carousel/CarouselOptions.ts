import { standardEasing, type Cubic } from './curves';

/** Why the carousel's page changed. */
export enum CarouselPageChangedReason {
  timed = 'CarouselPageChangedReason.timed',
  manual = 'CarouselPageChangedReason.manual',
  controller = 'CarouselPageChangedReason.controller',
}

/** How an enlarged centre page would be drawn; the carousel draws every page at scale 1. */
export enum CenterPageEnlargeStrategy {
  scale = 'CenterPageEnlargeStrategy.scale',
}

export type Axis = 'horizontal';

export interface CarouselOptionsInit {
  aspectRatio: number;
  pageWidthFraction: number;
  startIndex: number;
  endless: boolean;
  autoAdvance: boolean;
  /** Milliseconds between two advances. */
  advanceInterval: number;
  /** Milliseconds of one advance animation. */
  advanceDuration: number;
  advanceCurve: Cubic;
  axis: Axis;
  onPageChanged?: (index: number, reason: CarouselPageChangedReason) => void;
  pageScaling: CenterPageEnlargeStrategy;
  reverse: boolean;
  pageSnapping: boolean;
  pauseOnTouch: boolean;
  clipToBounds: boolean;
}

/**
 * The carousel's settings, built by its owner on every render. The defaults are the values
 * the app's slide banner uses: a 16:9 endless carousel of full-width pages that advances
 * every 4 s with an 800 ms animation, pages in the reading direction, snaps to whole pages,
 * never enlarges the centre page, clips to its bounds and stops advancing under the finger.
 */
export class CarouselOptions implements CarouselOptionsInit {
  readonly aspectRatio: number = 16 / 9;
  readonly pageWidthFraction: number = 1.0;
  readonly startIndex: number = 0;
  readonly endless: boolean = true;
  readonly autoAdvance: boolean = true;
  readonly advanceInterval: number = 4000;
  readonly advanceDuration: number = 800;
  readonly advanceCurve: Cubic = standardEasing;
  readonly axis: Axis = 'horizontal';
  readonly onPageChanged?: (index: number, reason: CarouselPageChangedReason) => void;
  readonly pageScaling: CenterPageEnlargeStrategy = CenterPageEnlargeStrategy.scale;
  readonly reverse: boolean = false;
  readonly pageSnapping: boolean = true;
  readonly pauseOnTouch: boolean = true;
  readonly clipToBounds: boolean = true;

  constructor(init: Partial<CarouselOptionsInit> = {}) {
    Object.assign(this, init);
  }
}
