/*
 * Checks the file name rules, the upload address and form, and the category records in memory,
 * with no service running. The same paths go through the extension, kind and content type lookups
 * together, because the last two both build on lastExtension.
 */
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '@/platform/file_picker/definitions';
import { FileModel, UploadStatuses } from './FileModel';
import { isAllowedExtension, lastExtension, typeFromExtension } from './fileNames';
import { mimeTypeOfPath } from '../data/mimeTypes';
import { uploadAddress, uploadForm } from '../data/FileUploader';
import { AddCategoryResponse, FileCategory, GetFileCategoryByTitleResponse } from './records';

/**
 * A handle with no content: only its path and name matter to these tests.
 */
const handle = (path: string): PickedFile => ({ path, name: path, mimeType: '', size: 0, read: async () => new Blob([]), viewUrl: () => '' });

describe('file names', () => {
  it.each([
    ['a/b/photo.JPG', 'JPG', 'image', 'image/jpeg'],
    ['clip.mov', 'mov', 'video', 'video/quicktime'],
    ['list.pdf', 'pdf', 'file', 'application/pdf'],
    ['LIST.PDF', 'PDF', 'file', 'application/pdf'],
    ['archive.tar.gz', 'gz', 'file', 'application/gzip'],
    ['notes', 'notes', 'file', null],
    ['dir.v2/notes', 'v2/notes', 'file', null],
  ])('%s: extension %s, type %s, content type %s', (path, ext, type, mime) => {
    // In "dir.v2/notes" the last dot belongs to the folder, so the extension is "v2/notes", which
    // matches no kind and no content type. "notes" has no dot and is its own extension, which
    // mimeTypeOfPath turns into null.
    expect(lastExtension(path)).toBe(ext);
    expect(typeFromExtension(path)).toBe(type);
    expect(mimeTypeOfPath(path)).toBe(mime);
  });

  // A path without a dot counts as its own extension, so "pdf" passes a list with "pdf". An empty
  // list allows everything.
  it.each([
    ['list.pdf', ['pdf'], true],
    ['X.PDF', ['pdf'], true],
    ['list.pdf', ['PDF'], true],
    ['list.docx', ['pdf'], false],
    ['pdf', ['pdf'], true],
    ['anything.bin', [], true],
  ])('%s with %j allowed: %s', (path, allowed, ok) => expect(isAllowedExtension(path, allowed)).toBe(ok));

  it('starts a picked file at nothing sent', () => {
    const m = new FileModel(handle('x/list.pdf'), 'list.pdf');
    expect([m.path, m.name, m.type, m.progress, m.status, m.response, m.thumbnail]).toEqual([
      'x/list.pdf',
      'list.pdf',
      'file',
      0,
      UploadStatuses.notStartedYet,
      null,
      null,
    ]);
  });
});

describe('the upload request', () => {
  it('percent-encodes the category and the file name into the address', () => {
    // The folder is dropped first, then the space becomes %20, "&" becomes %26 and "#" becomes
    // %23.
    expect(uploadAddress('https://h/media/files/qtx/v1/', 'c 1', 'dir/a&b #c.pdf')).toBe(
      'https://h/media/files/qtx/v1/FileCategory/addOrUpdateFileToFileCategory?FileCategoryId=c%201&Title=a%26b%20%23c.pdf',
    );
  });

  it('puts the host fields first and "File" last, leaving the host map alone', () => {
    const host = { version: '1', count: 2, File: 'stale' };
    const form = uploadForm(host, new File(['x'], 'a.pdf', { type: 'application/pdf' }));
    // The host's stale "File" is deleted and the real part appended after the loop, so the key
    // appears once, at the end.
    expect([...form.keys()]).toEqual(['version', 'count', 'File']);
    expect((form.get('File') as File).name).toBe('a.pdf');
    expect(host).toEqual({ version: '1', count: 2, File: 'stale' });
  });
});

describe('category records', () => {
  it('read optional members as null and write back only what is there', () => {
    const reply = GetFileCategoryByTitleResponse.fromJson({ result: 'Success', data: { isExist: false } });
    expect(reply.data?.data).toBeNull();
    // The absent message and inner data were read as null, and writing leaves them out rather than
    // writing null.
    expect(GetFileCategoryByTitleResponse.toJson(reply)).toEqual({ result: 'Success', data: { isExist: false } });
    const cat = FileCategory.fromJson({ fileCategoryId: 'c', files: [{ fileId: 'f', fileDetail: { fileUrl: 'https://h/x.pdf' } }] });
    expect(cat.files?.[0].fileDetail?.fileUrl).toBe('https://h/x.pdf');
  });

  // In turn: a required member that is null, text in place of an object, a fraction in place of an
  // integer, and an object in place of a list.
  it.each([
    [{ data: { entityResult: null } }],
    [{ data: { entityResult: 'c' } }],
    [{ data: { entityResult: { fileCategoryOrder: 1.5 } } }],
    [{ data: { entityResult: { files: {} } } }],
  ])('refuse a creation reply of the wrong shape: %j', (json) => expect(() => AddCategoryResponse.fromJson(json)).toThrow());
});
