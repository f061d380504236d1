import { deviceInfo } from '@/platform/device_info';
import { packageInfo } from '@/platform/package_info';

/** A version's first three parts as decimal digit texts without leading zeros. */
export type VersionParts = readonly [string, string, string];

/**
 * The first three dot-separated parts of a version text, each a decimal whole number; parts
 * after the third are ignored. Null when there are fewer than three or one is not a number.
 */
export function versionParts(text: string | null | undefined): VersionParts | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('.');
  if (parts.length < 3) return null;
  const out: string[] = [];
  for (const p of parts.slice(0, 3)) {
    if (!/^\d+$/.test(p)) return null;
    out.push(p.replace(/^0+(?=\d)/, ''));
  }
  return out as unknown as VersionParts;
}

const compareWhole = (a: string, b: string) => (a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0);

/** Negative, zero or positive as `a` is older than, the same as or newer than `b`, part by part. */
export function compareVersionParts(a: VersionParts, b: VersionParts): number {
  for (let i = 0; i < 3; i++) {
    const c = compareWhole(a[i], b[i]);
    if (c !== 0) return Math.sign(c);
  }
  return 0;
}

/** The module's reader of the package and device information. */
export const PackageAndVersionInfo = {
  async getPackageName(): Promise<string> {
    return (await packageInfo.getInfo()).packageName;
  },
  async getPackageVersion(): Promise<string> {
    return (await packageInfo.getInfo()).version;
  },
  /** True when the device lists at least one 64-bit ABI. */
  async isDeviceSupported64Bit(): Promise<boolean> {
    return (await deviceInfo.getInfo()).supported64BitAbis.length > 0;
  },
};
