import { Capacitor } from '@capacitor/core';
import { capacitorImagePicker } from './capacitor';
import type { ImagePicker } from './definitions';
import { webImagePicker } from './web';

export * from './definitions';

/** The picture picker of the platform the app runs on. */
export const imagePicker: ImagePicker = Capacitor.isNativePlatform() ? capacitorImagePicker : webImagePicker;
