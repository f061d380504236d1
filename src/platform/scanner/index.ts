import { Capacitor } from '@capacitor/core';
import { capacitorScanner } from './capacitor';
import { ScannerController } from './controller';
import { DEFAULT_SCANNER_SETTINGS, type CameraScanner, type ScannerSettings } from './definitions';
import { installScannerSeam } from './seam';
import { webScanner } from './web';

export * from './definitions';
export { DetectionFilter, ScannerController, type ScannerStatus } from './controller';

/** The camera scanner of the platform the app runs on. */
export const cameraScanner: CameraScanner = Capacitor.isNativePlatform() ? capacitorScanner : webScanner;

/** A controller with the default settings: back camera, torch off, every format, no repeats, starts by itself. */
export function createScannerController(scanner: CameraScanner = cameraScanner, settings: ScannerSettings = DEFAULT_SCANNER_SETTINGS): ScannerController {
  return new ScannerController(settings, scanner);
}

if (__TEST_SEAMS__) installScannerSeam();
