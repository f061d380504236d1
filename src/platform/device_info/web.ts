import { seams } from '@/platform/seams';
import type { DeviceInfoSource } from './definitions';

/** Lets the browser flows play a device of another kind. */
export interface DeviceSeam {
  /** The 64-bit ABIs the device reports; a browser plays an ordinary 64-bit phone when unset. */
  supported64BitAbis?: string[];
}

declare module '@/platform/seams' {
  interface AppSeams {
    device?: DeviceSeam;
  }
}

/** A browser has no ABIs of its own: it stands in for an ordinary 64-bit phone. */
const DEFAULT_64BIT_ABIS = ['arm64-v8a'];

export const webDeviceInfo: DeviceInfoSource = {
  getInfo: async () => ({
    platform: 'web',
    androidSdkInt: null,
    osVersion: typeof navigator !== 'undefined' ? navigator.userAgent : '',
    supported64BitAbis: [...(seams().device?.supported64BitAbis ?? DEFAULT_64BIT_ABIS)],
  }),
};
