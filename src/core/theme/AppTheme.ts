/*
 * Assembles the app's light theme from fixed colours and from text styles sized for the given
 * context. Only the text theme depends on the context, so a change of screen width calls for a new
 * theme. Every theme returned refers to the same colour scheme object, so changing a colour
 * through one of them would change it for all.
 */
import type { BuildContext } from '@/zarvel_utils_plugin/UiExtension';
import { APP_FONT_FAMILY, AppTextTheme, type TextTheme } from './AppTextTheme';
import type { Argb } from './colors';

/**
 * An `on...` colour is meant for text and icons drawn over the colour it is named after, so change
 * the two together to keep the contrast.
 */
export interface ColorScheme {
  brightness: 'light';
  primary: Argb;
  onPrimary: Argb;
  primaryContainer: Argb;
  onPrimaryContainer: Argb;
  secondary: Argb;
  onSecondary: Argb;
  secondaryContainer: Argb;
  onSecondaryContainer: Argb;
  tertiary: Argb;
  onTertiary: Argb;
  tertiaryContainer: Argb;
  onTertiaryContainer: Argb;
  error: Argb;
  onError: Argb;
  errorContainer: Argb;
  onErrorContainer: Argb;
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
  surfaceVariant: Argb;
  onSurfaceVariant: Argb;
  outline: Argb;
  outlineVariant: Argb;
  shadow: Argb;
  scrim: Argb;
  inverseSurface: Argb;
  onInverseSurface: Argb;
  inversePrimary: Argb;
  surfaceTint: Argb;
}

export interface ThemeData {
  useMaterial3: boolean;
  fontFamily: string;
  textTheme: TextTheme;
  /**
   * Opacity sits in the top byte: 0.2 × 255 = 51 = 0x33, which turns 0xffcee7f0 into 0x33cee7f0.
   */
  splashColor: Argb;
  divider: { color: Argb; thickness: number; space: number };
  colorScheme: ColorScheme;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Each colour needs its leading 0xff: written as 0x2289ff, the top byte would be zero, which means
 * fully transparent.
 */
const APP_COLOR_SCHEME: ColorScheme = {
  brightness: 'light',
  primary: 0xff2289ff,
  onPrimary: WHITE,
  primaryContainer: 0xff050607,
  onPrimaryContainer: WHITE,
  secondary: 0xff00d569,
  onSecondary: WHITE,
  secondaryContainer: 0xffcee7f0,
  onSecondaryContainer: 0xff061e25,
  tertiary: 0xff585c7e,
  onTertiary: WHITE,
  tertiaryContainer: 0xffdfe0ff,
  onTertiaryContainer: 0xff151937,
  error: 0xffff0f2c,
  onError: WHITE,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff410002,
  background: 0xfffbfcfe,
  onBackground: 0xff191c1d,
  surface: 0xfff8f9fb,
  onSurface: 0xff191c1d,
  surfaceVariant: 0xffdbe4e8,
  onSurfaceVariant: 0xff40484b,
  outline: 0xff70787c,
  outlineVariant: 0xffbfc8cc,
  shadow: BLACK,
  scrim: BLACK,
  inverseSurface: 0xff2e3132,
  onInverseSurface: 0xffeff1f2,
  inversePrimary: 0xff45d7fc,
  surfaceTint: 0xff00677c,
};

/** The app's only theme. */
export class AppTheme {
  lightTheme(context: BuildContext): ThemeData {
    return {
      useMaterial3: true,
      fontFamily: APP_FONT_FAMILY,
      textTheme: AppTextTheme.appTextTheme(context),
      // 0xFFCEE7F0 at opacity 0.2.
      splashColor: 0x33cee7f0,
      divider: { color: 0xff2b333c, thickness: 1, space: 0 },
      colorScheme: APP_COLOR_SCHEME,
    };
  }

  static lightTheme(context: BuildContext): ThemeData {
    return new AppTheme().lightTheme(context);
  }
}
