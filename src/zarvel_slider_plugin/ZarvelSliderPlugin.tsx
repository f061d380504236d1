import type { ReactNode } from 'react';
import type { ServerParams } from './core/ServerParams';
import { Storage } from './core/Storage';
import { ThemeParams, type ThemeParamsInit } from './core/ThemeParams';
import { SliderScreen } from './screens/slider/SliderScreen';
import type { SlideTap } from './screens/slider/SliderWidget';

const OPTIONAL_FIELDS = ['initialPage', 'preventChangePageByUser', 'autoPlay'] as const;

/**
 * The module's entry: keeps the host's settings, look and tap callback, and makes them the
 * module's own (the last entry wins). `showSlider` gives the view to embed.
 */
export class ZarvelSliderPlugin {
  constructor(
    readonly onTap: SlideTap,
    readonly serverParams: ServerParams,
    readonly themeParams: ThemeParamsInit = {},
  ) {
    const st = Storage.instance;
    st.serverParams = serverParams;
    // The host's theme is the defaults with its own values; the three optional fields are
    // copied only when the host gave them.
    const given = themeParams as Record<string, unknown>;
    const full = ThemeParams.defaultTheme() as unknown as Record<string, unknown>;
    const target = st.themeParams as unknown as Record<string, unknown>;
    for (const key of Object.keys(full)) {
      const value = given[key];
      if ((OPTIONAL_FIELDS as readonly string[]).includes(key)) {
        if (value !== undefined) target[key] = value;
      } else target[key] = value !== undefined ? value : full[key];
    }
    st.initialised = true;
  }

  showSlider(): ReactNode {
    return <SliderScreen onTap={this.onTap} />;
  }
}
