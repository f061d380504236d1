import { sl } from '@/core/di';
import { UiExtension, useBuildContext, type BuildContext } from '@/zarvel_utils_plugin/UiExtension';

const w = (context: BuildContext, factor: number) => UiExtension.width(context) * factor;

/** Every length of the interface: the screen width times a fixed factor. */
export class AppSizes {
  kPaddingXXXXSmall(c: BuildContext): number {
    return w(c, 0.01);
  }
  kRadiusXSmall(c: BuildContext): number {
    return w(c, 0.005);
  }
  kPaddingXXXSmall(c: BuildContext): number {
    return w(c, 0.015);
  }
  kPaddingXXSmall(c: BuildContext): number {
    return w(c, 0.02);
  }
  kPaddingXSmall(c: BuildContext): number {
    return w(c, 0.03);
  }
  kPaddingSmall(c: BuildContext): number {
    return w(c, 0.04);
  }
  kPaddingMedium(c: BuildContext): number {
    return w(c, 0.06);
  }
  kPaddingLarge(c: BuildContext): number {
    return w(c, 0.075);
  }
  kPaddingXLarge(c: BuildContext): number {
    return w(c, 0.09);
  }
  kPaddingXXLarge(c: BuildContext): number {
    return w(c, 0.12);
  }
  kPaddingXXXLarge(c: BuildContext): number {
    return w(c, 0.23);
  }
  kMediumIconSize(c: BuildContext): number {
    return w(c, 0.05);
  }
  kButtonHeight(c: BuildContext): number {
    return w(c, 0.095);
  }
  kAppBarHeight(c: BuildContext): number {
    return w(c, 0.16);
  }
  kSmallProfileSize(c: BuildContext): number {
    return w(c, 0.085);
  }
  kRadiusXXLarge(c: BuildContext): number {
    return w(c, 0.125);
  }
  kDashboardItemSize(c: BuildContext): number {
    return w(c, 0.145);
  }
  kDashboardItemGradientSize(c: BuildContext): number {
    return w(c, 0.105);
  }
  // The double just above 0.2375, so that 400 px gives exactly 95.
  kDashboardItemTextWidth90(c: BuildContext): number {
    return w(c, 0.23750000000000002);
  }
  kInputSmallHeight(c: BuildContext): number {
    return w(c, 0.07);
  }
  kDropDownMenuHeight(c: BuildContext): number {
    return w(c, 0.55);
  }
  kCalenderSize(c: BuildContext): number {
    return w(c, 0.3);
  }
  kNavigationBarHeight(c: BuildContext): number {
    return w(c, 0.17);
  }
  kMediumImageWidth(c: BuildContext): number {
    return w(c, 0.21);
  }
  kLargeImageWidth(c: BuildContext): number {
    return w(c, 0.32);
  }
}

export type AppSizeName = {
  [K in keyof AppSizes]: AppSizes[K] extends (c: BuildContext) => number ? K : never;
}[keyof AppSizes];

/** The names of all lengths, in the order above. */
export const APP_SIZE_NAMES = Object.getOwnPropertyNames(AppSizes.prototype).filter((n) => n !== 'constructor') as AppSizeName[];

/** The registry's `AppSizes`, or a plain one before the registry is filled (tests, the kit gallery). */
export function appSizes(): AppSizes {
  return sl.isRegistered(AppSizes) ? sl.get(AppSizes) : new AppSizes();
}

/** Every length for the given screen, as numbers. */
export type SizeValues = Record<AppSizeName, number>;

export function sizeValues(context: BuildContext, sizes: AppSizes = appSizes()): SizeValues {
  const out = {} as SizeValues;
  for (const name of APP_SIZE_NAMES) out[name] = sizes[name](context);
  return out;
}

/** The lengths of the current screen; re-renders when the window is resized. */
export function useAppSizes(): SizeValues {
  return sizeValues(useBuildContext());
}
