import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { FilePicker, type PickedFile as PluginFile } from '@capawesome/capacitor-file-picker';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilePickerFacility, PickedFile, StreamableFile } from './definitions';

/** A cancel of a system picker comes back as an error with one of these texts. */
const isCancel = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

/**
 * Turns a cancel into null; other errors pass on, so callers can tell a failure from a closed
 * picker.
 */
async function orNull<T>(pick: () => Promise<T | null>): Promise<T | null> {
  try {
    return await pick();
  } catch (e) {
    if (isCancel(e)) return null;
    throw e;
  }
}

let copies = 0;

/**
 * The file at a path of the app's cache: a file:// path as it is, a content address copied
 * there by the picker's native copy, under its own name in a folder of its own.
 */
async function streamable(path: string, name: string): Promise<StreamableFile> {
  if (path.startsWith('file://')) return { path, done: async () => {} };
  const cache = (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/+$/, '');
  const folder = `${cache}/uploads/${Date.now()}-${copies++}`;
  await Filesystem.mkdir({ path: folder, recursive: true });
  const copy = `${folder}/${name.replace(/[/\\\0]/g, '_') || 'file'}`;
  try {
    await FilePicker.copyFile({ from: path, to: copy, overwrite: true });
  } catch (e) {
    await Filesystem.rmdir({ path: folder, recursive: true }).catch(() => {});
    throw e;
  }
  return { path: copy, done: () => Filesystem.rmdir({ path: folder, recursive: true }) };
}

/** A file on the phone, read through the web view's own address of it. */
function fromPath(path: string, name: string, mimeType: string, size: number): PickedFile {
  const url = Capacitor.convertFileSrc(path);
  return {
    path,
    name,
    mimeType,
    size,
    streamable: () => streamable(path, name),
    read: async () => {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`the picked file could not be read (${res.status})`);
      return res.blob();
    },
    viewUrl: () => url,
  };
}

/**
 * An empty list or a file without a path counts as nothing picked, since reading later needs the
 * path.
 */
const first = (files: PluginFile[]): PickedFile | null => {
  const f = files[0];
  if (!f || !f.path) return null;
  return fromPath(f.path, f.name, f.mimeType ?? '', typeof f.size === 'number' ? f.size : -1);
};

export const capacitorFilePicker: FilePickerFacility = {
  pickFile: () => orNull(async () => first((await FilePicker.pickFiles({ limit: 1, readData: false })).files)),
  pickImage: (source) =>
    orNull(async () => {
      if (source === 'gallery') return first((await FilePicker.pickImages({ limit: 1, readData: false })).files);
      const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 100 });
      if (!photo.path) return null;
      const name = photo.path.split('/').pop() ?? `picture.${photo.format}`;
      // The plugin reports no size here, hence -1; a format of "jpeg" gives the type "image/jpeg".
      return fromPath(photo.path, name, `image/${photo.format}`, -1);
    }),
  pickVideo: (source) =>
    orNull(async () => {
      // The camera case rejects: its message has no "cancel" in it, so `orNull` throws it again.
      if (source === 'gallery') return first((await FilePicker.pickVideos({ limit: 1, readData: false })).files);
      // No Capacitor 7 plugin records a video for us.
      throw new Error('recording a video is not offered on this phone');
    }),
};
