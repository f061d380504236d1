/*
 * Pins down how API replies are read: which text a failed call shows, whether a write counts as
 * done, and when a dashboard record may be used. Each table builds replies with `reply`, passing
 * bodies through the models' own `fromJson`, so the parsing of odd bodies is tested together with
 * the helper that reads them.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { ResponseGeneralType2Model } from '@/domain/models/general/ResponseGeneralType2Model';
import { ResponseGetDashboardModel } from '@/domain/models/response/dashboard/ResponseGetDashboardModel';
import { ResponseGetAllProductsModel } from '@/domain/models/response/products/ResponseGetAllProductsModel';
import { ResponseGetDealerOrdersModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersModel';
import { ResponseCreateVod } from '@/domain/models/response/support/ResponseCreateVod';
import { failureText } from './failureText';
import { writeSucceeded } from './writeSucceeded';
import { loadedDashboardRecord } from './dashboardRecord';

/**
 * Derives `isSuccess` from the status: 200 gives true, 300 and 400 give false. An undefined status
 * stands for a call that got no HTTP answer and also gives false.
 */
const reply = <T>(statusCode: number | undefined, data?: T, message?: string) =>
  new ApiResponseModel<T>({ statusCode, data, message, isSuccess: statusCode !== undefined && statusCode >= 200 && statusCode < 300 });

// The order is the record's message, then the client's message, then a fixed text. Blank counts as
// absent: a body message of two spaces with 'Internal Server Error' yields the latter.
describe('failureText', () => {
  // The last row is a 200 reply, so the text has to be found without looking at the status.
  it.each([
    ['the record message', reply(400, ResponseGeneralModel.fromJson({ message: 'کد نادرست است' }), 'Bad Request'), 'کد نادرست است'],
    ['a Message value', reply(404, ResponseGetDealerOrdersModel.fromJson({ message: { value: 'سفارش یافت نشد' } })), 'سفارش یافت نشد'],
    [
      'a blank record message falls through to the client',
      reply(500, ResponseGeneralModel.fromJson({ message: '  ' }), 'Internal Server Error'),
      'Internal Server Error',
    ],
    ['a blank Message value falls through', reply(500, ResponseGetDealerOrdersModel.fromJson({ message: { value: '' } }), 'خطای سرور'), 'خطای سرور'],
    ['no record: the client message', reply(undefined, undefined, 'لطفا اتصال به اینترنت را بررسی کنید'), 'لطفا اتصال به اینترنت را بررسی کنید'],
    ['nothing at all', reply(undefined), 'خطایی رخ داده!'],
    ['a blank client message', reply(undefined, undefined, ' '), 'خطایی رخ داده!'],
    ['a message that is an object without value', reply(500, ResponseGetAllProductsModel.fromJson({ message: { code: 7 } })), 'خطایی رخ داده!'],
    ['a message that is a number', reply(500, ResponseGetAllProductsModel.fromJson({ message: 42 }), 'Server Error'), 'Server Error'],
    ['a message that is a list', reply(500, ResponseGetAllProductsModel.fromJson({ message: ['a'] })), 'خطایی رخ داده!'],
    ['a 2xx write that says it failed', reply(200, ResponseGeneralModel.fromJson({ succeeded: false, message: 'تکراری است' })), 'تکراری است'],
  ])('%s', (_, res, text) => {
    expect(failureText(res)).toBe(text);
    // An object such as { code: 7 } turned into a string would read "[object Object]", which must
    // not reach the user.
    expect(failureText(res)).not.toContain('[object');
  });
});

// The status is judged before the body: a 400 with "succeeded": true is still a failure.
describe('writeSucceeded', () => {
  // Only an explicit false in a 2xx body fails the write, so an empty body passes, and so does a
  // `data` that holds an object.
  it.each([
    ['a main write that succeeded', reply(200, ResponseGeneralModel.fromJson({ succeeded: true, message: '' })), true],
    ['a main write without "succeeded"', reply(200, ResponseGeneralModel.fromJson({ message: 'ok' })), true],
    ['a main write with "succeeded": false', reply(200, ResponseGeneralModel.fromJson({ succeeded: false, message: 'x' })), false],
    ['an order write whose data is true', reply(200, ResponseGeneralType2Model.fromJson({ data: true })), true],
    ['an order write without data', reply(200, ResponseGeneralType2Model.fromJson({})), true],
    ['an order write whose data is false', reply(200, ResponseGeneralType2Model.fromJson({ data: false, message: { value: 'x' } })), false],
    ['a created request with its record', reply(200, ResponseCreateVod.fromJson({ data: { vodNumber: '1' } })), true],
    ['an error status', reply(400, ResponseGeneralModel.fromJson({ succeeded: true })), false],
    ['a transport failure', reply(undefined, undefined, 'x'), false],
  ])('%s', (_, res, ok) => expect(writeSucceeded(res)).toBe(ok));
});

// A record counts only when the reply is 2xx and carries one; the 500 row has data and still gives
// null.
describe('loadedDashboardRecord', () => {
  const record = { name: 'نوین', generalToken: 't' };
  // `?? null` turns an absent record into null, so one expected column serves both outcomes. The
  // transport row names its type because there is no data to infer it from.
  it.each([
    ['a 2xx reply with data', reply(200, ResponseGetDashboardModel.fromJson({ succeeded: true, data: record })), 'نوین'],
    ['a 2xx reply without data', reply(200, ResponseGetDashboardModel.fromJson({ succeeded: true })), null],
    ['a 2xx reply with null data', reply(200, ResponseGetDashboardModel.fromJson({ data: null })), null],
    ['an error reply that carries data', reply(500, ResponseGetDashboardModel.fromJson({ data: record })), null],
    ['a transport failure', reply<ResponseGetDashboardModel>(undefined), null],
  ])('%s', (_, res, name) => expect(loadedDashboardRecord(res)?.name ?? null).toBe(name));
});
