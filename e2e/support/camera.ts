import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from './chromium.ts';
import { CHROMIUM_ARGS } from './harness.ts';

/**
 * A camera recording for chromium's fake capture device: a Y4M clip of one QR code on a grey
 * background, as a phone camera would see a label.
 */
function qrClip(text: string): Buffer {
  const W = 640;
  const H = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const scale = Math.floor((Math.min(W, H) * 0.8) / (n + 8));
  const side = (n + 8) * scale;
  const ox = Math.floor((W - side) / 2);
  const oy = Math.floor((H - side) / 2);
  const luma = Buffer.alloc(W * H, 60);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      const dark = mx >= 0 && my >= 0 && mx < n && my < n && qr.modules.get(my, mx);
      luma[(oy + y) * W + ox + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]);
}

/** A browser whose camera shows one QR code of `text`, with no permission prompt. */
export interface CameraBrowser {
  browser: Browser;
  /** Closes the browser and removes its recording. */
  close(): Promise<void>;
}

export async function launchCameraBrowser(text: string): Promise<CameraBrowser> {
  const dir = mkdtempSync(join(tmpdir(), 'fake-camera-'));
  const clip = join(dir, 'qr.y4m');
  writeFileSync(clip, qrClip(text));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
  });
  return {
    browser,
    async close() {
      await browser.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
