import { chooseOneFile } from '../fileInput';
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
export async function chooseWithFileInput(accept: string, capture: boolean, doc: Document = document): Promise<PickedFile | null> {
  const file = await chooseOneFile({ accept, capture, marker: ['data-file-picker', accept || 'any'] }, doc);
  return file ? pickedFromBrowserFile(file) : null;
}

export const webFilePicker: FilePickerFacility = {
  pickFile: () => chooseWithFileInput('', false),
  pickImage: (source: MediaSource) => chooseWithFileInput('image/*', source === 'camera'),
  pickVideo: (source: MediaSource) => chooseWithFileInput('video/*', source === 'camera'),
};
