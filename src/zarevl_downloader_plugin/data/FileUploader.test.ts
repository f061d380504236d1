import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioService, type DioServiceOptions } from '@/zarvel_rest_client_plugin';
import type { PickedFile } from '@/platform/file_picker/definitions';
import { resetUploaderSettings, UploaderSettings } from '../settings';
import { FileUploader } from './FileUploader';

// On the phone a picked file is sent from its path: its bytes never enter the page.

type Sent = { data: unknown; url?: string };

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

const video = (nativePath: string | undefined, read: () => Promise<Blob>): PickedFile => ({
  path: '/storage/emulated/0/DCIM/film.mp4',
  name: 'film.mp4',
  mimeType: 'video/mp4',
  size: 3_000_000_000,
  nativePath,
  read,
  viewUrl: () => '',
});

describe('an upload on the phone', () => {
  afterEach(() => resetUploaderSettings());

  it('hands the file over by its path, the host fields before "File", without reading it', async () => {
    const sent: Sent[] = [];
    UploaderSettings.uploadClient = phoneClient(sent);
    const read = vi.fn(async () => new Blob(['never']));
    const res = await new FileUploader('').upload(
      video('file:///data/user/0/ir.vozazir.dealer/cache/film.mp4', read),
      { version: 2, File: 'old' },
      'media-token',
      () => {},
    );
    expect(res.isSuccess).toBe(true);
    expect(read).not.toHaveBeenCalled();
    expect(sent[0].data).toMatchObject({
      fields: [['version', '2']],
      fileKey: 'File',
      file: { path: 'file:///data/user/0/ir.vozazir.dealer/cache/film.mp4', name: 'film.mp4', type: 'video/mp4', size: 3_000_000_000 },
    });
  });

  it('in the browser, which has no paths, reads the file into the form', async () => {
    const sent: Sent[] = [];
    UploaderSettings.uploadClient = phoneClient(sent);
    const read = vi.fn(async () => new Blob(['bytes']));
    await new FileUploader('').upload(video(undefined, read), { version: 2 }, 'media-token', () => {});
    expect(read).toHaveBeenCalledOnce();
    expect(sent[0].data).toBeInstanceOf(FormData);
  });
});
