// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Capture } from './definitions';
import { DEFAULT_SCANNER_SETTINGS } from './definitions';

/**
 * The mock factory below is lifted above the imports, so the objects it uses must be hoisted too.
 * Each registration keeps its handler and remove spy, which lets a test play the native side.
 */
const plugin = vi.hoisted(() => ({
  listeners: [] as { event: string; fn: (e: unknown) => void; remove: ReturnType<typeof vi.fn> }[],
  startScan: vi.fn(async (_o?: unknown) => {}),
  stopScan: vi.fn(async () => {}),
  enableTorch: vi.fn(async () => {}),
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  LensFacing: { Back: 'BACK', Front: 'FRONT' },
  BarcodeScanner: {
    addListener: vi.fn(async (event: string, fn: (e: unknown) => void) => {
      const remove = vi.fn(async () => {});
      plugin.listeners.push({ event, fn, remove });
      return { remove };
    }),
    startScan: plugin.startScan,
    stopScan: plugin.stopScan,
    enableTorch: plugin.enableTorch,
  },
}));

/**
 * Loaded after the mock is in place, so the scanner binds to the fakes.
 */
const { capacitorScanner } = await import('./capacitor');

// The tests share one document and one plugin object. A style left behind would be saved by the
// next preview as the page's own. Clearing the mocks drops their recorded calls but keeps their
// implementations, so startScan still resolves.
afterEach(() => {
  plugin.listeners.length = 0;
  vi.clearAllMocks();
  document.body.removeAttribute('style');
  document.documentElement.removeAttribute('style');
});

describe('the phone camera scanner', () => {
  it('starts the back camera, reports frames with codes and, on stop, gives the page back as it was', async () => {
    // A colour set beforehand tells restoring the old value apart from merely clearing it; the
    // html element has none, so it must end up empty.
    document.body.style.background = 'red';
    const host = document.createElement('div');
    document.body.appendChild(host);
    const seen: Capture[] = [];
    const session = await capacitorScanner.start(host, DEFAULT_SCANNER_SETTINGS, (c) => seen.push(c));
    expect(plugin.startScan).toHaveBeenCalledWith({ lensFacing: 'BACK' });
    expect(plugin.enableTorch).not.toHaveBeenCalled();
    expect(document.body.style.background).toBe('transparent');

    const [listener] = plugin.listeners;
    expect(listener.event).toBe('barcodesScanned');
    // A frame without codes is not passed on, so only the next one shows up in `seen`.
    listener.fn({ barcodes: [] });
    listener.fn({
      barcodes: [
        { rawValue: 'SN-1', format: 'QR_CODE' },
        { rawValue: 'SN-2', format: 'EAN_13' },
      ],
    });
    expect(seen).toEqual([
      [
        { rawValue: 'SN-1', format: 'QR_CODE' },
        { rawValue: 'SN-2', format: 'EAN_13' },
      ],
    ]);

    await session.stop();
    // A repeated stop returns at once, so the listener and the camera are released a single time.
    await session.stop();
    expect(listener.remove).toHaveBeenCalledOnce();
    expect(plugin.stopScan).toHaveBeenCalledOnce();
    expect(document.body.style.background).toBe('red');
    expect(document.documentElement.style.background).toBe('');
  });

  it.each([
    ['a refused permission', 'User denied camera permission.', 'permission'],
    ['a missing camera', 'No camera available.', 'unavailable'],
    ['anything else', 'boom', 'failed'],
  ])('fails with a Persian reason for %s and leaves nothing listening', async (_name, message, kind) => {
    // The kind is read from the message text, with "permission" looked for before "camera": the
    // first row contains both words and must come out as a permission failure.
    plugin.startScan.mockRejectedValueOnce(new Error(message));
    const start = capacitorScanner.start(document.createElement('div'), DEFAULT_SCANNER_SETTINGS, () => {});
    await expect(start).rejects.toMatchObject({ name: 'ScannerFailure', kind });
    expect(plugin.listeners[0].remove).toHaveBeenCalledOnce();
    expect(document.body.style.background).toBe('');
  });
});
