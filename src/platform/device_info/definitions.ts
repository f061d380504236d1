export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** The Android SDK level; null off Android. */
  readonly androidSdkInt: number | null;
  readonly osVersion: string;
  /** The 64-bit ABIs the device runs ("arm64-v8a", "x86_64"); empty on a 32-bit device. */
  readonly supported64BitAbis: readonly string[];
}

export interface DeviceInfoSource {
  getInfo(): Promise<DeviceInfo>;
}
