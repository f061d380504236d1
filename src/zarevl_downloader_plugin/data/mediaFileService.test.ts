import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile, type StandInControl } from '../../../test/standIn';
import { DioService } from '@/zarvel_rest_client_plugin';
import type { PickedFile } from '@/platform/file_picker/definitions';
import { UploaderSettings, resetUploaderSettings } from '../settings';
import { APPLICATION_FAILED_TEXT, CATEGORY_CREATION_FAILED_TEXT, CATEGORY_LOOKUP_FAILED_TEXT, CategoryApi } from './CategoryApi';
import { FileUploader, uploadAddress } from './FileUploader';

const standIn = standInForFile();
const BASE = '/media/files/qtx/v1/';
const ADMIN = { dealerCode: 100234, mobile: '09121234567' };
const READER = { dealerCode: 100587, mobile: '09351112233' };

/** A dealer's media token through the stand-in's own sign-in. */
async function mediaTokenOf(s: StandInControl, who: { dealerCode: number; mobile: string }): Promise<string> {
  await fetch(`${s.url}/apps/qtx/Account/AuthenticateUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(who),
  });
  const code = await s.otp(who.mobile);
  const res = await fetch(`${s.url}/apps/qtx/Account/ConfirmAuthentication?dealerCode=${who.dealerCode}&mobile=${who.mobile}&smsCode=${code}`);
  return ((await res.json()) as { data: { mediaToken: string } }).data.mediaToken;
}

/**
 * Fixed content, so that the upload test can compare the served file with it byte for byte.
 */
const pdfBytes = new TextEncoder().encode('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * The name is the last segment of the path. The upload never reads mimeType: the content type
 * comes from the extension of the path, then of the name.
 */
const picked = (path: string, bytes: Uint8Array = pdfBytes): PickedFile => ({
  path,
  name: path.split('/').pop() ?? path,
  mimeType: '',
  size: bytes.length,
  read: async () => new Blob([bytes as BlobPart]),
  viewUrl: () => '',
});

let token: string;

beforeEach(async () => {
  await standIn.reset();
  // The settings outlive a test. An application id left in them would make the next test skip the
  // application lookup.
  resetUploaderSettings();
  UploaderSettings.uploadClient = new DioService('');
  UploaderSettings.appPackageName = 'ir.vozazir.dealer';
  UploaderSettings.mediaBaseUrl = `${standIn.url}${BASE}`;
  UploaderSettings.categoryRoute = 'priceList';
  UploaderSettings.categoryTitle = 'priceList';
  token = await mediaTokenOf(standIn, ADMIN);
  // Drops the sign-in's requests, so a test's journal begins with its own calls.
  await standIn.clearJournal();
});

/**
 * Keeps only the requests below the media base path, in journal order.
 */
const mediaCalls = async () => (await standIn.journal()).filter((e) => e.url.startsWith(BASE));

describe('category resolution', () => {
  it('looks the application up once, creates the missing category, then finds it', async () => {
    const id = await CategoryApi.getApplicationByPackageName(token);
    const first = await mediaCalls();
    // The order follows the code: the application id is fetched and cached, the title lookup
    // answers isExist false, and that answer leads to the creating POST.
    expect(first.map((e) => `${e.method} ${e.url}`)).toEqual([
      `GET ${BASE}Application/GetApplicationByPackageName?packageName=ir.vozazir.dealer`,
      `GET ${BASE}FileCategory/GetFileCategoryByTitle?appId=${UploaderSettings.cachedApplicationId}&title=priceList`,
      `POST ${BASE}FileCategory/AddOrUpdateFileCategory?ApplicationId=${UploaderSettings.cachedApplicationId}&FileCategoryAppRoute=priceList&FileCategoryTitle=priceList`,
    ]);
    expect(first.every((e) => e.headers.authorization === `Bearer ${token}`)).toBe(true);
    // The POST carries its values in the query. It is given no body, and the client sends the JSON
    // text "null".
    expect(first[2].body).toBe('null');

    // A second sheet of the same run: no application lookup, and the category now exists.
    await standIn.clearJournal();
    // The cached id skips the first request, and isExist is now true, so the id comes from the
    // lookup and nothing is created twice.
    expect(await CategoryApi.getApplicationByPackageName(token)).toBe(id);
    expect((await mediaCalls()).map((e) => e.url.split('?')[0])).toEqual([`${BASE}FileCategory/GetFileCategoryByTitle`]);
  });

  const appPath = `${BASE}Application/GetApplicationByPackageName`;
  // Builds a full valid reply, so that a row breaks one thing only. `patch` overrides the outer
  // members and `dataPatch` those inside "data". A member patched to undefined is left out by
  // JSON.stringify, which is how the row without "message" is made.
  const appReply = (patch: Record<string, unknown>, dataPatch: Record<string, unknown> = {}) =>
    JSON.stringify({
      result: 'Success',
      data: {
        applicationId: 'x',
        name: 'n',
        packageName: 'p',
        routeDetail: [],
        createdOn: '2024-01-01T00:00:00Z',
        persianCreatedOn: '',
        createdBy: '',
        modifiedOn: null,
        persianModifiedOn: '',
        modifiedBy: '',
        key: '',
        isNewRecord: false,
        ...dataPatch,
      },
      message: { name: 'Success', value: '', resourceNotFound: false, searchedLocation: '' },
      ...patch,
    });

  it.each([
    ['an error status', { status: 500, body: '{}' }],
    ['no "message"', { status: 200, body: appReply({ message: undefined }) }],
    ['a null required member', { status: 200, body: appReply({}, { packageName: null }) }],
    ['a date that is no date', { status: 200, body: appReply({}, { createdOn: 'yesterday' }) }],
  ])('fails the application lookup on %s and keeps no id', async (_, reply) => {
    await standIn.script('GET', appPath, [{ ...reply, headers: { 'content-type': 'application/json' } }]);
    // The rows with status 200 fail too, because the record refuses the reply's shape while it is
    // decoded.
    await expect(CategoryApi.getApplicationByPackageName(token)).rejects.toMatchObject({ text: APPLICATION_FAILED_TEXT });
    // The id is stored only after the reply has passed the check, so a failed lookup leaves null
    // and the next call asks again.
    expect(UploaderSettings.cachedApplicationId).toBeNull();
  });

  it.each([
    ['lookup', 'GET', 'GetFileCategoryByTitle', CATEGORY_LOOKUP_FAILED_TEXT, { status: 500, body: '{}' }],
    ['lookup', 'GET', 'GetFileCategoryByTitle', CATEGORY_LOOKUP_FAILED_TEXT, { status: 200, body: '{"result":"Success","data":{"isExist":true,"data":{}}}' }],
    ['lookup', 'GET', 'GetFileCategoryByTitle', CATEGORY_LOOKUP_FAILED_TEXT, { status: 200, body: '{"result":"Success"}' }],
    ['creation', 'POST', 'AddOrUpdateFileCategory', CATEGORY_CREATION_FAILED_TEXT, { status: 403, body: '{}' }],
    ['creation', 'POST', 'AddOrUpdateFileCategory', CATEGORY_CREATION_FAILED_TEXT, { status: 200, body: '{"result":"Success","data":null}' }],
  ])('a failed %s (%s %s) fails with its own text', async (_step, method, name, text, reply) => {
    // Only the named step is scripted, so the application lookup before it succeeds. In the
    // creation rows the title lookup also runs unscripted, finds no category after the reset, and
    // so reaches the POST.
    await standIn.script(method, `${BASE}FileCategory/${name}`, [{ ...reply, headers: { 'content-type': 'application/json' } }]);
    await expect(CategoryApi.getApplicationByPackageName(token)).rejects.toMatchObject({ text });
    // The application id stays for the next try, which goes through.
    expect(UploaderSettings.cachedApplicationId).not.toBeNull();
    await expect(CategoryApi.getApplicationByPackageName(token)).resolves.toMatch(/\S/);
  });
});

describe('one file', () => {
  it('sends a real multipart form, the host fields before "File", and the service serves the file back', async () => {
    const categoryId = await CategoryApi.getApplicationByPackageName(token);
    // The name holds the characters that would break a plain query: "&" would start another
    // parameter, and "#" would end the query and start the fragment.
    const address = uploadAddress(UploaderSettings.mediaBaseUrl!, categoryId, 'docs/لیست قیمت & #1.pdf');
    // The upload goes out through the shared client, so the client must hold the address before
    // the call. This comes after the category lookup, which bases the client at the media address.
    UploaderSettings.uploadClient = UploaderSettings.uploadClient.copyWith(address);
    const extraFields = { version: '1' };
    await standIn.clearJournal();

    const res = await new FileUploader(address).upload(picked('docs/لیست قیمت & #1.pdf'), extraFields, token, () => {});
    expect(res.isSuccess).toBe(true);
    // uploadForm works on a copy, so the host's object gains no "File" member.
    expect(extraFields).toEqual({ version: '1' });

    const [sent] = await mediaCalls();
    expect(sent.method).toBe('POST');
    // The second argument supplies the origin for a journalled path without one. searchParams
    // decodes the value, so the plain name is expected.
    expect(new URL(sent.url, standIn.url).searchParams.get('Title')).toBe('لیست قیمت & #1.pdf');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    const body = sent.body;
    expect(body.indexOf('name="version"')).toBeGreaterThan(-1);
    expect(body.indexOf('name="version"')).toBeLessThan(body.indexOf('name="File"'));
    // The file name in the part header may be written in any encoding, so only the content type is
    // fixed here. It comes from the ".pdf" extension.
    expect(body).toMatch(/name="File"; filename="[^"]*"\r\nContent-Type: application\/pdf/);

    const files = (res.data as { data: { entityResult: { files: { fileDetail: { fileUrl: string; fileName: string } }[] } } }).data.entityResult.files;
    // The uploaded file is expected as the last entry of the category's list.
    const detail = files[files.length - 1].fileDetail;
    expect(detail.fileName).toBe('لیست قیمت & #1.pdf');
    const back = await fetch(detail.fileUrl);
    expect(back.headers.get('content-length')).toBe(String(pdfBytes.length));
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(pdfBytes);
  });

  it('replaces a "File" the host put in its fields, and sends nothing for a file of no known type', async () => {
    const categoryId = await CategoryApi.getApplicationByPackageName(token);
    const address = uploadAddress(UploaderSettings.mediaBaseUrl!, categoryId, 'notes');
    UploaderSettings.uploadClient = UploaderSettings.uploadClient.copyWith(address);
    await standIn.clearJournal();
    // "notes" has no extension, so neither path nor name gives a content type, and upload returns
    // a failed reply before it reads the file or sends a request.
    const res = await new FileUploader(address).upload(picked('notes'), { version: '1' }, token, () => {});
    expect(res.isSuccess).toBe(false);
    expect(await mediaCalls()).toHaveLength(0);

    // The upper-case extension is lowered before the type lookup, so this file is sent as a pdf.
    const pdf = uploadAddress(UploaderSettings.mediaBaseUrl!, categoryId, 'a.PDF');
    UploaderSettings.uploadClient = UploaderSettings.uploadClient.copyWith(pdf);
    const again = await new FileUploader(pdf).upload(picked('a.PDF'), { version: '1', File: new Blob(['old']) }, token, () => {});
    expect(again.isSuccess).toBe(true);
    const [sent] = await mediaCalls();
    // FormData.append keeps earlier values of the same name, so the host's "File" has to be
    // removed before the real part is added; otherwise two would be sent.
    expect(sent.body.match(/name="File"/g)).toHaveLength(1);
  });

  it('is refused for a token without "FilesAdmin"', async () => {
    // The admin's token resolves the category, so that the upload is the only step made with the
    // reader's token.
    const categoryId = await CategoryApi.getApplicationByPackageName(token);
    const reader = await mediaTokenOf(standIn, READER);
    const address = uploadAddress(UploaderSettings.mediaBaseUrl!, categoryId, 'a.pdf');
    UploaderSettings.uploadClient = UploaderSettings.uploadClient.copyWith(address);
    const res = await new FileUploader(address).upload(picked('a.pdf'), { version: '1' }, reader, () => {});
    // A refusal comes back as a failed reply with its status, not as an exception.
    expect([res.isSuccess, res.statusCode]).toEqual([false, 403]);
  });
});
