import { chooseOneFile } from '../fileInput';
import type { ImagePicker, ImageSource, PickedImage } from './definitions';

/**
 * The browser's file chooser: the gallery is a picture file input, the camera the same input
 * asking for the back camera (phones open it; desktops offer a file). A closed chooser counts
 * as cancelled.
 */
export async function pickWithFileInput(source: ImageSource, doc: Document = document): Promise<PickedImage | null> {
  const file = await chooseOneFile({ accept: 'image/*', capture: source === 'camera', marker: ['data-image-picker', source] }, doc);
  return file ? { blob: file, name: file.name } : null;
}

export const webImagePicker: ImagePicker = { pickImage: (source) => pickWithFileInput(source) };
