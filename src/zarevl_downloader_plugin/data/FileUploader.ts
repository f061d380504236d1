import { ApiRequestModel, ApiResponseModel, RequestMethod, StreamedFile, type ProgressCallback } from '@/zarvel_rest_client_plugin';
import type { PickedFile } from '@/platform/file_picker/definitions';
import { UploaderSettings } from '../settings';
import { lastSegment } from '../models/fileNames';
import { mimeTypeOfPath } from './mimeTypes';

/**
 * Where one file is uploaded: the category and the file's name (the last segment of its path)
 * as percent-encoded query values.
 */
export function uploadAddress(mediaBaseUrl: string, categoryId: string, path: string): string {
  return (
    `${mediaBaseUrl}FileCategory/addOrUpdateFileToFileCategory` +
    `?FileCategoryId=${encodeURIComponent(categoryId)}&Title=${encodeURIComponent(lastSegment(path))}`
  );
}

/** A form field's value: text (or a number or flag written as text), or a file part. */
export type FormValue = string | number | boolean | Blob;

/**
 * The multipart form of one file: the host's fields in their order, then "File". The host's
 * map is copied, never changed.
 */
export function uploadForm(extraFields: Readonly<Record<string, FormValue>>, part: File): FormData {
  const fields: Record<string, FormValue> = { ...extraFields };
  delete fields.File;
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value instanceof Blob) form.append(key, value);
    else form.append(key, String(value));
  }
  form.append('File', part);
  return form;
}

/**
 * The same form with the file sent from its path on the phone: the host's text fields in their
 * order, then "File". Null when a field of the host is itself a file (it goes in memory then).
 */
export function streamedUploadForm(extraFields: Readonly<Record<string, FormValue>>, file: StreamedFile): Record<string, string | StreamedFile> | null {
  const fields: Record<string, string | StreamedFile> = {};
  for (const [key, value] of Object.entries(extraFields)) {
    if (key === 'File') continue;
    if (value instanceof Blob) return null;
    fields[key] = String(value);
  }
  fields.File = file;
  return fields;
}

/**
 * Sends one file, as a multipart form, to the upload address held in the module's client. On
 * the phone the file goes from its path, streamed by the native side, whatever its size; in the
 * browser its bytes are read into the form.
 */
export class FileUploader {
  constructor(readonly address: string) {}

  /** `isSuccess` with the decoded reply for a stored file; a failed reply otherwise (never throws). */
  async upload(
    file: PickedFile,
    extraFields: Readonly<Record<string, FormValue>>,
    mediaToken: string,
    onProgress: ProgressCallback,
  ): Promise<ApiResponseModel<unknown>> {
    const contentType = mimeTypeOfPath(file.path) ?? mimeTypeOfPath(file.name);
    if (contentType === null) return new ApiResponseModel({ message: 'نوع فایل مشخص نیست', isSuccess: false });
    const name = lastSegment(file.path) || file.name;
    const streamed = file.nativePath ? streamedUploadForm(extraFields, new StreamedFile(file.nativePath, name, contentType, file.size)) : null;
    if (streamed) return this.send(streamed, mediaToken, onProgress);
    let bytes: Blob;
    try {
      bytes = await file.read();
    } catch (e) {
      console.warn('the picked file could not be read', e instanceof Error ? e.message : e);
      return new ApiResponseModel({ message: 'فایل خوانده نشد', isSuccess: false });
    }
    return this.send(uploadForm(extraFields, new File([bytes], name, { type: contentType })), mediaToken, onProgress);
  }

  private send(body: FormData | Record<string, string | StreamedFile>, mediaToken: string, onProgress: ProgressCallback) {
    const request = new ApiRequestModel({ path: '', method: RequestMethod.multipart, body, token: mediaToken, timeout: 30_000, onSendProgress: onProgress });
    return UploaderSettings.uploadClient.callSimple(request);
  }
}
