/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** A box's look: fill, border and corner radius (in CSS pixels). */
export interface BoxDecoration {
  readonly color?: Argb;
  readonly borderColor?: Argb;
  readonly borderWidth?: number;
  readonly borderRadius?: number;
}

/** Space on the four sides, in CSS pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
  only: (e: Partial<EdgeInsets>): EdgeInsets => ({ top: 0, right: 0, bottom: 0, left: 0, ...e }),
  symmetric: ({ vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number }): EdgeInsets => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  }),
};

/** The look a host hands the module. */
export interface ThemeParams {
  backgroundDecoration: BoxDecoration;
  onBackgroundColor: Argb;
  primaryColor: Argb;
  onPrimaryColor: Argb;
  secondaryColor: Argb;
  onSecondaryColor: Argb;
  iconColor: Argb;
  iconBackgroundColor: Argb;
  /** Must carry a corner radius: the slider clips its content to it. */
  sliderDecoration: BoxDecoration;
  sliderPadding: EdgeInsets;
  sliderMargin: EdgeInsets;
  sliderLoadingBaseColor: Argb;
  sliderLoadingHighLightColor: Argb;
  successColor: Argb;
  errorColor: Argb;
  fontFamily: string;
  /** Milliseconds each slide stays before the carousel advances. */
  slideDuration: number;
  initialPage?: number;
  preventChangePageByUser?: boolean;
  autoPlay?: boolean;
  /** The picture shown for a slider without slides and a missing or loading slide picture. */
  placeHolder: string;
}

/** What a host gives: any field may be left to the defaults. */
export type ThemeParamsInit = Partial<ThemeParams>;

const defaults = (): Required<ThemeParams> => ({
  backgroundDecoration: { color: 0xfff8f8f6 },
  onBackgroundColor: 0xff212121,
  primaryColor: 0xff2289ff,
  onPrimaryColor: 0xfff4f6f2,
  secondaryColor: 0xffeae9e9,
  onSecondaryColor: 0xff0c0c0c,
  iconColor: 0xffffffff,
  iconBackgroundColor: 0xff131313,
  sliderDecoration: { borderColor: 0xff556677, borderWidth: 1, borderRadius: 16 },
  sliderPadding: EdgeInsets.zero,
  sliderMargin: EdgeInsets.symmetric({ vertical: 16 }),
  sliderLoadingBaseColor: 0xff9b9b9b,
  sliderLoadingHighLightColor: 0xffffffff,
  // Material green 500 and red 500.
  successColor: 0xff4caf50,
  errorColor: 0xfff44336,
  fontFamily: 'Yekan',
  slideDuration: 4000,
  initialPage: 0,
  preventChangePageByUser: false,
  autoPlay: true,
  placeHolder: 'assets/images/placeholder.png',
});

export const ThemeParams = {
  /** A fresh copy of the defaults. */
  defaultTheme: (): Required<ThemeParams> => defaults(),
};

/** CSS colour of an ARGB value. */
export function argbToCss(c: Argb): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
}

export const insetsToCss = (e: EdgeInsets): string => `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
