/*
 * Pins the lengths, text styles and theme colours to the pixel values they have on a screen 400 px
 * wide. The contexts are plain width and height objects, so nothing is rendered. Lengths are a
 * factor times the width: 400 × 0.095 gives the button height of 38.
 */
import { describe, expect, it } from 'vitest';
import { AppSizes, APP_SIZE_NAMES, sizeValues } from './AppSizes';
import { AppTextTheme } from '@/core/theme/AppTextTheme';
import { AppTheme } from '@/core/theme/AppTheme';

const at400 = { width: 400, height: 860 };

describe('AppSizes', () => {
  it.each([
    ['kButtonHeight', 38],
    ['kPaddingMedium', 24],
    ['kDashboardItemTextWidth90', 95],
    ['kAppBarHeight', 64],
    ['kPaddingXXXSmall', 6],
  ] as const)('%s is %d at 400 px', (name, px) => {
    expect(new AppSizes()[name](at400)).toBe(px);
  });

  it('follows the width only, never the height', () => {
    const tall = sizeValues({ width: 400, height: 2000 });
    const wide = sizeValues({ width: 800, height: 860 });
    for (const name of APP_SIZE_NAMES) {
      // The tall screen repeats the same multiplication and must match exactly; doubling the width
      // may round differently in the last digits, hence the tolerance of nine decimals.
      expect(tall[name]).toBe(sizeValues(at400)[name]);
      expect(wide[name]).toBeCloseTo(2 * sizeValues(at400)[name], 9);
    }
  });
});

describe('AppTextTheme', () => {
  it.each([
    ['bodyMedium', 12, 700],
    ['labelSmall', 11, 700],
    ['displayLarge', 16, 900],
    ['titleMedium', 14, 700],
    ['bodySmall', 12, 400],
    // Styles the app does not size keep the toolkit's defaults.
    ['headlineSmall', 24, 400],
    ['labelLarge', 14, 500],
  ] as const)('%s is %d px, weight %d at 400 px', (name, size, weight) => {
    const style = AppTextTheme.appTextTheme(at400)[name];
    expect(style.fontSize).toBeCloseTo(size, 9);
    expect(style.fontWeight).toBe(weight);
  });

  it('draws every style in "Yekan" and white', () => {
    for (const style of Object.values(AppTextTheme.appTextTheme(at400))) {
      expect(style).toMatchObject({ fontFamily: 'Yekan', color: 0xffffffff, decorationColor: 0xffffffff });
    }
  });
});

describe('AppTheme', () => {
  it('is the material 3 light theme with the app colours', () => {
    const theme = AppTheme.lightTheme(at400);
    expect(theme.useMaterial3).toBe(true);
    expect(theme.colorScheme.primary).toBe(0xff2289ff);
    expect(theme.colorScheme.error).toBe(0xffff0f2c);
    // Colours are 0xAARRGGBB numbers. The unsigned shift leaves the alpha byte, and 20 % opacity
    // is 255 × 0.2 = 51.
    expect(theme.splashColor >>> 24).toBe(Math.round(255 * 0.2));
    expect(theme.divider).toEqual({ color: 0xff2b333c, thickness: 1, space: 0 });
  });
});
