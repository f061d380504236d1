import { Readable } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForFile } from '../../test/standIn';
import { createWebFiles } from '@/platform/files/web';
import {
  ApiRequestModel,
  DataSource,
  DataSourceExtension,
  DioService,
  INVALID_REQUEST_TEXT,
  messageElseTitle,
  record,
  r,
  RequestMethod,
  type ApiRequestFields,
  type Interceptor,
} from '.';

const standIn = standInForFile();
/**
 * A second server gives the suite a second origin, which the test about sign-in secrets needs.
 */
const other = standInForFile();

/**
 * The expected texts are looked up in the client's own table, so rewording a text there does not
 * break these tests.
 */
const DEFAULT = DataSourceExtension.text(DataSource.DEFAULT);
const RECEIVE = DataSourceExtension.text(DataSource.RECIEVE_TIMEOUT);
const CONNECTION = DataSourceExtension.text(DataSource.CONNECTION_ERROR);
/**
 * With equal limits a stalled reply is reported as a receive time-out; a connect limit below the
 * receive limit changes the text to the connect one.
 */
const FAST = { connect: 300, receive: 300 };

/**
 * Every call builds a new client, so no interceptor or time-out carries over between tests. The
 * base address ends in `/apps/qtx`, which is why a request for `/v1/t` is scripted and journaled
 * as `/apps/qtx/v1/t`.
 */
const main = (opts: { interceptor?: Interceptor; timeouts?: typeof FAST } = {}) =>
  new DioService(`${standIn.url}/apps/qtx`, { refreshTokenInterceptor: opts.interceptor, timeouts: opts.timeouts });
/**
 * The given fields are spread last and win over the defaults, even when a field is present with
 * the value undefined.
 */
const req = (f: Partial<ApiRequestFields> = {}) => new ApiRequestModel({ path: '/v1/t', method: RequestMethod.get, timeout: 30_000, ...f });

/**
 * `message` is an object in the type 2 model and plain text in the general model. The difference
 * matters because `call` takes an error text from the record only when `message` is an object with
 * a `value`.
 */
const Msg = record({ name: r.text(), value: r.text(), resourceNotFound: r.bool(), searchedLocation: r.text() });
const ResponseGeneralType2Model = record({ result: r.text(), data: r.bool(), message: r.obj(Msg) });
const ResponseGeneralModel = record({ succeeded: r.bool(), message: r.text() }, { prepare: messageElseTitle });
const Inner = record({ id: r.int(), name: r.text() });
const ListReply = record({ succeeded: r.bool(), data: r.list(Inner) });

