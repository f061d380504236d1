/*
 * Checks how a price-list file is addressed, named and downloaded, without touching a phone. The
 * address and extension tables cover what is refused as well as what is accepted. The download
 * tests pass a replacement `fetch` through the options, and the last group wraps a fake native
 * plugin with `nativeGetWith`, so the same checks in `fetchPriceListFile` run over both
 * transports.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { standInForFile } from '../../../test/standIn';
import { nativeGetWith } from './nativeGet';
import { DOWNLOAD_FAILED, fetchPriceListFile, priceListFileAddress, priceListFileExtension, priceListFileName } from './priceListFile';

const standIn = standInForFile();

describe('price-list file addresses', () => {
  // The base matters just for the relative row: a path starting with "/" replaces the whole of
  // `/app/priceList`. The empty text must be refused before parsing, since it would otherwise
  // resolve to the page's own address.
  it.each([
    ['https://files.example/list.pdf', 'https://files.example/list.pdf'],
    ['http://files.example/a b.pdf', 'http://files.example/a%20b.pdf'],
    ['/apps/qtx/content/price-list/1.pdf', 'http://127.0.0.1:8080/apps/qtx/content/price-list/1.pdf'],
    ['javascript:alert(1)', null],
    ['file:///data/data/app/shared_prefs/x.xml', null],
    ['data:application/pdf;base64,AAAA', null],
    ['ftp://files.example/list.pdf', null],
    ['', null],
    [null, null],
  ])('%j', (url, address) => expect(priceListFileAddress(url, 'http://127.0.0.1:8080/app/priceList')).toBe(address));

  // The query and fragment are dropped first, then the last segment is decoded, so `ph%2Fp` is
  // tested as "ph/p". A dot in a folder name does not count, and `constructor` is refused because
  // the lookup accepts own keys alone.
  it.each([
    ['https://h/list.PDF', 'pdf'],
    ['https://h/list.xlsx?v=2#top', 'xlsx'],
    ['https://h/a.folder/list', 'pdf'],
    ['https://h/prices.csv', 'csv'],
    ['https://h/update.apk', null],
    ['https://h/install.sh', null],
    ['https://h/list.pdf.apk', null],
    ['https://h/list.ph%2Fp', null],
    ['https://h/list.averyverylongext', null],
    ['https://h/list.', null],
    ['https://h/list.constructor', null],
  ])('extension of %s', (address, ext) => expect(priceListFileExtension(address)).toBe(ext));

  it('names the file "price" with the date and time', () => {
    // Months count from 0 in `Date`, so 4 gives "05"; the minute 3 is padded to "03".
    expect(priceListFileName('xlsx', new Date(2024, 4, 1, 14, 3, 27, 123))).toBe('price2024-05-01_14-03-27-123.xlsx');
  });
});

describe('fetching a price-list file', () => {
  // The length header is set apart from the ten-character body because the download judges the
  // header. A 204 gets a null body, as `Response` throws when that status is given one.
  const fake = (status: number, length: string | null) =>
    vi.fn(async () => new Response(status === 204 ? null : 'x'.repeat(10), { status, headers: length === null ? {} : { 'content-length': length } }));

  it('fetches a file of the stand-in', async () => {
    const got = await fetchPriceListFile(`${standIn.url}/apps/qtx/content/price-list/1.pdf`);
    expect(got.ok && new TextDecoder().decode(got.bytes.slice(0, 5))).toBe('%PDF-');
  });

  // The redirect row has status 200 and a positive length, so it can fail on its final address
  // alone. `url` is defined on the object itself because a constructed `Response` has an empty,
  // read-only one.
  it.each([
    ['a 404', fake(404, '10')],
    ['no length', fake(200, null)],
    ['an empty file', fake(200, '0')],
    [
      'a redirect that ends outside http(s)',
      vi.fn(async () =>
        Object.defineProperty(new Response('x'.repeat(10), { status: 200, headers: { 'content-length': '10' } }), 'url', { value: 'file:///etc/hosts' }),
      ),
    ],
  ])('%s is a failed download', async (_, fetchImpl) => {
    expect(await fetchPriceListFile('https://h/list.pdf', { fetch: fetchImpl })).toEqual({ ok: false, error: DOWNLOAD_FAILED });
  });

  it('does not fetch an address that is not http(s)', async () => {
    const fetchImpl = fake(200, '10');
    expect(await fetchPriceListFile('file:///etc/hosts', { fetch: fetchImpl })).toEqual({ ok: false, error: DOWNLOAD_FAILED });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('gives up after the time-out', async () => {
    // Settles just through the abort signal, so the 20 ms timer must fire for the test to end. The
    // aborted signal is what selects the time-out text over `DOWNLOAD_FAILED`.
    const hanging = vi.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    expect(await fetchPriceListFile('https://h/list.pdf', { fetch: hanging as typeof fetch, timeoutMs: 20 })).toEqual({
      ok: false,
      error: 'پاسخی در زمان مناسب دریافت نشد',
    });
  });
});

describe('a price-list file through the native HTTP layer', () => {
  const pdf = new TextEncoder().encode('%PDF-1.4 x');
  // The body is base64 text, the form `nativeGetWith` decodes into bytes for a status under 400.
  const reply = (status: number, headers: Record<string, string>, data: unknown = btoa(String.fromCharCode(...pdf))) =>
    vi.fn(async (_: HttpOptions) => ({ status, headers, data, url: 'https://files.example/list.pdf' }) as HttpResponse);

  it('sends a bare GET and hands back the bytes', async () => {
    const http = reply(200, { 'Content-Length': String(pdf.length) });
    const got = await fetchPriceListFile('https://files.example/list.pdf', { fetch: nativeGetWith({ request: http }) });
    expect(got).toEqual({ ok: true, bytes: pdf });
    expect(http.mock.calls[0][0]).toMatchObject({ url: 'https://files.example/list.pdf', method: 'GET', headers: {}, responseType: 'arraybuffer' });
  });

  it.each([
    ['a 404', reply(404, { 'Content-Length': '9' }, 'not found')],
    ['no length', reply(200, {})],
  ])('%s is a failed download', async (_, http) => {
    expect(await fetchPriceListFile('https://files.example/list.pdf', { fetch: nativeGetWith({ request: http }) })).toEqual({
      ok: false,
      error: DOWNLOAD_FAILED,
    });
  });

  it('stops waiting at the time-out', async () => {
    // The fake clock must be in place before the fetch starts, or its time-out would be set on the
    // real one.
    vi.useFakeTimers();
    try {
      const hanging = { request: () => new Promise<HttpResponse>(() => {}) };
      const got = fetchPriceListFile('https://files.example/list.pdf', { fetch: nativeGetWith(hanging) });
      // No `timeoutMs` is passed, so this has to reach the default `PRICE_LIST_FETCH_TIMEOUT_MS`;
      // the request itself never settles.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await got).toEqual({ ok: false, error: 'پاسخی در زمان مناسب دریافت نشد' });
    } finally {
      // Runs even when the expectation fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
