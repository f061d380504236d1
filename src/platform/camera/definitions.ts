/** Where a new picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** A picture the user picked or took. */
export interface PickedImage {
  readonly blob: Blob;
  /** The file's name, when the platform gives one. */
  readonly name: string;
}

/**
 * Picks one picture from the gallery or takes one with the camera. Resolves with null when the
 * user cancels; rejects when the platform cannot do it. Asks for no permission itself.
 */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
