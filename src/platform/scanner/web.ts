/*
 * Runs a camera inside a web page: opens a stream, shows it in a video element and passes the
 * codes found in it to the caller until stopped. Starting goes through stream, preview, torch and
 * decoder in that order, and a failure once the preview is in place is undone by the same `stop`
 * the caller would have received. Frames are then read one after another by a timer that re-arms
 * itself. Repeated codes are passed on as they come; `detectionMode` is not consulted here.
 */
import { ScannerFailure, type CameraScanner, type Capture, type ScannerSession, type ScannerSettings } from './definitions';
import type { FrameDecoder } from './frameDecoder';

/** How often a frame is decoded while the camera runs. */
const FRAME_INTERVAL_MS = 150;

interface NativeDetectedBarcode {
  rawValue?: string;
  format?: string;
}
interface NativeBarcodeDetector {
  detect(source: HTMLVideoElement): Promise<NativeDetectedBarcode[]>;
}
interface NativeBarcodeDetectorClass {
  new (options?: { formats?: string[] }): NativeBarcodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector (Chrome on Android), when it has one that knows some formats. */
async function nativeDecoder(): Promise<FrameDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: NativeBarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  // A failure while listing formats or constructing the detector gives null, which leads to ZXing.
  // Errors from a later `detect` are not caught here; they reach the read loop, which skips that
  // frame.
  try {
    const formats = await Detector.getSupportedFormats();
    if (formats.length === 0) return null;
    const detector = new Detector({ formats });
    return {
      decode: async (video) => (await detector.detect(video)).map((b) => ({ rawValue: b.rawValue ?? null, format: b.format ?? null })),
    };
  } catch {
    return null;
  }
}

async function createDecoder(): Promise<FrameDecoder> {
  const native = await nativeDecoder();
  if (native) return native;
  // Imported on demand, so ZXing is loaded only where there is no usable native detector. A failed
  // import rejects and ends the start.
  const { createZxingDecoder } = await import('./zxingDecoder');
  return createZxingDecoder();
}

/**
 * Only the error's name is looked at; a thrown value that is no error gets an empty name and ends
 * as `failed`.
 */
function failureOf(e: unknown): ScannerFailure {
  const name = e instanceof Error || e instanceof DOMException ? e.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new ScannerFailure('permission');
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') return new ScannerFailure('unavailable');
  return new ScannerFailure('failed');
}

/**
 * The browser's camera scanner: a camera stream from getUserMedia shown in a video element that
 * fills the host, decoded a few times a second.
 */
export function createWebScanner(makeDecoder: () => Promise<FrameDecoder> = createDecoder): CameraScanner {
  return {
    async start(host: HTMLElement, settings: ScannerSettings, onFrame: (capture: Capture) => void): Promise<ScannerSession> {
      // Browsers leave `mediaDevices` undefined on pages that are not a secure context, hence the
      // optional chaining.
      if (!navigator.mediaDevices?.getUserMedia) throw new ScannerFailure('unavailable');
      let stream: MediaStream;
      try {
        // `ideal` is a preference: a device with only a front camera still gives a stream when the
        // back one is asked for.
        stream = await navigator.mediaDevices.getUserMedia({
          audio: false,
          video: { facingMode: { ideal: settings.facing === 'back' ? 'environment' : 'user' } },
        });
      } catch (e) {
        throw failureOf(e);
      }
      const video = document.createElement('video');
      // Browsers' autoplay rules let muted video start without a user gesture, and `playsInline`
      // keeps iPhones from opening it full screen.
      video.muted = true;
      video.playsInline = true;
      video.autoplay = true;
      video.setAttribute('data-testid', 'scanner-video');
      Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
      video.srcObject = stream;
      host.appendChild(video);

      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stop = async () => {
        if (stopped) return;
        // Set before anything is released: clearing the timer cancels only a waiting tick, while a
        // decode already under way learns of the stop from this flag.
        stopped = true;
        clearTimeout(timer);
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
        video.remove();
      };

      try {
        await video.play();
        if (settings.torch) await setTorch(stream, true);
        const decoder = await makeDecoder();
        const tick = async () => {
          if (stopped) return;
          try {
            if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
              const capture = await decoder.decode(video);
              // Checked again because `stop` may have run during the decode; no capture is
              // reported after that.
              if (!stopped && capture.length > 0) onFrame(capture);
            }
          } catch {
            // A frame that cannot be decoded is skipped; the next one is tried.
          }
          // Armed only once the decode has ended, so reads never overlap: a decode of 100 ms gives
          // one frame about every 250 ms.
          if (!stopped) timer = setTimeout(tick, FRAME_INTERVAL_MS);
        };
        // Not awaited, so `start` resolves without waiting for the first decode.
        void tick();
      } catch (e) {
        await stop();
        throw e instanceof ScannerFailure ? e : failureOf(e);
      }
      return { stop };
    },
  };
}

async function setTorch(stream: MediaStream, on: boolean) {
  const [track] = stream.getVideoTracks();
  try {
    // `track?.` makes this a no-op for a stream without a video track.
    await track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  } catch {
    // A camera without a torch keeps working without it.
  }
}

/**
 * One shared object is enough, as each `start` has its own stream, video and timer.
 */
export const webScanner: CameraScanner = createWebScanner();
