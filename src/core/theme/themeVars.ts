/*
 * Flattens the theme and the sizes of one screen into a single map from property name to finished
 * CSS text. Sizes and theme are both worked out from the same context, so the map fits that screen
 * only and has to be built again when its width or height changes.
 */
import { sizeValues, APP_SIZE_NAMES } from '@/core/constants/AppSizes';
import type { BuildContext } from '@/zarvel_utils_plugin/UiExtension';
import { AppTheme, type ColorScheme } from './AppTheme';
import { TEXT_STYLE_NAMES } from './AppTextTheme';
import { cssColor } from './colors';

const px = (n: number) => `${n}px`;

/**
 * The theme and every length as CSS custom properties for the given screen, so that the
 * kit's style sheets draw with them: "--size-kButtonHeight", "--text-bodyMedium-size",
 * "--text-bodyMedium-weight", "--color-primary", ...
 */
export function themeVars(context: BuildContext): Record<string, string> {
  const vars: Record<string, string> = {};
  const sizes = sizeValues(context);
  for (const name of APP_SIZE_NAMES) vars[`--size-${name}`] = px(sizes[name]);
  vars['--screen-width'] = px(context.width);
  vars['--screen-height'] = px(context.height);
  const theme = AppTheme.lightTheme(context);
  for (const name of TEXT_STYLE_NAMES) {
    const style = theme.textTheme[name];
    vars[`--text-${name}-size`] = px(style.fontSize);
    vars[`--text-${name}-weight`] = String(style.fontWeight);
  }
  for (const [role, value] of Object.entries(theme.colorScheme) as [keyof ColorScheme, unknown][]) {
    // Roles are typed unknown because a scheme may hold more than colours. Only numbers reach
    // cssColor: 0xff050607 becomes "rgb(5, 6, 7)", and a role with another kind of value gets no
    // variable.
    if (typeof value === 'number') vars[`--color-${role}`] = cssColor(value);
  }
  vars['--splash'] = cssColor(theme.splashColor);
  vars['--divider-color'] = cssColor(theme.divider.color);
  vars['--divider-thickness'] = px(theme.divider.thickness);
  vars['--font-family'] = `"${theme.fontFamily}", sans-serif`;
  return vars;
}
