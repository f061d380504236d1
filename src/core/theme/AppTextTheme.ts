/*
 * Turns the screen width into a complete set of text styles. For each style name an entry in
 * `SCALED` wins over the one in `DEFAULTS`, so some styles grow with the screen while the rest
 * keep a constant size. Nothing is cached: a theme keeps the sizes of the width it was built with,
 * and a new width needs a new call.
 */
import { UiExtension, type BuildContext } from '@/zarvel_utils_plugin/UiExtension';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyle {
  fontSize: number;
  fontWeight: number;
  fontFamily: string;
  color: number;
  decorationColor: number;
}

export type TextTheme = Record<TextStyleName, TextStyle>;

export const APP_FONT_FAMILY = 'Yekan';

// The toolkit's default (material 3) sizes and weights, in logical pixels.
const DEFAULTS: Record<TextStyleName, [size: number, weight: number]> = {
  displayLarge: [57, 400],
  displayMedium: [45, 400],
  displaySmall: [36, 400],
  headlineLarge: [32, 400],
  headlineMedium: [28, 400],
  headlineSmall: [24, 400],
  titleLarge: [22, 400],
  titleMedium: [16, 500],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [12, 500],
  labelSmall: [11, 500],
};

// The app's own styles: size as a factor of the screen width, and weight.
const SCALED: Partial<Record<TextStyleName, [factor: number, weight: number]>> = {
  displayLarge: [0.04, 900],
  displayMedium: [0.04, 800],
  titleLarge: [0.035, 900],
  titleMedium: [0.035, 700],
  bodyLarge: [0.03, 900],
  bodyMedium: [0.03, 700],
  bodySmall: [0.03, 400],
  labelMedium: [0.035, 700],
  labelSmall: [0.0275, 700],
};

/**
 * The cast holds because `DEFAULTS` is typed as a full Record, so a style name missing there fails
 * to compile.
 */
export const TEXT_STYLE_NAMES = Object.keys(DEFAULTS) as TextStyleName[];

/** The app's text styles, sized by the screen width, all in "Yekan" and white. */
export class AppTextTheme {
  appTextTheme(context: BuildContext): TextTheme {
    const width = UiExtension.width(context);
    // Typed as complete while still empty; it becomes so only once the loop has visited every
    // name.
    const theme = {} as TextTheme;
    for (const name of TEXT_STYLE_NAMES) {
      const scaled = SCALED[name];
      // A scaled entry replaces both size and weight. At width 400, `bodyLarge` gets 400 × 0.03 =
      // 12 with weight 900, while `headlineSmall` has no entry and stays at 24 with weight 400.
      const [fontSize, fontWeight] = scaled ? [width * scaled[0], scaled[1]] : DEFAULTS[name];
      theme[name] = { fontSize, fontWeight, fontFamily: APP_FONT_FAMILY, color: 0xffffffff, decorationColor: 0xffffffff };
    }
    return theme;
  }

  static appTextTheme(context: BuildContext): TextTheme {
    return new AppTextTheme().appTextTheme(context);
  }
}
