import { seams } from '../seams';
import { attachedControllers } from './controller';

/** What the browser flows may do with the scanner in test builds. */
export interface ScannerSeam {
  /** Hands one camera frame with these codes to every scanner view that is open; gives how many got it. */
  inject(...texts: (string | null)[]): number;
  /** How many scanner views have their camera attached. */
  open(): number;
  /** How many frames with codes the open scanner views have been handed so far (repeats too). */
  framesSeen(): number;
}

declare module '@/platform/seams' {
  interface AppSeams {
    scanner?: ScannerSeam;
  }
}

export function createScannerSeam(): ScannerSeam {
  return {
    inject: (...texts) => {
      const controllers = attachedControllers();
      for (const c of controllers) c.deliver(texts.map((rawValue) => ({ rawValue, format: 'QR_CODE' })));
      return controllers.length;
    },
    open: () => attachedControllers().length,
    framesSeen: () => attachedControllers().reduce((n, c) => n + c.framesSeen, 0),
  };
}

/** Puts the scanner seam on the page's seam object (a detached object in the shipped app). */
export function installScannerSeam(): void {
  seams().scanner = createScannerSeam();
}
