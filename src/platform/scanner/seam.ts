import { attachedControllers } from './controller';

/** What the browser flows may do with the scanner in test builds. */
export interface ScannerSeam {
  /** Hands one camera frame with these codes to every scanner view that is open; gives how many got it. */
  inject(...texts: (string | null)[]): number;
  /** How many scanner views have their camera attached. */
  open(): number;
}

declare global {
  interface Window {
    __scannerSeam?: ScannerSeam;
  }
}

export function installScannerSeam(target: Window = window): void {
  target.__scannerSeam = {
    inject: (...texts) => {
      const controllers = attachedControllers();
      for (const c of controllers) c.deliver(texts.map((rawValue) => ({ rawValue, format: 'QR_CODE' })));
      return controllers.length;
    },
    open: () => attachedControllers().length,
  };
}
