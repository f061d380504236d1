/*
 * Follows frames from a camera through the repeat filter to the capture listeners, and the
 * controller's status on the way. The filter is tested alone first; the controller then runs on a
 * camera whose start is settled by hand, so a detach can be placed before or after the camera
 * comes up. Attached controllers sit in a set shared by the whole module, and the seam reaches
 * them through it.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachedControllers, DetectionFilter, ScannerController } from './controller';
import { DEFAULT_SCANNER_SETTINGS, ScannerFailure, SCANNER_FAILURE_TEXTS, type CameraScanner, type Capture } from './definitions';
import { createScannerSeam } from './seam';

const codes = (...texts: (string | null)[]): Capture => texts.map((rawValue) => ({ rawValue, format: 'QR_CODE' }));

describe('the no-repeat detection mode', () => {
  // Each row feeds its frames to one filter in turn. Only the last admitted key is remembered, so
  // A, B, A is reported three times. Texts are sorted before they are compared, and a null becomes
  // "" while an empty text becomes "=", which keeps the two apart.
  it.each<[string, Capture[], boolean[]]>([
    ['a new code is reported, the same one again is not', [codes('A'), codes('A')], [true, false]],
    ['a different code is reported', [codes('A'), codes('B'), codes('A')], [true, true, true]],
    ['a frame without codes is never reported and is no break in a repeat', [codes('A'), [], codes('A')], [true, false, false]],
    ['the same codes in another order are a repeat', [codes('A', 'B'), codes('B', 'A')], [true, false]],
    ['one more code in the frame is new', [codes('A'), codes('A', 'B')], [true, true]],
    ['a code without text differs from an empty text', [codes(null), codes(''), codes('')], [true, true, false]],
  ])('%s', (_name, frames, want) => {
    const filter = new DetectionFilter('noDuplicates');
    expect(frames.map((f) => filter.admit(f))).toEqual(want);
  });

  it('reports every frame with codes in the unrestricted mode', () => {
    const filter = new DetectionFilter('unrestricted');
    expect([codes('A'), codes('A'), []].map((f) => filter.admit(f))).toEqual([true, true, false]);
  });
});

/** A camera whose start the test resolves or rejects by hand. */
function handCamera() {
  // Gets one entry per start call, in order, so `starts[1]` belongs to the second attach. Keeping
  // onFrame lets a test send frames at any time, even after the stop.
  const starts: { resolve: () => void; reject: (e: unknown) => void; onFrame: (c: Capture) => void; stop: ReturnType<typeof vi.fn> }[] = [];
  const scanner: CameraScanner = {
    start: (_host, _settings, onFrame) =>
      new Promise((resolve, reject) => {
        const stop = vi.fn(async () => {});
        starts.push({ resolve: () => resolve({ stop }), reject, onFrame, stop });
      }),
  };
  return { scanner, starts };
}

/**
 * An empty object will do: the controller only passes the host on, and the hand-driven camera
 * ignores it.
 */
const host = {} as HTMLElement;
/**
 * The controller changes its status in promise callbacks, which run before a zero timeout fires.
 * Without this wait a test would still read the status from before the start settled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the scanner controller', () => {
  it('starts the camera on attach, reports admitted frames and stops on detach', async () => {
    const { scanner, starts } = handCamera();
    const c = new ScannerController(DEFAULT_SCANNER_SETTINGS, scanner);
    const seen: Capture[] = [];
    c.onCapture((x) => seen.push(x));
    const detach = c.attach(host);
    expect(c.status.kind).toBe('starting');
    starts[0].resolve();
    await flush();
    expect(c.status.kind).toBe('running');
    starts[0].onFrame(codes('A'));
    starts[0].onFrame(codes('A'));
    starts[0].onFrame(codes('B'));
    expect(seen).toEqual([codes('A'), codes('B')]);
    detach();
    expect(starts[0].stop).toHaveBeenCalledOnce();
    expect(c.status.kind).toBe('idle');
    // The camera can still send after its stop; the stopped flag of that attach discards the frame
    // before it reaches the filter.
    starts[0].onFrame(codes('C'));
    expect(seen).toHaveLength(2);
  });

  it('stops a camera that comes up only after the view went away', async () => {
    const { scanner, starts } = handCamera();
    const c = new ScannerController(DEFAULT_SCANNER_SETTINGS, scanner);
    const detach = c.attach(host);
    // No session exists yet, so this only marks the attach as stopped. When the start resolves,
    // its callback sees the mark, stops the late session and leaves the status idle.
    detach();
    starts[0].resolve();
    await flush();
    expect(starts[0].stop).toHaveBeenCalledOnce();
    expect(c.status.kind).toBe('idle');
  });

  it('survives a detach and attach of the same view (a remount) with one camera running', async () => {
    const { scanner, starts } = handCamera();
    const c = new ScannerController(DEFAULT_SCANNER_SETTINGS, scanner);
    // Detaches at once, with the first start still pending. Each attach has its own stopped flag,
    // so when both starts resolve the first session is ended and the second one runs.
    c.attach(host)();
    c.attach(host);
    starts.forEach((s) => s.resolve());
    await flush();
    expect(starts[0].stop).toHaveBeenCalledOnce();
    expect(starts[1].stop).not.toHaveBeenCalled();
    expect(c.status.kind).toBe('running');
    expect(attachedControllers()).toContain(c);
  });

  it.each([
    ['a scanner failure keeps its text', new ScannerFailure('permission'), SCANNER_FAILURE_TEXTS.permission],
    ['any other error reads as a failed start', new Error('boom'), SCANNER_FAILURE_TEXTS.failed],
  ])('shows why the camera did not start: %s', async (_name, error, text) => {
    const { scanner, starts } = handCamera();
    const c = new ScannerController(DEFAULT_SCANNER_SETTINGS, scanner);
    c.attach(host);
    starts[0].reject(error);
    await flush();
    expect(c.status).toEqual({ kind: 'failed', message: text });
  });

  it('does not start a camera by itself when told not to', () => {
    const { scanner, starts } = handCamera();
    new ScannerController({ ...DEFAULT_SCANNER_SETTINGS, autoStart: false }, scanner).attach(host);
    expect(starts).toHaveLength(0);
  });
});

describe('the test seam', () => {
  it('hands a frame to the open scanner views, under their detection mode', () => {
    const { scanner } = handCamera();
    const c = new ScannerController(DEFAULT_SCANNER_SETTINGS, scanner);
    const seen: Capture[] = [];
    c.onCapture((x) => seen.push(x));
    const detach = c.attach(host);
    const seam = createScannerSeam();
    // Controllers that earlier tests left attached get the frame as well, so the count has only a
    // lower bound.
    expect(seam.inject('X1')).toBeGreaterThanOrEqual(1);
    seam.inject('X1');
    expect(seen).toEqual([codes('X1')]);
    detach();
    expect(attachedControllers()).not.toContain(c);
  });
});