// Tests that expect an empty journal, or read its first or last entry, rely on this reset.
beforeEach(async () => {
  await standIn.reset();
  await other.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the newest journal entry. It is undefined when nothing arrived, so a test that reads a
 * field from it then fails with a type error.
 */
async function lastRequest() {
  const j = await standIn.journal();
  return j[j.length - 1];
}

describe('statuses', () => {
  // 299 and 300 sit on either side of the upper bound in `isSuccessStatus`. The status must come
  // back in both cases, while the record is compared for the successful ones alone.
  it.each([
    { status: 200, isSuccess: true },
    { status: 299, isSuccess: true },
    { status: 300, isSuccess: false },
  ])('$status gives isSuccess $isSuccess and keeps the status', async ({ status, isSuccess }) => {
    await standIn.script('GET', '/apps/qtx/v1/t', [{ status, body: '{"result":"x","data":true,"message":null}' }]);
    const res = await main().call(req(), ResponseGeneralType2Model.fromJson);
    expect(res.isSuccess).toBe(isSuccess);
    expect(res.statusCode).toBe(status);
    if (isSuccess) expect(res.data).toEqual({ result: 'x', data: true, message: null });
  });

  // HTTP treats 1xx statuses as interim, so the runtime goes on waiting for a final reply and the
  // time-out ends the call. The short limits keep that wait at a fraction of a second.
  it('199 is no final reply: the call fails once the time-out passes', async () => {
    await standIn.script('GET', '/apps/qtx/v1/t', [{ status: 199, body: '{}' }]);
    const res = await main({ timeouts: FAST }).call(req(), ResponseGeneralType2Model.fromJson);
    expect(res).toMatchObject({ isSuccess: false, message: RECEIVE });
  });

  it('an error status with a Message object gives its value, the record and the status', async () => {
    // The 404 reaches `call` as a failure that carries its reply. The body is then read a second
    // time with the same reader, and `message.value` becomes the user text while the whole record
    // stays in `data`.
    const body = { result: null, data: false, message: { name: 'E', value: 'سفارش یافت نشد', resourceNotFound: true, searchedLocation: null } };
    await standIn.script('GET', '/apps/qtx/v1/t', [{ status: 404, body: JSON.stringify(body) }]);
    const res = await main().call(req(), ResponseGeneralType2Model.fromJson);
    expect(res).toMatchObject({ isSuccess: false, statusCode: 404, message: 'سفارش یافت نشد' });
    expect(res.data?.message?.resourceNotFound).toBe(true);
  });

  // The first body does parse, but its `message` is a string and not an object with a `value`, so
  // it is not shown to the user. Both cases end in the fallback result, which carries the status
  // but no record.
  it.each([
    { what: 'a text message', body: '{"succeeded":false,"message":"نه"}', message: DEFAULT },
    { what: 'an empty body', body: '', message: DEFAULT },
  ])('an error status with $what gives the default text, never the reason phrase, and keeps the status', async ({ body, message }) => {
    await standIn.script('GET', '/apps/qtx/v1/t', [{ status: 500, body }]);
    const res = await main().call(req(), ResponseGeneralModel.fromJson);
    expect(res).toMatchObject({ isSuccess: false, statusCode: 500, message, data: undefined });
  });
});

describe('replies that are not the record', () => {
  // The status is stored before the body is parsed, so these failures still report 200 although
  // `isSuccess` is false. One bad element is enough to reject a whole list: the second `id` is the
  // text "2", not a number, and 1.5 is a number but no integer.
  it.each([
    { what: 'an array', body: '[{"succeeded":true}]' },
    { what: 'text', body: 'سلام' },
    { what: 'an empty body', body: '' },
    { what: 'JSON null', body: 'null' },
    { what: 'a wrong type in a nested record', body: '{"succeeded":true,"data":[{"id":1,"name":"a"},{"id":"2","name":"b"}]}' },
    { what: 'a fraction where an integer belongs', body: '{"succeeded":true,"data":[{"id":1.5,"name":"a"}]}' },
  ])('a 200 with $what gives the default text', async ({ body }) => {
    // Keeps the warnings for these expected failures out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await standIn.script('GET', '/apps/qtx/v1/t', [{ status: 200, body }]);
    const res = await main().call(req(), ListReply.fromJson);
    expect(res).toMatchObject({ isSuccess: false, message: DEFAULT, data: undefined, statusCode: 200 });
  });

  // The reader runs inside the same try block as the request, so its exception becomes a failed
  // result and does not reach the caller.
  it('a reader that throws on its own is a failure too', async () => {
    await standIn.script('GET', '/apps/qtx/v1/t', [{ status: 200, body: '{}' }]);
    const res = await main().call(req(), () => {
      throw new TypeError('boom');
    });
    expect(res).toMatchObject({ isSuccess: false, message: DEFAULT });
  });
});

describe('what is sent', () => {
  it('headers: "Content-type" first, then the extra headers, then the bearer', async () => {
    await main().call(req({ headers: { SmsCode: '4321', 'X-Trace': 'a' }, token: 'tkn' }), (j) => j);
    const { headers } = await lastRequest();
    expect(headers).toMatchObject({ 'content-type': 'application/json', smscode: '4321', 'x-trace': 'a', authorization: 'Bearer tkn' });
    // Object keys keep their insertion order, so their positions show the order in which the
    // headers arrived. The names are lower case because the server side reports them that way.
    const keys = Object.keys(headers);
    const at = (k: string) => keys.indexOf(k);
    expect(at('content-type')).toBeLessThan(at('smscode'));
    expect(at('smscode')).toBeLessThan(at('x-trace'));
    expect(at('x-trace')).toBeLessThan(at('authorization'));
  });

  it.each([
    { what: 'an empty token', token: '' },
    { what: 'no token', token: undefined },
    { what: 'a null token', token: null },
  ])('$what sends no "Authorization"', async ({ token }) => {
    await main().call(req({ token, headers: {} }), (j) => j);
    const { headers } = await lastRequest();
    expect(headers.authorization).toBeUndefined();
    expect(headers['content-type']).toBe('application/json');
  });

  // Header names match without regard to case: `content-type` takes the place of the default
  // `Content-type`, and the two are not sent side by side.
  it('an extra header of the same name replaces "Content-type"', async () => {
    await main().call(req({ method: RequestMethod.put, body: 'x', headers: { 'content-type': 'text/plain' } }), (j) => j);
    expect((await lastRequest()).headers['content-type']).toBe('text/plain');
  });

  it('the query keeps its order, encodes each value and writes null as the bare key', async () => {
    await main().call(req({ path: '/v1/t', body: { b: 'a b+c', empty: null, n: 7, ok: false, fa: 'تهران', amp: 'x&y=z' } }), (j) => j);
    // Traced by key: in `b` the space becomes %20 and the plus %2B, `empty` has no equals sign,
    // the number and the boolean are written as text, and the `&` and `=` inside `amp` are escaped
    // so that they cannot split the query.
    expect((await lastRequest()).url).toBe('/apps/qtx/v1/t?b=a%20b%2Bc&empty&n=7&ok=false&fa=%D8%AA%D9%87%D8%B1%D8%A7%D9%86&amp=x%26y%3Dz');
  });

  // The added query has to be joined with `&`, since the path already contains its question mark.
  it('a query added to a path that has one already', async () => {
    await main().call(req({ path: '/v1/t?page=1', body: { q: 'a' } }), (j) => j);
    expect((await lastRequest()).url).toBe('/apps/qtx/v1/t?page=1&q=a');
  });

  // A missing body differs by method: `post` encodes it as the JSON text `null`, while `delete`
  // sends nothing at all. Null members inside an object are kept.
  it.each([
    { method: RequestMethod.post, body: undefined, sent: 'null' },
    { method: RequestMethod.post, body: { a: 1, b: null, c: 'ب' }, sent: '{"a":1,"b":null,"c":"ب"}' },
    { method: RequestMethod.put, body: { a: [1, 2] }, sent: '{"a":[1,2]}' },
    { method: RequestMethod.delete, body: { id: 3 }, sent: '{"id":3}' },
    { method: RequestMethod.delete, body: undefined, sent: '' },
  ])('$method with body $sent', async ({ method, body, sent }) => {
    await main().call(req({ method, body }), (j) => j);
    const last = await lastRequest();
    expect(last.method).toBe(method === RequestMethod.post ? 'POST' : method.toUpperCase());
    expect(last.body).toBe(sent);
    if (sent) expect(last.headers['content-type']).toBe('application/json');
  });

  it('post reports send progress up to the whole body', async () => {
    const seen: [number, number][] = [];
    const body = { text: 'x'.repeat(200_000) };
    await main().call(req({ method: RequestMethod.post, body, onSendProgress: (s, t) => seen.push([s, t]) }), (j) => j);
    // The JSON wrapper adds 11 characters to the 200,000, giving 200,011. All of them are ASCII,
    // so the character count equals the byte count that progress reports.
    const size = JSON.stringify(body).length;
    expect(seen.length).toBeGreaterThan(0);
    expect(seen[seen.length - 1]).toEqual([size, size]);
    expect((await lastRequest()).body.length).toBe(size);
  });

  it('two calls at once on one client keep their own tokens', async () => {
    standIn.app.route('GET', '/apps/qtx/v1/echo', async (q) => {
      // The first call waits 80 ms and the second 5 ms, so the two overlap and the later one is
      // answered first. If headers were kept on the client and not on each request, one call could
      // echo the other's token.
      await new Promise((res) => setTimeout(res, q.query.get('wait') === '1' ? 80 : 5));
      return { json: { auth: q.headers.authorization ?? null, code: q.headers.smscode ?? null } };
    });
    const dio = main();
    const Echo = record({ auth: r.text(), code: r.text() });
    const [slow, fast] = await Promise.all([
      dio.call(req({ path: '/v1/echo', body: { wait: 1 }, token: 'first', headers: { SmsCode: '1' } }), Echo.fromJson),
      dio.call(req({ path: '/v1/echo', body: { wait: 0 }, token: 'second', headers: { SmsCode: '2' } }), Echo.fromJson),
    ]);
    expect(slow.data).toEqual({ auth: 'Bearer first', code: '1' });
    expect(fast.data).toEqual({ auth: 'Bearer second', code: '2' });
  });

  it('sign-in secrets never go to another origin', async () => {
    const dio = main();
    const secrets = { token: 'tkn', headers: { SmsCode: '99', 'X-Keep': 'k' } };
    // An absolute path is used as it stands, so this request leaves the client's own origin. The
    // next one is absolute too but stays on that origin, which shows that the origin decides and
    // not the form of the address.
    await dio.call(req({ path: `${other.url}/apps/qtx/v1/t`, ...secrets }), (j) => j);
    await dio.call(req({ path: `${standIn.url}/apps/qtx/v1/t`, ...secrets }), (j) => j);
    const [abroad] = await other.journal();
    expect(abroad.headers.authorization).toBeUndefined();
    expect(abroad.headers.smscode).toBeUndefined();
    // An ordinary extra header still travels to the other origin; the bearer token and `SmsCode`
    // are held back.
    expect(abroad.headers['x-keep']).toBe('k');
    expect((await lastRequest()).headers).toMatchObject({ authorization: 'Bearer tkn', smscode: '99' });
  });

  // Each of these is refused while the wire form is being built, before anything is sent, hence no
  // status and an empty journal. `JSON.stringify` throws on a BigInt such as 10n, and that too
  // must surface as the invalid-request text.
  it.each([
    { what: 'a query that is a list', f: { body: [1, 2] } },
    { what: 'a query value without a text form', f: { body: { a: () => 1 } } },
    { what: 'a header with a line break', f: { headers: { SmsCode: '1\r\nX-Evil: 1' } } },
    { what: 'a token with a line break', f: { token: 'a\nb' } },
    { what: 'a JSON body that cannot be written', f: { method: RequestMethod.post, body: { n: 10n } } },
    { what: 'an unknown method', f: { method: 'patch' as RequestMethod } },
    { what: 'a form field that is an object', f: { method: RequestMethod.multipart, body: { a: { b: 1 } } } },
    { what: 'a path that is not text', f: { path: 5 as unknown as string } },
  ])('$what gives the invalid-request text and sends nothing', async ({ f }) => {
    const res = await main().call(req(f as Partial<ApiRequestFields>), (j) => j);
    expect(res).toMatchObject({ isSuccess: false, message: INVALID_REQUEST_TEXT, statusCode: undefined });
    expect(await standIn.journal()).toEqual([]);
  });
});

describe('forms', () => {
  // Sends back what the server parsed from the form, so the tests compare decoded parts and not
  // raw multipart bytes.
  const echoUpload = () =>
    standIn.app.route('POST', '/media/files/qtx/v1/test-upload', async (q) => {
      const mp = await q.multipart();
      return {
        json: {
          type: q.headers['content-type'],
          fields: mp.fields,
          files: mp.files.map((f) => ({ field: f.field, filename: f.filename, mimeType: f.mimeType, text: f.data.toString('utf8') })),
        },
      };
    });

  it.each([RequestMethod.multipart, RequestMethod.post_query])('%s sends form data with its file part', async (method) => {
    echoUpload();
    const form = new FormData();
    form.append('version', '1');
    form.append('file', new Blob(['%PDF-1.4 سند'], { type: 'application/pdf' }), 'price.pdf');
    // This base ends in a slash and the path has none, the reverse of `main`; both forms must join
    // with exactly one slash.
    const dio = new DioService(`${standIn.url}/media/files/qtx/v1/`);
    const res = await dio.callSimple<{ type: string; fields: object; files: object[] }>(
      new ApiRequestModel({ path: 'test-upload', method, body: form, token: 'm' }),
    );
    expect(res.isSuccess).toBe(true);
    // The boundary has to come from the runtime that encodes the form. A JSON or bare multipart
    // type here would leave the server unable to split the body.
    expect(res.data?.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(res.data?.fields).toEqual({ version: '1' });
    expect(res.data?.files).toEqual([{ field: 'file', filename: 'price.pdf', mimeType: 'application/pdf', text: '%PDF-1.4 سند' }]);
  });

  it('a plain map as a form body becomes form data', async () => {
    echoUpload();
    const dio = new DioService(`${standIn.url}/media/files/qtx/v1/`);
    const res = await dio.callSimple<{ fields: object; files: { filename: string }[] }>(
      new ApiRequestModel({
        path: 'test-upload',
        method: RequestMethod.multipart,
        body: { title: 'قیمت', n: 2, skip: null, file: new File(['abc'], 'a.txt', { type: 'text/plain' }) },
      }),
    );
    // The null entry is left out, the number 2 becomes the text "2", and the `File` becomes a file
    // part under its own name.
    expect(res.data?.fields).toEqual({ title: 'قیمت', n: '2' });
    expect(res.data?.files.map((f) => f.filename)).toEqual(['a.txt']);
  });
});

describe('transport failures', () => {
  it('a refused connection', async () => {
    // The test counts on nothing listening on port 1 of the local machine, so the connection is
    // refused and there is no status to report.
    const res = await new DioService('http://127.0.0.1:1/apps/qtx').call(req(), (j) => j);
    expect(res).toMatchObject({ isSuccess: false, message: CONNECTION, statusCode: undefined });
  });

  it('a connection closed without a reply', async () => {
    await standIn.script('GET', '/apps/qtx/v1/t', [{ drop: true }]);
    expect((await main().call(req(), (j) => j)).message).toBe(CONNECTION);
  });

  /** A route whose reply is only sent once the test lets it go: the call can end by its time-out alone. */
  function heldReply(path: string): { release(): void; replied(): boolean } {
    // The promise executor runs at once, so this placeholder is replaced by the real resolver
    // before the route is registered.
    let release = () => {};
    let replied = false;
    const held = new Promise<void>((res) => (release = res));
    standIn.app.route('GET', path, async () => {
      await held;
      replied = true;
      return { json: {} };
    });
    // `replied` is handed out as a function because a plain value would be copied here and stay
    // false.
    return { release: () => release(), replied: () => replied };
  }

  it.each([
    { what: 'a stalled reply gives the receive time-out text', timeouts: FAST, message: RECEIVE },
    {
      what: 'a shorter connect time-out names the wait for the reply a connect time-out',
      timeouts: { connect: 200, receive: 5000 },
      message: DataSourceExtension.text(DataSource.CONNECT_TIMEOUT),
    },
  ])('$what', async ({ timeouts, message }) => {
    const reply = heldReply('/apps/qtx/v1/held');
    try {
      const res = await main({ timeouts }).call(req({ path: '/v1/held' }), (j) => j);
      expect(res).toMatchObject({ isSuccess: false, message });
      // Proves that the time-out ended the call, since the handler had not yet answered.
      expect(reply.replied()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the held handler does not stay pending on the
      // server.
      reply.release();
    }
  });

  it('a reply that keeps arriving outlives the receive time-out', async () => {
    // Progress is reported about three times a second, so the time-out here is above that.
    const chunks = 20;
    // Nineteen pauses of 100 ms make the reply last about 1.9 seconds, more than twice the 800 ms
    // limit, while each gap stays far below it. The call survives because every progress event
    // counts as activity for the watch.
    standIn.app.route('GET', '/apps/qtx/v1/slow', () => ({
      raw: Readable.from(
        (async function* () {
          yield '{"items":[0';
          for (let i = 1; i < chunks; i++) {
            await new Promise((res) => setTimeout(res, 100));
            yield `,${i}`;
          }
          yield ']}';
        })(),
      ) as unknown as Buffer,
    }));
    const started = Date.now();
    const res = await main({ timeouts: { connect: 800, receive: 800 } }).call(req({ path: '/v1/slow' }), (j) => j);
    expect(Date.now() - started).toBeGreaterThan(1600);
    expect(res.isSuccess).toBe(true);
    // The pieces join into one JSON object holding the numbers 0 to 19, so nothing was lost
    // between chunks.
    expect(res.data).toEqual({ items: [...Array(chunks).keys()] });
  });
});

describe('callSimple', () => {
  // For an error status the body text serves as both `message` and `data`. An empty body stays in
  // `data` as an empty string, and the message falls back to the default text.
  it.each([
    { what: 'JSON', status: 200, body: '{"a":[1]}', type: 'application/json', data: { a: [1] }, isSuccess: true },
    { what: 'text', status: 200, body: 'hello', type: 'text/plain', data: 'hello', isSuccess: true },
    { what: 'an error with text', status: 400, body: 'bad file', type: 'text/plain', data: 'bad file', isSuccess: false, message: 'bad file' },
    // Nothing said: the client's own text, not the reason phrase "Bad Request".
    { what: 'an error with an empty body', status: 400, body: '', type: 'text/plain', data: '', isSuccess: false, message: DEFAULT },
  ])('$what', async ({ status, body, type, data, isSuccess, message }) => {
    await standIn.script('GET', '/apps/qtx/v1/t', [{ status, body, headers: { 'content-type': type } }]);
    const res = await main().callSimple(req());
    expect(res).toMatchObject({ statusCode: status, data, isSuccess });
    if (!isSuccess) expect(res.message).toBe(message);
  });
});

describe('download', () => {
  // The pattern repeats every 251 bytes, which does not divide the usual power-of-two block sizes,
  // so a lost or swapped block would show up in the comparison.
  const bytes = Buffer.from(Array.from({ length: 300_000 }, (_, i) => i % 251));

  it('writes the file and reports progress up to the total', async () => {
    standIn.app.route('GET', '/apps/versioning/v1/app.apk', () => ({ raw: bytes, headers: { 'content-type': 'application/octet-stream' } }));
    const files = createWebFiles();
    const dio = new DioService(`${standIn.url}/apps/versioning/v1`, { files });
    const seen: [number, number][] = [];
    const savePath = `${await files.directory('downloads')}/ir.vozazir.app12.apk`;
    // The client passes on receive progress only for the `download` method, so the method matters
    // here even though `dio.download` is called directly.
    const res = await dio.download(
      new ApiRequestModel({ path: '/app.apk', method: RequestMethod.download, savePath, onReceiveProgress: (a, b) => seen.push([a, b]) }),
    );
    expect(res).toMatchObject({ isSuccess: true, statusCode: 200, data: { path: savePath, name: 'ir.vozazir.app12.apk', size: bytes.length } });
    expect(seen[seen.length - 1]).toEqual([bytes.length, bytes.length]);
    expect(Buffer.from(await (await files.read(savePath)).arrayBuffer()).equals(bytes)).toBe(true);
  });

  // Returning the reply from the error hook turns the failure into a normal result. `download`
  // then meets the 404 as a resolved reply and must check the status itself before it writes
  // anything.
  const letThrough = { onError: (e) => e.response ?? e } as Interceptor;
  it.each([
    { what: 'an error reply', interceptor: undefined, body: 'یافت نشد', message: 'یافت نشد' },
    { what: 'an error reply let through by an interceptor', interceptor: letThrough, body: 'یافت نشد', message: 'یافت نشد' },
    { what: 'an error reply with an empty body', interceptor: undefined, body: '', message: DEFAULT },
    { what: 'an empty error reply let through by an interceptor', interceptor: letThrough, body: ' ', message: DEFAULT },
  ])('$what writes nothing and gives its text, else the default text', async ({ interceptor, body, message }) => {
    await standIn.script('GET', '/apps/versioning/v1/app.apk', [{ status: 404, body, headers: { 'content-type': 'text/plain' } }]);
    const files = createWebFiles();
    const dio = new DioService(`${standIn.url}/apps/versioning/v1`, { files, refreshTokenInterceptor: interceptor });
    const savePath = '/downloads/x.apk';
    const res = await dio.download(new ApiRequestModel({ path: '/app.apk', method: RequestMethod.download, savePath }));
    expect(res).toMatchObject({ isSuccess: false, statusCode: 404, message });
    // An error page must not end up on disk under the name of the package.
    expect(await files.exists(savePath)).toBe(false);
  });

  // The missing path is refused before any fetch. The path outside the directories is turned down
  // by the files facility, and that gives the text about saving and not the one about the request.
  it.each([
    { what: 'no save path', savePath: undefined, message: INVALID_REQUEST_TEXT },
    { what: 'a save path outside the directories', savePath: '/etc/passwd', message: 'فایل ذخیره نشد. دوباره تلاش کنید.' },
  ])('$what', async ({ savePath, message }) => {
    standIn.app.route('GET', '/apps/versioning/v1/app.apk', () => ({ raw: 'x' }));
    const dio = new DioService(`${standIn.url}/apps/versioning/v1`, { files: createWebFiles() });
    const res = await dio.download(new ApiRequestModel({ path: '/app.apk', method: RequestMethod.download, savePath }));
    expect(res).toMatchObject({ isSuccess: false, message });
  });
});

describe('getLinkDownloadSize', () => {
  // The streamed empty reply carries no "content-length", and the client counts that as "0".
  it.each([
    { what: 'a length', route: () => ({ headers: { 'content-length': '1234' } }), size: 1234 },
    { what: 'no length', route: () => ({ raw: Readable.from([]) as unknown as Buffer }), size: 0 },
  ])('$what', async ({ route, size }) => {
    standIn.app.route('HEAD', '/apps/versioning/v1/pkg.apk', route);
    // The empty base suits the absolute address passed below.
    const dio = new DioService(`${standIn.url}/apps/versioning/v1`).copyWith('', { timeout: 1000 });
    expect(await dio.getLinkDownloadSize(`${standIn.url}/apps/versioning/v1/pkg.apk`)).toBe(size);
  });

  // Unlike the other calls, this one has no result model to put a failure in, so it rejects with a
  // `CustomException` whose message is the user text.
  it('a failed request rejects with the failure text; an error status with the default text, not its reason phrase', async () => {
    await expect(new DioService('').getLinkDownloadSize('http://127.0.0.1:1/x.apk')).rejects.toThrow(CONNECTION);
    await standIn.script('HEAD', '/apps/versioning/v1/pkg.apk', [{ status: 503, body: '' }]);
    const dio = new DioService(`${standIn.url}/apps/versioning/v1`).copyWith('', { timeout: 1000 });
    await expect(dio.getLinkDownloadSize(`${standIn.url}/apps/versioning/v1/pkg.apk`)).rejects.toThrow(DEFAULT);
  });
});

describe('interceptors', () => {
  it('an error hook can turn a failure into a reply; copyWith drops it', async () => {
    const seen: string[] = [];
    const dio = main({
      interceptor: {
        onRequest: (q) => void seen.push(`request ${q.method} ${q.url.replace(standIn.url, '')}`),
        onResponse: (reply) => void seen.push(`reply ${reply.status}`),
        onError: (e) => {
          seen.push(`error ${e.kind} ${e.response?.status}`);
          // With the reply returned, `call` reads the 500 as an ordinary answer: the record lands
          // in `data`, `isSuccess` is false because of the status, and `message` stays undefined
          // because the success path sets none.
          return e.response;
        },
      },
    });
    // The replies are used up in order: two by the client with the interceptor and the third by
    // its copy.
    await standIn.script('GET', '/apps/qtx/v1/t', [
      { status: 200, body: '{"succeeded":true}' },
      { status: 500, body: '{"succeeded":false,"message":"خطا"}' },
      { status: 500, body: '{"succeeded":false,"message":"خطا"}' },
    ]);
    const ok = await dio.call(req(), ResponseGeneralModel.fromJson);
    const failed = await dio.call(req(), ResponseGeneralModel.fromJson);
    expect(ok).toMatchObject({ isSuccess: true, data: { succeeded: true, message: '' } });
    expect(failed).toMatchObject({ isSuccess: false, statusCode: 500, data: { succeeded: false, message: 'خطا' }, message: undefined });
    expect(seen).toEqual(['request GET /apps/qtx/v1/t', 'reply 200', 'request GET /apps/qtx/v1/t', 'error badResponse 500']);
    const copy = await dio.copyWith(`${standIn.url}/apps/qtx`).call(req(), ResponseGeneralModel.fromJson);
    // Without the hook the same 500 stays a failure. Its `message` is plain text, so the default
    // text is used and the record is dropped.
    expect(copy).toMatchObject({ isSuccess: false, statusCode: 500, data: undefined, message: DEFAULT });
  });

  it('a throwing hook is a failure, not an exception', async () => {
    const dio = main({
      interceptor: {
        onRequest: () => {
          throw new Error('hook');
        },
      },
    });
    expect(await dio.call(req(), (j) => j)).toMatchObject({ isSuccess: false, message: DEFAULT });
  });
});

// The client's working part and axios are not part of the app's first load: they come with the
// first request, and a failed load is a failed request that the next one tries again.
describe.each(['axios', './DioEngine'])('%s on demand', (mod) => {
  // Removes the mock and the modules loaded with it, so the next run starts from the real ones.
  afterEach(() => {
    vi.doUnmock(mod);
    vi.resetModules();
  });

  it('is loaded by the first request, not by making clients; a failed load is retried', async () => {
    // The imports at the top may already have loaded the module, so the registry is cleared for
    // the load to happen again under the mock.
    vi.resetModules();
    let loads = 0;
    // `doMock` is not hoisted, so it affects only imports made after it; the client is therefore
    // imported below, once the mock is in place.
    vi.doMock(mod, async (original) => {
      loads++;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fresh = await import('./DioService');
    const { ApiRequestModel: Req } = await import('./ApiRequestModel');
    const dio = new fresh.DioService(`${standIn.url}/apps/qtx`).copyWith(`${standIn.url}/apps/qtx`);
    // Neither the constructor nor `copyWith` may trigger the load.
    expect(loads).toBe(0);
    const request = new Req({ path: '/v1/t', method: RequestMethod.get, timeout: 30_000 });
    const failed = await dio.call(request, ResponseGeneralModel.fromJson);
    expect([failed.isSuccess, failed.message]).toEqual([false, DEFAULT]);
    await standIn.script('GET', '/apps/qtx/v1/t', [{ status: 200, body: '{"succeeded":true,"message":"ok"}' }]);
    const ok = await dio.call(request, ResponseGeneralModel.fromJson);
    // Two loads are expected: the one that failed and the retry. A client that held on to the
    // rejected promise would fail again and stay at one.
    expect([ok.isSuccess, ok.data?.message, loads]).toEqual([true, 'ok', 2]);
  });
});
