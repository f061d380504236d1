import { Capacitor } from '@capacitor/core';
import { capacitorFilePicker } from './capacitor';
import type { FilePickerFacility } from './definitions';
import { webFilePicker } from './web';

export * from './definitions';

/** The system pickers of the platform the app runs on. */
export const filePicker: FilePickerFacility = Capacitor.isNativePlatform() ? capacitorFilePicker : webFilePicker;
