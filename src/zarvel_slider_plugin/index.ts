export { ZarvelSliderPlugin } from './ZarvelSliderPlugin';
export type { ServerParams } from './core/ServerParams';
export { ThemeParams, EdgeInsets, type ThemeParamsInit, type BoxDecoration, type Argb } from './core/ThemeParams';
export type { SlideTap } from './screens/slider/SliderWidget';
