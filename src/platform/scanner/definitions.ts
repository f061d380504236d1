/** One code found in a camera frame. `rawValue` is null for a code that carries no text. */
export interface ScannedCode {
  readonly rawValue: string | null;
  /** The symbology, as the decoder names it ("QR_CODE", "EAN_13", "QRCode", ...); informative only. */
  readonly format: string | null;
}

/** The codes found in one camera frame, in the decoder's order. */
export type Capture = readonly ScannedCode[];

export type CameraFacing = 'back' | 'front';

/**
 * `noDuplicates`: a frame is reported only when its codes differ from the codes last reported;
 * `unrestricted`: every frame with codes is reported.
 */
export type DetectionMode = 'noDuplicates' | 'unrestricted';

export interface ScannerSettings {
  readonly facing: CameraFacing;
  readonly torch: boolean;
  /** Every barcode and QR format. */
  readonly formats: 'all';
  readonly detectionMode: DetectionMode;
  /** The camera starts by itself as soon as the preview is shown. */
  readonly autoStart: boolean;
}

export const DEFAULT_SCANNER_SETTINGS: ScannerSettings = {
  facing: 'back',
  torch: false,
  formats: 'all',
  detectionMode: 'noDuplicates',
  autoStart: true,
};

export type ScannerFailureKind = 'permission' | 'unavailable' | 'failed';

/** Why the camera could not be started; `message` is the Persian text shown in the preview area. */
export class ScannerFailure extends Error {
  constructor(
    readonly kind: ScannerFailureKind,
    message: string = SCANNER_FAILURE_TEXTS[kind],
  ) {
    super(message);
    this.name = 'ScannerFailure';
  }
}

export const SCANNER_FAILURE_TEXTS: Record<ScannerFailureKind, string> = {
  permission: 'دسترسی لازم، به برنامه داده نشد.',
  unavailable: 'دوربین در دسترس نیست.',
  failed: 'راه‌اندازی دوربین ممکن نشد.',
};

export interface ScannerSession {
  /** Stops the camera and removes the preview. Safe to call more than once. */
  stop(): Promise<void>;
}

/**
 * The camera scanner of a platform: starts the camera with its preview in `host` and calls
 * `onFrame` with the codes of every frame in which it found any. Rejects with a
 * `ScannerFailure` when the camera cannot be started. Asks for no permission.
 */
export interface CameraScanner {
  start(host: HTMLElement, settings: ScannerSettings, onFrame: (capture: Capture) => void): Promise<ScannerSession>;
}
