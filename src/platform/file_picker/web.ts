import type { FilePickerFacility, MediaSource, PickedFile } from './definitions';

/** A browser file as a picked file: its name stands for its path. */
export function pickedFromBrowserFile(file: File): PickedFile {
  let url: string | null = null;
  return {
    path: file.name,
    name: file.name,
    mimeType: file.type,
    size: file.size,
    read: async () => file,
    viewUrl: () => (url ??= URL.createObjectURL(file)),
  };
}

/**
 * The browser's file chooser, through a hidden file input; `capture` asks phones for the back
 * camera. A closed chooser counts as cancelled.
 */
export function chooseWithFileInput(accept: string, capture: boolean, doc: Document = document): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.setAttribute('data-file-picker', accept || 'any');
    let done = false;
    const finish = (picked: PickedFile | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? pickedFromBrowserFile(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

export const webFilePicker: FilePickerFacility = {
  pickFile: () => chooseWithFileInput('', false),
  pickImage: (source: MediaSource) => chooseWithFileInput('image/*', source === 'camera'),
  pickVideo: (source: MediaSource) => chooseWithFileInput('video/*', source === 'camera'),
};
