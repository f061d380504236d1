import { Capacitor } from '@capacitor/core';
import { capacitorSecureStore } from './capacitor';
import type { SecureStore } from './definitions';
import { WebSecureStore } from './web';

export type { SecureStore } from './definitions';

/** The secure store of the platform the app runs on. */
export const secureStore: SecureStore = Capacitor.isNativePlatform() ? capacitorSecureStore : new WebSecureStore();
