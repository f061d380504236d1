// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SCANNER_SETTINGS, SCANNER_FAILURE_TEXTS, type Capture } from './definitions';
import type { FrameDecoder } from './frameDecoder';
import { createWebScanner } from './web';

/**
 * The same track object is returned by `getTracks` and `getVideoTracks`, so the `stop` spy a test
 * checks is the one the scanner calls.
 */
function fakeStream() {
  const track = { stop: vi.fn(), applyConstraints: vi.fn(async () => {}) };
  return { track, stream: { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream };
}

/**
 * `configurable: true` matters: without it `afterEach` could not delete the property again, and
 * the next call could not redefine it.
 */
function setCamera(getUserMedia: (c: MediaStreamConstraints) => Promise<MediaStream>) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: vi.fn(getUserMedia) } });
}

beforeEach(() => {
  // The scanner awaits `play()` and decodes only from `HAVE_CURRENT_DATA` (2) upwards. No real
  // media is loaded here, so both are faked; with a `readyState` of 0 every tick would skip
  // decoding.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(HTMLMediaElement.HAVE_ENOUGH_DATA);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `restoreAllMocks` does not undo a `defineProperty`, and the test without a camera interface
  // depends on the property being absent.
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('the browser camera scanner', () => {
  it('shows the back camera in the host, reports decoded frames and releases the camera on stop', async () => {
    // The frames are read on a fake clock: `vi.waitFor` moves it on, and so does the check below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { stream, track } = fakeStream();
    setCamera(async () => stream);
    // The first frame is empty and must not reach `onFrame`; the second gives one capture; from
    // the third on `?? []` yields empty frames. So `seen` ends with exactly one entry although
    // decoding goes on.
    const frames: Capture[] = [[], [{ rawValue: 'SN-1', format: 'QRCode' }]];
    const decoder: FrameDecoder = { decode: vi.fn(async () => frames.shift() ?? []) };
    const host = document.createElement('div');
    const seen: Capture[] = [];
    const session = await createWebScanner(async () => decoder).start(host, DEFAULT_SCANNER_SETTINGS, (c) => seen.push(c));

    const constraints = vi.mocked(navigator.mediaDevices.getUserMedia).mock.calls[0][0];
    expect(constraints).toMatchObject({ audio: false, video: { facingMode: { ideal: 'environment' } } });
    expect(host.querySelector('video')).not.toBeNull();
    await vi.waitFor(() => expect(seen).toEqual([[{ rawValue: 'SN-1', format: 'QRCode' }]]));

    await session.stop();
    // The second call must change nothing: releasing again would break the `toHaveBeenCalledOnce`
    // check below.
    await session.stop();
    expect(track.stop).toHaveBeenCalledOnce();
    expect(host.querySelector('video')).toBeNull();
    // Counted after the stop. With a tick every 150 ms, the 10,000 ms below would leave room for
    // some 66 more reads.
    const calls = vi.mocked(decoder.decode).mock.calls.length;
    // Many frame intervals later, no frame has been read since the stop.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(vi.mocked(decoder.decode).mock.calls.length).toBe(calls);
  });

  it.each([
    ['NotAllowedError', SCANNER_FAILURE_TEXTS.permission],
    ['NotFoundError', SCANNER_FAILURE_TEXTS.unavailable],
    ['NotReadableError', SCANNER_FAILURE_TEXTS.unavailable],
    ['AbortError', SCANNER_FAILURE_TEXTS.failed],
  ])('turns a refused camera (%s) into a Persian failure', async (name, text) => {
    // The error name alone decides the failure kind; the message "no" plays no part.
    setCamera(async () => {
      throw new DOMException('no', name);
    });
    const start = createWebScanner(async () => ({ decode: async () => [] })).start(document.createElement('div'), DEFAULT_SCANNER_SETTINGS, () => {});
    await expect(start).rejects.toMatchObject({ name: 'ScannerFailure', message: text });
  });

  it('fails as unavailable where the browser has no camera interface', async () => {
    // No camera is set up, so `start` rejects before it asks for a decoder, and the default one is
    // never loaded.
    const start = createWebScanner().start(document.createElement('div'), DEFAULT_SCANNER_SETTINGS, () => {});
    await expect(start).rejects.toMatchObject({ kind: 'unavailable' });
  });

  it('releases the camera when the decoder cannot be made', async () => {
    const { stream, track } = fakeStream();
    setCamera(async () => stream);
    const host = document.createElement('div');
    // The decoder is made after the stream is open and the video is in the host, so this failure
    // has both to undo. A plain `Error` has none of the known names and becomes `failed`.
    const start = createWebScanner(async () => {
      throw new Error('no wasm');
    }).start(host, DEFAULT_SCANNER_SETTINGS, () => {});
    await expect(start).rejects.toMatchObject({ kind: 'failed' });
    expect(track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
  });
});
