export { AppTheme, APP_COLOR_SCHEME, type ThemeData, type ColorScheme } from './AppTheme';
export { AppTextTheme, APP_FONT_FAMILY, TEXT_STYLE_NAMES, type TextStyle, type TextStyleName, type TextTheme } from './AppTextTheme';
export { cssColor, linearGradient, KitColors, PAGE_GRADIENT, PANEL_GRADIENT, type Argb } from './colors';
export { themeVars } from './themeVars';
export { ThemeRoot } from './ThemeRoot';
