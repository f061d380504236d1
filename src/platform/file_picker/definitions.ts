/** Where a new picture or video comes from. */
export type MediaSource = 'gallery' | 'camera';

/** A picked file at a path of the app's own, for as long as `done` has not been called. */
export interface StreamableFile {
  readonly path: string;
  done(): Promise<void>;
}

/** A file the user picked: where it is, its name and, on demand, its content. */
export interface PickedFile {
  /** The platform's path of the file; in the browser, which has no paths, the file's name. */
  readonly path: string;
  /** The name the platform reports. */
  readonly name: string;
  /** The type the platform reports; empty text when it gives none. */
  readonly mimeType: string;
  /** Its size in bytes; -1 when unknown. */
  readonly size: number;
  /**
   * On the phone: the file at a path of the app's own that the native side streams an upload
   * from, without its bytes entering the page (the system hands a picked file as a content
   * address, which is copied natively into the cache first), and `done` to remove that copy.
   * Absent in the browser.
   */
  readonly streamable?: () => Promise<StreamableFile>;
  /** The file's bytes. */
  read(): Promise<Blob>;
  /** An address the web view can draw the file from (a picture's preview, a video's first frame). */
  viewUrl(): string;
}

/**
 * The system pickers. Each resolves with the one file picked, or null when the user cancels;
 * it rejects when the platform cannot offer that source. Nothing is read until `read()`, and
 * no permission is asked for here: the system file picker needs none.
 */
export interface FilePickerFacility {
  /** Any one file from the phone's storage. */
  pickFile(): Promise<PickedFile | null>;
  pickImage(source: MediaSource): Promise<PickedFile | null>;
  pickVideo(source: MediaSource): Promise<PickedFile | null>;
}
