/** Hands a file the app wrote to the system's viewer for its type. */
export interface FileOpener {
  /** Resolves once handed over; rejects when the platform could not hand it to any app. */
  open(path: string, mimeType: string): Promise<void>;
}
