/**
 * A file of the phone sent from its path: the native side reads and streams it, so its bytes
 * never cross into the page. Only the phone's transport carries one.
 */
export class StreamedFile {
  constructor(
    /** The platform's path of the file (a file:// address or the picker's path). */
    readonly path: string,
    readonly name: string,
    readonly type: string,
    /** Bytes; -1 when unknown. */
    readonly size: number,
  ) {}
}

/** A multipart form of text fields and one streamed file (sent after the fields). */
export class StreamedForm {
  constructor(
    readonly fields: readonly (readonly [string, string])[],
    readonly fileKey: string,
    readonly file: StreamedFile,
  ) {}
}
