/*
 * Chooses the SMS code source once, at module load: the native plugin on a phone, the web source
 * elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorSmsSource } from './capacitor';
import type { SmsCodeSource } from './definitions';
import { webSmsSource } from './web';

export { codeInMessage, type SmsCodeSource, type StopListening } from './definitions';
export type { SmsSeam } from './web';

export const smsCodeSource: SmsCodeSource = Capacitor.isNativePlatform() ? capacitorSmsSource() : webSmsSource;
