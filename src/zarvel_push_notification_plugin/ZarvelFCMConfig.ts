import type { PushServiceOptions } from '@/platform/push';

/** The options of one app of the push project. */
export type FirebaseOptions = PushServiceOptions;

/**
 * The push options of the app: the web app's options, then the Android app's twice (the
 * second and third records). Only the second record is read.
 */
export class ZarvelFCMConfig {
  constructor(
    readonly web: FirebaseOptions,
    readonly android: FirebaseOptions,
    readonly ios: FirebaseOptions,
  ) {}
}

let moduleConfig: ZarvelFCMConfig | null = null;

/** The module's one setting, written by the wrapper's constructor. */
export function setPushConfig(config: ZarvelFCMConfig): void {
  moduleConfig = config;
}

export const DefaultFirebaseOptions = {
  /** The Android options of the configuration, whatever the platform. */
  get currentPlatform(): FirebaseOptions {
    if (!moduleConfig) throw new Error('The push options have not been set');
    return moduleConfig.android;
  },
};
