import type { ImagePicker, ImageSource } from '@/platform/camera';
import { bytesToBase64 } from '@/platform/base64';

/** What the picture steps need of the platform and the page. */
export interface PictureStepsDeps {
  picker: ImagePicker;
  /** Asks for the permission a source needs; true when granted. */
  allow(source: ImageSource): Promise<boolean>;
  /** Crops the picked picture to a square; null when cancelled. */
  crop(picked: Blob): Promise<Blob | null>;
}

/**
 * Pick (gallery or camera), crop, and encode: the Base64 text of the cropped picture, or null
 * when the permission was refused or the pick or the crop was cancelled (nothing is sent then).
 */
export async function pictureFrom(source: ImageSource, deps: PictureStepsDeps): Promise<string | null> {
  if (!(await deps.allow(source))) return null;
  const picked = await deps.picker.pickImage(source);
  if (!picked) return null;
  const cropped = await deps.crop(picked.blob);
  if (!cropped) return null;
  return bytesToBase64(new Uint8Array(await cropped.arrayBuffer()));
}
