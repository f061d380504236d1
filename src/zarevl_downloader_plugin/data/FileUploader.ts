import { ApiRequestModel, ApiResponseModel, RequestMethod, StreamedFile, type ProgressCallback } from '@/zarvel_rest_client_plugin';
import type { PickedFile, StreamableFile } from '@/platform/file_picker/definitions';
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

/** The form with the file sent from its path on the phone: the host's text fields in their order, then "File". */
export function streamedUploadForm(
  extraFields: Readonly<Record<string, string | number | boolean>>,
  file: StreamedFile,
): Record<string, string | StreamedFile> {
  const fields: Record<string, string | StreamedFile> = {};
  for (const [key, value] of Object.entries(extraFields)) fields[key] = String(value);
  fields.File = file;
  return fields;
}

const textFields = (fields: Readonly<Record<string, FormValue>>): Record<string, string | number | boolean> | null =>
  Object.values(fields).some((v) => v instanceof Blob) ? null : (fields as Record<string, string | number | boolean>);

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
    // The picked file takes the place of a host field "File"; another host field that is itself
    // a file goes in memory with the rest of the form.
    const hostFields: Record<string, FormValue> = { ...extraFields };
    delete hostFields.File;
    const texts = textFields(hostFields);
    if (file.streamable && texts) {
      let local: StreamableFile;
      try {
        local = await file.streamable();
      } catch (e) {
        console.warn('the picked file could not be copied', e instanceof Error ? e.message : e);
        return new ApiResponseModel({ message: 'فایل خوانده نشد', isSuccess: false });
      }
      try {
        const form = streamedUploadForm(texts, new StreamedFile(local.path, name, contentType, file.size));
        return await this.send(form, mediaToken, onProgress);
      } finally {
        await local.done().catch(() => {});
      }
    }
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
