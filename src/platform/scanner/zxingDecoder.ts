import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { Capture } from './definitions';
import type { FrameDecoder } from './frameDecoder';

// The decoder's wasm is part of our own build (Vite copies it next to the scripts); it is never
// fetched from anywhere else.
prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
});

/** Frames are scaled down to this width at most before they are decoded. */
const MAX_FRAME_WIDTH = 960;

/** A decoder for browsers without a native barcode detector: ZXing, on a canvas copy of the frame. */
export function createZxingDecoder(): FrameDecoder {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  return {
    async decode(video: HTMLVideoElement): Promise<Capture> {
      const vw = video.videoWidth;
      const vh = video.videoHeight;
      if (!ctx || vw === 0 || vh === 0) return [];
      const scale = Math.min(1, MAX_FRAME_WIDTH / vw);
      canvas.width = Math.round(vw * scale);
      canvas.height = Math.round(vh * scale);
      ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const results = await readBarcodes(frame, { formats: [], tryHarder: true, maxNumberOfSymbols: 16 });
      return results.filter((r) => r.isValid).map((r) => ({ rawValue: r.text, format: r.format }));
    },
  };
}
