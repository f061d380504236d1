/*
 * Feeds hand-written JSON to the record readers and plain values to the request builders, with no
 * client or service involved. The reading tests fix which shapes are accepted, which are refused
 * as a whole and which are filled in with empty text; the body tests fix the order of the fields
 * and the kinds of their values.
 */
import { describe, expect, it } from 'vitest';
import { RegisterSlideParams, UpdateSlidesOrderParams } from './params';
import { ResponseGeneralModel, ResponseGetApplicationByPackageNameModel, ResponseGetSlidersByRouteAndAppIdModel } from './records';
import { SLIDE_FORM_FIELDS } from '../../testing/slideForm';

/**
 * Extra fields are spread last, so a case can replace a default, as slideOrder: '1' does below.
 */
const slide = (extra: Record<string, unknown> = {}) => ({ slideId: 's1', title: 'یک', fileDetail: { fileUrl: 'https://x/a.png' }, slideOrder: 1, ...extra });
const sliders = (slides: unknown[]) => ({ result: 'Success', data: [{ sliderId: 'k', slides }], message: null });

describe('slide records', () => {
  // An absent and a null "file" are both accepted, but text or an object there fails the whole
  // reply and not just its slide: tryFromJson gives null.
  it.each([
    ['absent', {}, true],
    ['null', { file: null }, true],
    ['text', { file: 'a.png' }, false],
    ['an object', { file: {} }, false],
  ])('a slide whose "file" is %s reads: %s', (_, extra, reads) => {
    expect(ResponseGetSlidersByRouteAndAppIdModel.tryFromJson(sliders([slide(extra)])) !== null).toBe(reads);
  });

  it('reads a whole sliders reply, keys and kinds', () => {
    const r = ResponseGetSlidersByRouteAndAppIdModel.fromJson(
      sliders([slide({ slideAction: { slideActionType: 1, slideDestinationUrlType: 2, destinationUrl: 'https://a' }, expireDate: '2024-05-21T23:59:59Z' })]),
    );
    const s = r.data![0].slides![0];
    // The absent "file" is read as null, so users of the record meet one empty value.
    expect(s).toMatchObject({ slideId: 's1', file: null, slideOrder: 1, expireDate: '2024-05-21T23:59:59Z' });
    expect(s.slideAction).toEqual({ slideActionType: 1, slideDestinationUrlType: 2, destinationUrl: 'https://a' });
    expect(s.fileDetail?.fileUrl).toBe('https://x/a.png');
  });

  it('refuses a slide order written as text', () => {
    expect(ResponseGetSlidersByRouteAndAppIdModel.tryFromJson(sliders([slide({ slideOrder: '1' })]))).toBeNull();
  });

  // routePath becomes the id and moduleName the title; an absent moduleName and a null routePath
  // both end as empty text.
  it('reads route details with empty text for what is missing', () => {
    const r = ResponseGetApplicationByPackageNameModel.fromJson({
      result: 'Success',
      data: { applicationId: 'a', routeDetail: [{ routePath: 'faq' }, { moduleName: 'اخبار', routePath: null }] },
    });
    expect(r.data!.routeDetail).toEqual([
      { id: 'faq', title: '' },
      { id: '', title: 'اخبار' },
    ]);
  });
});

describe('the general reply', () => {
  // The title is used in one case alone: a message object without a "value" key. A null value
  // inside the object counts as present and gives empty text, and a missing or null message
  // ignores the title.
  it.each([
    ['a text message', { succeeded: false, message: 'اسلاید یافت نشد' }, 'اسلاید یافت نشد'],
    ['a null message', { message: null, title: 'عنوان' }, ''],
    ['a message object with a value', { message: { value: 'مقدار' } }, 'مقدار'],
    ['a message object with a null value', { message: { value: null } }, ''],
    ['a message object without a value', { message: { name: 'x' }, title: 'عنوان' }, 'عنوان'],
    ['no message but a title', { title: 'عنوان' }, ''],
    ['neither', { succeeded: true }, ''],
  ])('%s gives the message %j', (_, json, message) => {
    expect(ResponseGeneralModel.fromJson(json).message).toBe(message);
  });

  it('keeps "succeeded"', () => {
    expect(ResponseGeneralModel.fromJson({ succeeded: true, message: 'ok' }).succeeded).toBe(true);
  });
});

describe('request bodies', () => {
  it('an order save sends the slider id as text and each order as a number', () => {
    const body = JSON.stringify(UpdateSlidesOrderParams.toJson({ sliderId: '12', items: [{ slideId: 's3', slideOrder: 1 }] }));
    expect(body).toBe('{"sliderId":"12","items":[{"slideId":"s3","slideOrder":1}]}');
  });

  it('a registration form has the six text fields in order, empty when absent, then the picture', async () => {
    const form = RegisterSlideParams.toFormData({
      sliderId: 'k',
      title: 'عنوان',
      slideActionType: null,
      slideDestinationUrlType: null,
      destinationUrl: null,
      expireDate: null,
      file: { blob: new Blob(['x'], { type: 'image/jpeg' }), name: 'slide.jpg' },
    });
    const entries = [...form.entries()];
    expect(entries.map(([k]) => k)).toEqual(SLIDE_FORM_FIELDS);
    // Entries 0 to 5 are text, with nulls sent as empty fields and not dropped; entry 6 is the
    // picture, so the count and positions stay fixed.
    expect(entries.slice(0, 6).map(([, v]) => v)).toEqual(['k', 'عنوان', '', '', '', '']);
    const file = entries[6][1] as File;
    expect(file.name).toBe('slide.jpg');
    expect(await file.text()).toBe('x');
  });
});
