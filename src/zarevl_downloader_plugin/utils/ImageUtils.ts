import type { PickedFile } from '@/platform/file_picker/definitions';

const HEIGHT = 100;
const QUALITY = 0.75;

/** Pictures the sheet makes itself. */
export const ImageUtils = {
  /**
   * A PNG of the video's first frame, at most 100 pixels high, as an address the sheet can draw;
   * empty text when none could be made.
   */
  async generateThumbnail(video: PickedFile): Promise<string> {
    if (typeof document === 'undefined') return '';
    try {
      const el = document.createElement('video');
      el.muted = true;
      el.preload = 'auto';
      el.src = video.viewUrl();
      await new Promise<void>((resolve, reject) => {
        el.addEventListener('loadeddata', () => resolve(), { once: true });
        el.addEventListener('error', () => reject(new Error('the video could not be read')), { once: true });
      });
      el.currentTime = 0;
      const height = Math.min(HEIGHT, el.videoHeight || HEIGHT);
      const width = el.videoHeight ? Math.round((el.videoWidth * height) / el.videoHeight) : height;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return '';
      ctx.drawImage(el, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', QUALITY));
      return blob ? URL.createObjectURL(blob) : '';
    } catch {
      return '';
    }
  },
};
