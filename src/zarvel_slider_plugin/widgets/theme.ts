/*
 * Converts the theme held by the Storage singleton into `--zs-` CSS variables, colours through
 * argbToCss and the font as a family list with fallbacks.
 */
import type { CSSProperties } from 'react';
import { Storage } from '../core/Storage';
import { argbToCss } from '../core/ThemeParams';

/** The look in force as CSS variables for the module's controls. */
export function themeStyle(): CSSProperties {
  // Read at call time, so a style object built earlier keeps the old colours after a theme change.
  const t = Storage.instance.themeParams;
  return {
    '--zs-bg': argbToCss(t.backgroundDecoration.color ?? 0xfff8f8f6),
    '--zs-on-bg': argbToCss(t.onBackgroundColor),
    '--zs-primary': argbToCss(t.primaryColor),
    '--zs-on-primary': argbToCss(t.onPrimaryColor),
    '--zs-secondary': argbToCss(t.secondaryColor),
    '--zs-on-secondary': argbToCss(t.onSecondaryColor),
    '--zs-icon': argbToCss(t.iconColor),
    '--zs-icon-bg': argbToCss(t.iconBackgroundColor),
    '--zs-success': argbToCss(t.successColor),
    '--zs-error': argbToCss(t.errorColor),
    '--zs-font': `"${t.fontFamily}", Vazirmatn, sans-serif`,
  } as CSSProperties;
}
