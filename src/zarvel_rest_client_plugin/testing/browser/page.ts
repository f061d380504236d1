/*
 * Hangs an object of request functions on `window`, so that a script driving the page can call
 * them by name. Every call builds its own `DioService`, and progress pairs are gathered in an
 * array local to the call, so calls share no state here.
 */
import { ApiRequestModel, DioService, RequestMethod, type ApiRequestFields, type Timeouts } from '@/zarvel_rest_client_plugin';
import { webFiles } from '@/platform/files/web';

// A page for the browser checks of the REST client: each function runs one request in the
// browser's own networking and hands back what the client returned, as plain data.

type Outcome = { statusCode?: number; data?: unknown; message?: string; isSuccess: boolean };
/**
 * Picks four fields off the client's reply object; `data` is handed on by reference, so it is as
 * plain as the reply made it.
 */
const plain = (r: Outcome): Outcome => ({ statusCode: r.statusCode, data: r.data, message: r.message, isSuccess: r.isSuccess });

const client = (base: string, timeouts?: Partial<Timeouts>) => new DioService(base.startsWith('http') ? base : `${location.origin}${base}`, { timeouts });

const restClientPage = {
  async call(base: string, fields: ApiRequestFields, timeouts?: Partial<Timeouts>): Promise<Outcome> {
    return plain(await client(base, timeouts).call(new ApiRequestModel(fields), (j) => j));
  },
  async upload(base: string, path: string): Promise<Outcome> {
    const form = new FormData();
    form.append('version', '1');
    form.append('file', new File(['%PDF-1.4 سند'], 'price.pdf', { type: 'application/pdf' }));
    return plain(await client(base).callSimple(new ApiRequestModel({ path, method: RequestMethod.multipart, body: form, token: 'm' })));
  },
  async postWithProgress(base: string, path: string, size: number): Promise<{ outcome: Outcome; last: [number, number] | null; events: number }> {
    const seen: [number, number][] = [];
    // Written as JSON, this body is `size` + 11 bytes long.
    const body = { text: 'x'.repeat(size) };
    const res = await client(base).call(new ApiRequestModel({ path, method: RequestMethod.post, body, onSendProgress: (a, b) => seen.push([a, b]) }), (j) => j);
    return { outcome: plain(res), last: seen.at(-1) ?? null, events: seen.length };
  },
  async download(base: string, path: string, name: string): Promise<{ outcome: Outcome; last: [number, number] | null; stored: number | null }> {
    const seen: [number, number][] = [];
    const savePath = `${await webFiles.directory('downloads')}/${name}`;
    // Built without `client` because a download needs the file store; `base` is always put after
    // the page's origin here, so it must be a path.
    const res = await new DioService(`${location.origin}${base}`, { files: webFiles }).download(
      new ApiRequestModel({ path, method: RequestMethod.download, savePath, onReceiveProgress: (a, b) => seen.push([a, b]) }),
    );
    // The size is read back from the store after the download has ended, so it can be compared
    // with the last progress pair.
    return { outcome: plain(res), last: seen.at(-1) ?? null, stored: await webFiles.size(savePath) };
  },
  async headSize(url: string): Promise<number | undefined> {
    return client('').getLinkDownloadSize(url);
  },
};

(window as unknown as { restClientPage: typeof restClientPage }).restClientPage = restClientPage;
