import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { ScannerFailure, type CameraScanner, type Capture, type ScannerSession, type ScannerSettings } from './definitions';

/**
 * On the phone the camera picture is drawn by the native side behind the web view, which the
 * plugin makes transparent while it scans. The page is clipped with a hole over the preview
 * area, so the camera shows through there and the rest of the page stays as it is.
 */
class PreviewWindow {
  private frame = 0;
  private readonly saved: { htmlBg: string; bodyBg: string; clip: string };

  constructor(private readonly host: HTMLElement) {
    const html = document.documentElement;
    const body = document.body;
    this.saved = { htmlBg: html.style.background, bodyBg: body.style.background, clip: body.style.clipPath };
    html.style.background = 'transparent';
    body.style.background = 'transparent';
    this.follow();
  }

  private follow = () => {
    const r = this.host.getBoundingClientRect();
    const w = window.innerWidth;
    const h = window.innerHeight;
    const hole = `M${r.left} ${r.top}H${r.right}V${r.bottom}H${r.left}Z`;
    document.body.style.clipPath = `path(evenodd, "M0 0H${w}V${h}H0Z${hole}")`;
    this.frame = requestAnimationFrame(this.follow);
  };

  close() {
    cancelAnimationFrame(this.frame);
    document.documentElement.style.background = this.saved.htmlBg;
    document.body.style.background = this.saved.bodyBg;
    document.body.style.clipPath = this.saved.clip;
  }
}

function failureOf(e: unknown): ScannerFailure {
  const text = e instanceof Error ? e.message.toLowerCase() : String(e).toLowerCase();
  if (text.includes('permission')) return new ScannerFailure('permission');
  if (text.includes('camera')) return new ScannerFailure('unavailable');
  return new ScannerFailure('failed');
}

/** The phone's camera scanner: ML Kit through the Capacitor plugin. */
export const capacitorScanner: CameraScanner = {
  async start(host: HTMLElement, settings: ScannerSettings, onFrame: (capture: Capture) => void): Promise<ScannerSession> {
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      const capture: Capture = event.barcodes.map((b) => ({ rawValue: b.rawValue ?? null, format: b.format ?? null }));
      if (capture.length > 0) onFrame(capture);
    });
    let preview: PreviewWindow | null = null;
    try {
      // No format list: the plugin then looks for every barcode and QR format.
      await BarcodeScanner.startScan({ lensFacing: settings.facing === 'back' ? LensFacing.Back : LensFacing.Front });
      if (settings.torch) await BarcodeScanner.enableTorch().catch(() => {});
      preview = new PreviewWindow(host);
    } catch (e) {
      await listener.remove();
      throw failureOf(e);
    }
    let stopped = false;
    return {
      async stop() {
        if (stopped) return;
        stopped = true;
        preview?.close();
        await listener.remove();
        await BarcodeScanner.stopScan().catch(() => {});
      },
    };
  },
};
