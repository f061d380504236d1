import { ScannerFailure, type CameraScanner, type Capture, type ScannerSession, type ScannerSettings } from './definitions';

export type ScannerStatus =
  { readonly kind: 'idle' } | { readonly kind: 'starting' } | { readonly kind: 'running' } | { readonly kind: 'failed'; readonly message: string };

const IDLE: ScannerStatus = { kind: 'idle' };

/** The texts of a capture in a form that ignores their order, for the repeat check. */
const captureKey = (capture: Capture) => JSON.stringify(capture.map((c) => (c.rawValue === null ? '' : `=${c.rawValue}`)).sort());

/**
 * Decides which frames are reported under a detection mode. Frames without codes are never
 * reported and do not clear the memory, so a code held to the camera again after it left the
 * picture is still a repeat.
 */
export class DetectionFilter {
  private last: string | null = null;

  constructor(private readonly mode: ScannerSettings['detectionMode']) {}

  admit(capture: Capture): boolean {
    if (capture.length === 0) return false;
    if (this.mode === 'unrestricted') return true;
    const key = captureKey(capture);
    if (key === this.last) return false;
    this.last = key;
    return true;
  }
}

const attached = new Set<ScannerController>();

/** Every controller whose camera is attached to a preview (the test seam reaches them). */
export function attachedControllers(): readonly ScannerController[] {
  return [...attached];
}

/**
 * The camera scanner of one scanner view: owns the camera session while a preview is attached,
 * applies the detection mode and hands the admitted captures to its listeners.
 */
export class ScannerController {
  private readonly filter: DetectionFilter;
  private readonly captureListeners = new Set<(capture: Capture) => void>();
  private readonly statusListeners = new Set<(status: ScannerStatus) => void>();
  private currentStatus: ScannerStatus = IDLE;
  private generation = 0;
  /** How many frames with codes reached this controller, admitted or not. */
  framesSeen = 0;

  constructor(
    readonly settings: ScannerSettings,
    private readonly scanner: CameraScanner,
  ) {
    this.filter = new DetectionFilter(settings.detectionMode);
  }

  get status(): ScannerStatus {
    return this.currentStatus;
  }

  onCapture(listener: (capture: Capture) => void): () => void {
    this.captureListeners.add(listener);
    return () => void this.captureListeners.delete(listener);
  }

  onStatus(listener: (status: ScannerStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => void this.statusListeners.delete(listener);
  }

  /** A frame's codes as the camera found them; reported when the detection mode admits them. */
  deliver(capture: Capture): void {
    if (capture.length > 0) this.framesSeen += 1;
    if (!this.filter.admit(capture)) return;
    for (const l of [...this.captureListeners]) l(capture);
  }

  /**
   * Starts the camera with its preview in `host` (when the settings start it by itself) and
   * returns the function that stops it again. A stop before the camera is up ends the session
   * as soon as it starts.
   */
  attach(host: HTMLElement): () => void {
    const generation = ++this.generation;
    attached.add(this);
    let session: ScannerSession | null = null;
    let stopped = false;
    if (this.settings.autoStart) {
      this.setStatus({ kind: 'starting' });
      this.scanner
        .start(host, this.settings, (capture) => !stopped && this.deliver(capture))
        .then(
          (s) => {
            if (stopped) return void s.stop();
            session = s;
            this.setStatus({ kind: 'running' });
          },
          (e: unknown) => {
            if (stopped) return;
            const message = e instanceof ScannerFailure ? e.message : new ScannerFailure('failed').message;
            this.setStatus({ kind: 'failed', message });
          },
        );
    }
    return () => {
      if (stopped) return;
      stopped = true;
      if (generation === this.generation) {
        attached.delete(this);
        this.setStatus(IDLE);
      }
      void session?.stop();
    };
  }

  private setStatus(status: ScannerStatus) {
    this.currentStatus = status;
    for (const l of [...this.statusListeners]) l(status);
  }
}
