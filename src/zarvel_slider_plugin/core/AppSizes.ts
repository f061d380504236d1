/**
 * The module's lengths: the screen width times a fixed factor (the app's factors, but for the
 * taller app bar). Read in CSS as `calc(var(--zs-w) * factor)`; here for code that needs numbers.
 */
export class AppSizes {
  constructor(private readonly width: number = typeof window === 'undefined' ? 400 : window.innerWidth) {}
  private w(f: number) {
    return this.width * f;
  }
  get kPaddingXXXXSmall() {
    return this.w(0.01);
  }
  get kPaddingXXXSmall() {
    return this.w(0.015);
  }
  get kPaddingXXSmall() {
    return this.w(0.02);
  }
  get kPaddingXSmall() {
    return this.w(0.03);
  }
  get kPaddingSmall() {
    return this.w(0.04);
  }
  get kPaddingMedium() {
    return this.w(0.06);
  }
  get kPaddingLarge() {
    return this.w(0.075);
  }
  get kPaddingXLarge() {
    return this.w(0.09);
  }
  get kMediumIconSize() {
    return this.w(0.05);
  }
  get kAppBarHeight() {
    return this.w(0.18);
  }
  get kSmallProfileSize() {
    return this.w(0.085);
  }
  get kInputSmallHeight() {
    return this.w(0.07);
  }
  get kCalenderSize() {
    return this.w(0.3);
  }
  get kMediumImageWidth() {
    return this.w(0.21);
  }
  get kFloatingActionButtonWidth() {
    return this.w(0.25);
  }
}
