import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { DioService } from '@/zarvel_rest_client_plugin';
import { nativeTransport, type NativeHttp } from '@/zarvel_rest_client_plugin/nativeTransport';
import { standInForFile } from '../../../test/standIn';
import { Storage } from '../core/Storage';
import { failureText } from '../core/failureText';
import { RemoteDataSourceImpl } from './RemoteDataSource';
import { SLIDE_FORM_FIELDS, partNames } from '../testing/slideForm';

// The module's six calls against the stand-in's media slide service, as they go on the wire.

const standIn = standInForFile();
const BASE = '/media/slide/qtx/v1/';
/**
 * Filled in `beforeAll`, so both tokens are still empty while the `it.each` tables are built; the
 * rows therefore hold functions that get their data source when the test runs.
 */
let adminToken = '';
let readerToken = '';

async function mediaTokenOf(dealerCode: number, mobile: string): Promise<string> {
  await fetch(`${standIn.url}/apps/qtx/Account/AuthenticateUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ dealerCode, mobile }),
  });
  const code = await standIn.otp(mobile);
  const r = await fetch(`${standIn.url}/apps/qtx/Account/ConfirmAuthentication?dealerCode=${dealerCode}&mobile=${mobile}&smsCode=${code}`);
  return ((await r.json()) as { data: { mediaToken: string } }).data.mediaToken;
}

/**
 * Calls such as `removeSlide` and `getSliderById` take no token argument, so the bearer has to be
 * in Storage before they run. Each use resets that shared Storage, which leaves the latest token
 * given in force.
 */
const remote = (token: string) => {
  Storage.resetForTests().serverParams = { baseUrl: `${standIn.url}${BASE}`, token, packageName: 'ir.vozazir.dealer', route: 'dashboard', sliderPosition: 1 };
  return new RemoteDataSourceImpl(new DioService(`${standIn.url}${BASE}`));
};
/**
 * Latest journal entry for a path, compared without its query. With no match the result is
 * undefined despite the `!`, and the first property read then fails the test.
 */
const lastCall = async (path: string) => (await standIn.journal()).filter((e) => e.url.split('?')[0] === `${BASE}${path}`).at(-1)!;

beforeAll(async () => {
  adminToken = await mediaTokenOf(100234, '09121234567');
  readerToken = await mediaTokenOf(100587, '09351112233');
});
// The removal and registration tests change the slider's slides, while others count on the seeded
// `s1` to `s5`. The tokens are fetched once, so they have to outlive this reset.
beforeEach(async () => {
  await standIn.reset();
});

describe('reading', () => {
  it('finds the app, its route sliders and one slider by id, each with the bearer it was given', async () => {
    const ds = remote(adminToken);
    const app = await ds.getApplicationByPackageName(adminToken, { packageName: 'ir.vozazir.dealer' });
    expect(app.isSuccess).toBe(true);
    const appId = app.data!.data!.applicationId!;
    const list = await ds.getSlidersByRouteAndAppId(adminToken, { appId, route: 'dashboard' });
    expect(list.data!.data!.map((s) => s.sliderId)).toEqual(['slider-dashboard-1']);
    expect(list.data!.data![0].slides!.map((s) => s.slideId)).toEqual(['s1', 's2', 's3', 's4', 's5']);
    const call = await lastCall('Slider/GetSlidersByRoute');
    // The whole address is compared, so the order of the query counts too: `appId` before `route`,
    // as `toJson` lists them.
    expect(call.url).toBe(`${BASE}Slider/GetSlidersByRoute?appId=${appId}&route=dashboard`);
    expect(call.headers.authorization).toBe(`Bearer ${adminToken}`);
    const one = await ds.getSliderById({ key: 'slider-dashboard-1' });
    expect(one.data!.data!.slides).toHaveLength(5);
  });

  it('an unknown package is a failure carrying the service message', async () => {
    const reply = await remote(adminToken).getApplicationByPackageName(adminToken, { packageName: 'other' });
    expect(reply.isSuccess).toBe(false);
    // The lookup record carries its message as an object, which `failureText` passes over because
    // it accepts text only; with such a record the text has to come from `reply.message`.
    expect(failureText(reply)).toBe('برنامه ای با این شناسه یافت نشد');
  });
});

describe('writing', () => {
  it('removes a slide with a DELETE whose JSON body names the slider and the slide', async () => {
    const reply = await remote(adminToken).removeSlide({ sliderId: 'slider-dashboard-1', slideId: 's2' });
    expect(reply.isSuccess).toBe(true);
    const call = await lastCall('Slider/RemoveSlide');
    expect(call.method).toBe('DELETE');
    expect(call.body).toBe('{"sliderId":"slider-dashboard-1","slideId":"s2"}');
    expect(call.headers['content-type']).toMatch(/^application\/json/);
  });

  it("an error reply's own message wins over the HTTP reason phrase", async () => {
    const reply = await remote(adminToken).removeSlide({ sliderId: 'slider-dashboard-1', slideId: 'nope' });
    expect(reply.statusCode).toBe(400);
    expect(failureText(reply)).toBe('اسلاید یافت نشد');
    // Here the message is an object: `generalMessage` lifts out its `value`, so the record's
    // `message` becomes plain text and `failureText` picks it before `reply.message`.
    await standIn.script('DELETE', `${BASE}Slider/RemoveSlide`, [{ status: 400, body: '{"succeeded":false,"message":{"value":"قفل است"}}' }]);
    expect(failureText(await remote(adminToken).removeSlide({ sliderId: 'slider-dashboard-1', slideId: 's1' }))).toBe('قفل است');
  });

  // Destination type 1 is `SlideDestinationUrlType.route`, so `faq` is a page of the app and not a
  // web link.
  const newSlide = {
    sliderId: 'slider-dashboard-1',
    title: 'اسلاید تازه',
    slideActionType: 1,
    slideDestinationUrlType: 1,
    destinationUrl: 'faq',
    expireDate: '2030-05-21 23:59:59.000',
    file: { blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), name: 'slide.jpg' },
  };
  const removal = (ds: RemoteDataSourceImpl) => ds.removeSlide({ sliderId: 'slider-dashboard-1', slideId: 's1' });
  it.each([
    ['a removal', 'an empty body', 'DELETE', 'Slider/RemoveSlide', removal, ''],
    ['a registration', 'an empty body', 'POST', 'Slider/AddOrUpdateSlideToSlider', (ds: RemoteDataSourceImpl) => ds.registerSlide(newSlide), ''],
    ['a removal', 'a blank message', 'DELETE', 'Slider/RemoveSlide', removal, '{"succeeded":false,"message":""}'],
  ])("%s refused with %s reads as the client's own text, not the reason phrase", async (_n, _b, method, path, call, body) => {
    await standIn.script(method, `${BASE}${path}`, [{ status: 400, body }]);
    const reply = await call(remote(adminToken));
    expect(reply.statusCode).toBe(400);
    // A blank `message` counts as absent in `failureText`. The expected text is longer than
    // `DEFAULT_FAILURE_TEXT`, which shows that it comes from `reply.message` and not from the last
    // fallback.
    expect(failureText(reply)).toBe('خطایی رخ داده است! دوباره تلاش کنید.');
  });

  it('saves the order with the slider id as text and the orders as numbers', async () => {
    // Places count from 1 in the new order: `s3` gets 1, `s1` gets 2, and `s5` stays at 5.
    const items = ['s3', 's1', 's2', 's4', 's5'].map((slideId, i) => ({ slideId, slideOrder: i + 1 }));
    const reply = await remote(adminToken).updateSlidesOrder({ sliderId: 'slider-dashboard-1', items });
    expect(reply.isSuccess).toBe(true);
    expect(JSON.parse((await lastCall('Slider/UpdateSlidesOrder')).body)).toEqual({ sliderId: 'slider-dashboard-1', items });
  });

  it('registers a slide as a real multipart form, fields in order, picture last', async () => {
    const ds = remote(adminToken);
    const reply = await ds.registerSlide(newSlide);
    expect(reply.isSuccess).toBe(true);
    const call = await lastCall('Slider/AddOrUpdateSlideToSlider');
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(partNames(call.body)).toEqual(SLIDE_FORM_FIELDS);
    const slides = (await ds.getSliderById({ key: 'slider-dashboard-1' })).data!.data!.slides!;
    // The form has no order field, so the 6 is given by the service: five seeded slides, then this
    // one.
    expect(slides.at(-1)).toMatchObject({ title: 'اسلاید تازه', slideOrder: 6, slideAction: { destinationUrl: 'faq' }, expireDate: '2030-05-21 23:59:59.000' });
    const picture = await fetch(slides.at(-1)!.fileDetail!.fileUrl!);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    ['removal', (ds: RemoteDataSourceImpl) => ds.removeSlide({ sliderId: 'slider-dashboard-1', slideId: 's1' })],
    ['order save', (ds: RemoteDataSourceImpl) => ds.updateSlidesOrder({ sliderId: 'slider-dashboard-1', items: [] })],
  ])('the service refuses a %s to a token without the role', async (_, call) => {
    const reply = await call(remote(readerToken));
    expect(reply.statusCode).toBe(403);
    expect(failureText(reply)).toBe('شما مجوز لازم برای این عملیات را ندارید.');
  });
});

describe('on the phone', () => {
  it('the removal and the registration go through the native HTTP layer with their bodies', async () => {
    const handed: HttpOptions[] = [];
    const http: NativeHttp = {
      request: async (o) => {
        // Keeps a copy, so that later changes to the options object can't alter what was recorded.
        handed.push(structuredClone(o));
        return { status: 200, headers: { 'Content-Type': 'application/json' }, data: { succeeded: true, message: null }, url: o.url };
      },
    };
    const base = 'https://services.example.ir/media/slide/qtx/v1/';
    Storage.resetForTests().serverParams = { baseUrl: base, token: 'media-token', packageName: 'ir.vozazir.dealer', route: 'dashboard', sliderPosition: 1 };
    const ds = new RemoteDataSourceImpl(new DioService(base, { transport: nativeTransport(http, () => Promise.reject(new Error('no downloads here'))) }));

    expect((await ds.removeSlide({ sliderId: 'slider-dashboard-1', slideId: 's2' })).isSuccess).toBe(true);
    // The four null values still travel as empty fields, which is why the part names below equal
    // those of a fully filled form.
    expect(
      (
        await ds.registerSlide({
          sliderId: 'slider-dashboard-1',
          title: 'اسلاید تازه',
          slideActionType: null,
          slideDestinationUrlType: null,
          destinationUrl: null,
          expireDate: null,
          file: { blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), name: 'slide.jpg' },
        })
      ).isSuccess,
    ).toBe(true);

    const [removal, registration] = handed;
    expect(removal).toMatchObject({
      method: 'DELETE',
      url: `${base}Slider/RemoveSlide`,
      data: '{"sliderId":"slider-dashboard-1","slideId":"s2"}',
      headers: { 'Content-type': 'application/json', Authorization: 'Bearer media-token' },
    });
    expect(removal.dataType).toBeUndefined();

    // The form leaves as the runtime's multipart bytes, with its boundary and no JSON type.
    expect(registration).toMatchObject({ method: 'POST', url: `${base}Slider/AddOrUpdateSlideToSlider`, dataType: 'file' });
    const headers = Object.entries(registration.headers ?? {});
    // Header names are compared without regard to case, so a leftover `Content-type` for JSON
    // beside the multipart one would show up as a second entry and fail the test.
    expect(headers.filter(([k]) => k.toLowerCase() === 'content-type')).toEqual([['Content-Type', expect.stringMatching(/^multipart\/form-data; boundary=/)]]);
    expect(registration.headers?.Authorization).toBe('Bearer media-token');
    // The form is handed over as base64. `atob` gives one character per byte, so the bytes are
    // rebuilt and decoded as UTF-8; without that step the Persian title would come out garbled.
    const body = new TextDecoder().decode(Uint8Array.from(atob(registration.data as string), (c) => c.charCodeAt(0)));
    expect(partNames(body)).toEqual(SLIDE_FORM_FIELDS);
    expect(body).toContain('name="file"; filename="slide.jpg"\r\nContent-Type: image/jpeg');
  });
});
