/*
 * Checks the two ways `FileUploader.upload` sends a picked file: from the path of a local copy, or
 * read into a form in memory. Each test puts a client with a recording transport into the shared
 * `UploaderSettings`, uploads a fake video and looks at the body that reached the transport. Which
 * way is taken depends on whether the fake file has a `streamable` function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioService, type DioServiceOptions } from '@/zarvel_rest_client_plugin';
import type { PickedFile } from '@/platform/file_picker/definitions';
import { resetUploaderSettings, UploaderSettings } from '../settings';
import { FileUploader } from './FileUploader';

// On the phone a picked file is sent from its path: its bytes never enter the page.

type Sent = { data: unknown; url?: string };

/**
 * A real `DioService` over a fake transport, so the client's own handling of the request runs too
 * and `sent` holds the body as the transport receives it.
 */
function phoneClient(sent: Sent[]): DioService {
  const transport: NonNullable<DioServiceOptions['transport']> = {
    refusesRedirects: false,
    keepsTimeouts: true,
    savesDownloads: true,
    streamsFiles: true,
    async send(ax, config) {
      sent.push({ data: config.data, url: config.url });
      return { data: '{"result":"Success"}', status: 200, statusText: 'OK', headers: ax.AxiosHeaders.from({ 'content-type': 'application/json' }), config };
    },
  };
  return new DioService('https://media.example.ir/upload', { transport });
}

/**
 * Nothing of the declared 3 GB exists; the size is only a number passed along. The last path
 * segment, "film.mp4", supplies the sent name and its extension the MIME type.
 */
const video = (streamable: PickedFile['streamable'], read: () => Promise<Blob>): PickedFile => ({
  path: 'content://com.android.providers.media.documents/document/video%3A31/film.mp4',
  name: 'film.mp4',
  mimeType: 'video/mp4',
  size: 3_000_000_000,
  streamable,
  read,
  viewUrl: () => '',
});

/** The phone's copy of a picked file into the app's cache, and whether it was removed again. */
function cacheCopy(fails = false) {
  // `made` rises only after the failure check, so a failed copy leaves both counters at 0.
  const copy = { made: 0, removed: 0 };
  const streamable = async () => {
    if (fails) throw new Error('copy failed');
    copy.made++;
    return { path: 'file:///data/user/0/ir.vozazir.dealer/cache/uploads/1-0/film.mp4', done: async () => void copy.removed++ };
  };
  return { copy, streamable };
}

describe('an upload on the phone', () => {
  // The client sits in module-wide settings and would otherwise carry over into the next test.
  afterEach(() => {
    resetUploaderSettings();
    vi.restoreAllMocks();
  });

  it('hands the file over by its path, the host fields before "File", without reading it, and removes its copy', async () => {
    const sent: Sent[] = [];
    UploaderSettings.uploadClient = phoneClient(sent);
    const read = vi.fn(async () => new Blob(['never']));
    const { copy, streamable } = cacheCopy();
    // The host's own "File" entry must give way to the picked file, and the number 2 must arrive
    // as the text "2".
    const res = await new FileUploader('').upload(video(streamable, read), { version: 2, File: 'old' }, 'media-token', () => {});
    expect(res.isSuccess).toBe(true);
    expect(read).not.toHaveBeenCalled();
    // The removal runs in a `finally` once the send has settled, so one copy made means one
    // removed.
    expect(copy).toEqual({ made: 1, removed: 1 });
    expect(sent[0].data).toMatchObject({
      fields: [['version', '2']],
      fileKey: 'File',
      file: { path: 'file:///data/user/0/ir.vozazir.dealer/cache/uploads/1-0/film.mp4', name: 'film.mp4', type: 'video/mp4', size: 3_000_000_000 },
    });
  });

  it('a file that cannot be copied sends nothing and says so', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sent: Sent[] = [];
    UploaderSettings.uploadClient = phoneClient(sent);
    const res = await new FileUploader('').upload(
      video(cacheCopy(true).streamable, async () => new Blob()),
      { version: 2 },
      'media-token',
      () => {},
    );
    // A failed copy comes back as a failed reply, not an exception, and `upload` returns before it
    // builds a request.
    expect(res).toMatchObject({ isSuccess: false, message: 'فایل خوانده نشد' });
    expect(sent).toEqual([]);
  });

  it('in the browser, which has no paths, reads the file into the form', async () => {
    const sent: Sent[] = [];
    UploaderSettings.uploadClient = phoneClient(sent);
    const read = vi.fn(async () => new Blob(['bytes']));
    // The transport still says it streams files; the missing `streamable` alone leads to the
    // in-memory form.
    await new FileUploader('').upload(video(undefined, read), { version: 2 }, 'media-token', () => {});
    expect(read).toHaveBeenCalledOnce();
    expect(sent[0].data).toBeInstanceOf(FormData);
  });
});
