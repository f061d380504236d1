import type { ImagePicker, ImageSource, PickedImage } from './definitions';

/**
 * The browser's file chooser: the gallery is a picture file input, the camera the same input
 * asking for the back camera (phones open it; desktops offer a file). A closed chooser counts
 * as cancelled.
 */
export function pickWithFileInput(source: ImageSource, doc: Document = document): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.setAttribute('data-image-picker', source);
    let done = false;
    const finish = (picked: PickedImage | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { blob: file, name: file.name } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

export const webImagePicker: ImagePicker = { pickImage: (source) => pickWithFileInput(source) };
