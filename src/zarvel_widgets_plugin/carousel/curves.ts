import bezier from 'bezier-easing';

/** An easing curve: `transform` maps elapsed time (0..1) to progress; `css` is the same curve for CSS. */
export class Cubic {
  private readonly fn: (t: number) => number;
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    this.fn = bezier(a, b, c, d);
  }
  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return this.fn(t);
  }
  get css(): string {
    return `cubic-bezier(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }
}

/** The interface's standard easing: starts quickly and settles slowly. */
export const standardEasing = new Cubic(0.4, 0.0, 0.2, 1.0);
/** The easing of a page settling after the finger lets go. */
export const decelerate = new Cubic(0.0, 0.0, 0.2, 1.0);
