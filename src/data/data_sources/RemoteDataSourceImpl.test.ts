import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { standInForFile } from '../../../test/standIn';
import { DEMO_DEALER } from '../../../dev-services/demo';
import { Storage } from '@/core/local_storage/Storage';
import { remoteOn, signIn } from '@/data/testing/session';
import type { RemoteDataSourceImpl } from './RemoteDataSourceImpl';
import { OPERATIONS, type OperationName } from './operations';
import { AuthenticateUserParams } from '@/domain/models/params/login/AuthenticateUserParams';
import { ConfirmAuthenticateUserParams } from '@/domain/models/params/login/ConfirmAuthenticateUserParams';
import { GetDashboardParams } from '@/domain/models/params/dashboard/GetDashboardParams';
import { UploadImageParams } from '@/domain/models/params/profile/UploadImageParams';
import { SetSubscriberNotificationsAsArchiveParams } from '@/domain/models/params/notifications/SetSubscriberNotificationsAsArchiveParams';
import { GetPromotionsParams } from '@/domain/models/params/promotions/GetPromotionsParams';
import { GetCustomerCreditsParams } from '@/domain/models/params/credits/GetCustomerCreditsParams';
import { RemoveFileFromPriceListParams } from '@/domain/models/params/price_list/RemoveFileFromPriceListParams';
import { AddFileToPriceListParams } from '@/domain/models/params/price_list/AddFileToPriceListParams';
import { AddDemandParams } from '@/domain/models/params/demands/AddDemandParams';
import { RegisterStoreReceptionParams } from '@/domain/models/params/store_reception/RegisterStoreReceptionParams';
import { GetStoresAuditParams } from '@/domain/models/params/stores_audit/GetStoresAuditParams';
import { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';
import { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';
import { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';
import { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import { GetInvoicesParams } from '@/domain/models/params/invoices/GetInvoicesParams';
import { GetInvoiceByIdParams } from '@/domain/models/params/invoices/GetInvoiceByIdParams';
import { CreateVodParams } from '@/domain/models/params/support/CreateVodParams';

const standIn = standInForFile();

// A brand name with every character that could break a query, and its bytes on the wire.
const BRAND = 'آ & ب = ج/د';
/**
 * Percent-encoded UTF-8, written out rather than computed, so a change of encoder in the code
 * cannot change both sides of the comparison. A space must be %20 and not "+", "&" is %26, "=" is
 * %3D and "/" is %2F; left raw, the "&" would end the value early and start a new parameter.
 */
const BRAND_Q = '%D8%A2%20%26%20%D8%A8%20%3D%20%D8%AC%2F%D8%AF';
const FAMILY_Q = '%DB%8C%D8%AE%DA%86%D8%A7%D9%84%20%D9%88%20%D9%81%D8%B1%DB%8C%D8%B2%D8%B1'; // یخچال و فریزر
/**
 * The Persian digits travel as themselves: ۲ is %DB%B2 and ۴ is %DB%B4, not the ASCII "24".
 */
const SELL_Q = '%DB%B2%DB%B4%20%D9%81%D9%88%D8%AA'; // ۲۴ فوت

/**
 * Unwraps the result of a params factory that validates its input. It is called inside a case's
 * arrow function, so a rejected input fails that one case when it runs, with the factory's own
 * error text, and not the building of the whole table.
 */
const must = <T>(r: { ok: true; params: T } | { ok: false; error: string }): T => {
  if (!r.ok) throw new Error(r.error);
  return r.params;
};

/**
 * Builds the same demand with or without an id, for the two addDemand cases. With null the request
 * has no demandId parameter at all, while the empty goodGroupName is still sent, as
 * "GoodGroupName=".
 */
const demand = (demandId: string | null) =>
  AddDemandParams.create({
    dealerCode: '100234',
    demandId,
    timeFrameId: '14031',
    brandId: '11',
    goodFamilyId: '1101',
    goodGroupId: '11011',
    sellGoodGroupId: '110111',
    quantity: '12',
    brandName: BRAND,
    goodFamilyName: 'یخچال و فریزر',
    goodGroupName: '',
    sellGoodGroupName: '۲۴ فوت',
  });
/**
 * The order and the letter case of the names matter, because the URL is compared as one string:
 * the ids start in lower case, the four names in upper case. A demandId, when there is one, comes
 * after all of these, although it is the second field given to the params.
 */
const DEMAND_Q =
  'dealerCode=100234&timeFrameId=14031&brandId=11&goodFamilyId=1101&goodGroupId=11011&sellGoodGroupId=110111&quantity=12' +
  `&BrandName=${BRAND_Q}&GoodFamilyName=${FAMILY_Q}&GoodGroupName=&SellGoodGroupName=${SELL_Q}`;

/**
 * The operation name does double duty: it titles the test and looks up the row's service in
 * OPERATIONS, which decides the headers to expect. The call is a function, so nothing is sent
 * while the table is being built.
 */
type Case = [OperationName, (r: RemoteDataSourceImpl) => Promise<unknown>, string, string, string];

// operation, call, method, raw URL, raw body ('' for none)
const CASES: Case[] = [
  [
    'authenticateUser',
    (r) => r.send((c) => c.authenticateUser, AuthenticateUserParams.create({ dealerCode: 100234, mobile: '09121234567', appSignature: 'ab+/=' })),
    'POST',
    '/apps/qtx/Account/AuthenticateUser',
    '{"dealerCode":100234,"mobile":"09121234567","appSignature":"ab+/="}',
  ],
  [
    'confirmAuthenticateUser',
    (r) => r.send((c) => c.confirmAuthenticateUser, ConfirmAuthenticateUserParams.create({ dealerCode: '0100234', mobile: '09121234567', smsCode: '00000' })),
    'GET',
    '/apps/qtx/Account/ConfirmAuthentication?dealerCode=0100234&mobile=09121234567&smsCode=00000',
    '',
  ],
  [
    'getDashboard',
    (r) => r.send((c) => c.getDashboard, GetDashboardParams.create({ applicationType: 1, mobile: '09121234567', fcmToken: '' })),
    'POST',
    '/apps/qtx/v1/Dashboard/GetDashboard',
    '{"applicationType":1,"mobile":"09121234567","fcmToken":""}',
  ],
  [
    'uploadImage',
    (r) => r.send((c) => c.uploadImage, UploadImageParams.create({ image: 'iVBORw0KGgo=' })),
    'POST',
    '/apps/qtx/v1/Vozazir/UploadProfileImage',
    '{"image":"iVBORw0KGgo="}',
  ],
  ['getNotificationByCategory', (r) => r.send((c) => c.getNotificationByCategory), 'GET', '/apps/qtx/v1/Notification/GetNotificationsByCategory', ''],
  [
    'setSubscriberNotificationsAsArchive',
    (r) => r.send((c) => c.setSubscriberNotificationsAsArchive, SetSubscriberNotificationsAsArchiveParams.create({ subscriberId: 50017, batchId: 'a&b c' })),
    'GET',
    '/apps/qtx/v1/Notification/SetSubscriberNotificationsAsArchive?subscriberId=50017&batchId=a%26b%20c',
    '',
  ],
  [
    'setSubscriberNotificationsAsRead',
    (r) => r.send((c) => c.setSubscriberNotificationsAsRead),
    'GET',
    '/apps/qtx/v1/Notification/SetSubscriberNotificationsAsRead',
    '',
  ],
  [
    'updateNotification',
    (r) => r.send((c) => c.updateNotification, -1, ''),
    'GET',
    '/apps/qtx/v1/Notification/UpdateNotification?subscriberId=-1&batchId=',
    '',
  ],
  [
    'updateNotification',
    (r) => r.send((c) => c.updateNotification, 50017, 'x=1&y #2'),
    'GET',
    '/apps/qtx/v1/Notification/UpdateNotification?subscriberId=50017&batchId=x%3D1%26y%20%232',
    '',
  ],
  ['getNews', (r) => r.send((c) => c.getNews), 'GET', '/apps/qtx/v1/QTX/GetNews', ''],
  ['getSaleInstructions', (r) => r.send((c) => c.getSaleInstructions), 'GET', '/apps/qtx/v1/QTX/GetSaleInstructions', ''],
  ['getProductInstructions', (r) => r.send((c) => c.getProductInstructions), 'GET', '/apps/qtx/v1/QTX/GetProductInstructions', ''],
  ['getFaq', (r) => r.send((c) => c.getFaq), 'GET', '/apps/qtx/v1/QTX/GetAllFAQs', ''],
  ['getFestivals', (r) => r.send((c) => c.getFestivals), 'GET', '/apps/qtx/v1/QTX/GetActiveFestivales', ''],
  [
    'getPromotions',
    (r) => r.send((c) => c.getPromotions, GetPromotionsParams.create({ festivalId: 0 })),
    'GET',
    '/apps/qtx/v1/QTX/GetPromotions?festivalId=0',
    '',
  ],
  [
    'getCustomerCredits',
    (r) => r.send((c) => c.getCustomerCredits, GetCustomerCreditsParams.create({ customerId: 1002341 })),
    'GET',
    '/apps/qtx/v1/Vozazir/GetCustomerCredits?customerId=1002341',
    '',
  ],
  ['getPriceList', (r) => r.send((c) => c.getPriceList), 'GET', '/apps/qtx/v1/PriceList/GetPriceList', ''],
  [
    'removeFileFromPriceList',
    (r) => r.send((c) => c.removeFileFromPriceList, RemoveFileFromPriceListParams.create({ number: 17 })),
    'POST',
    '/apps/qtx/v1/PriceList/Remove?number=17',
    'null',
  ],
  [
    'addFileToPriceList',
    (r) => r.send((c) => c.addFileToPriceList, AddFileToPriceListParams.create({ title: 'لیست', description: null, url: 'https://files.example/a b.pdf' })),
    'POST',
    '/apps/qtx/v1/PriceList/Create',
    '{"title":"لیست","description":null,"url":"https://files.example/a b.pdf"}',
  ],
  ['getAllProducts', (r) => r.send((c) => c.getAllProducts), 'GET', '/apps/qtx/v1/Products/GetAllProducts', ''],
  ['getDemands', (r) => r.send((c) => c.getDemands), 'GET', '/apps/qtx/v1/QTX/GetDemands', ''],
  ['getAllByGoodsBrandId', (r) => r.send((c) => c.getAllByGoodsBrandId, BRAND), 'GET', `/apps/qtx/v1/QTX/GetAllByGoodsBrandId?goodsBrandId=${BRAND_Q}`, ''],
  ['getTimeFrames', (r) => r.send((c) => c.getTimeFrames), 'GET', '/apps/qtx/v1/QTX/GetTimeFrames', ''],
  ['getGoodsBrands', (r) => r.send((c) => c.getGoodsBrands), 'GET', '/apps/qtx/v1/QTX/GetGoodsBrands', ''],
  ['addDemand', (r) => r.send((c) => c.addDemand, demand(null)), 'POST', `/apps/qtx/v1/QTX/AddOrEditDemand?${DEMAND_Q}`, 'null'],
  ['addDemand', (r) => r.send((c) => c.addDemand, demand('801')), 'POST', `/apps/qtx/v1/QTX/AddOrEditDemand?${DEMAND_Q}&demandId=801`, 'null'],
  [
    'registerStoreReception',
    (r) => r.send((c) => c.registerStoreReception, must(RegisterStoreReceptionParams.fromChoice('01203', 'SN 7/8'))),
    'GET',
    '/apps/qtx/v1/ZarvelService/CreateGtmInstallReception?gtmCode=1203&serialNumber=SN%207%2F8',
    '',
  ],
  [
    'getStoresAudit',
    (r) => r.send((c) => c.getStoresAudit, GetStoresAuditParams.create({ gtmCode: '01203' })),
    'GET',
    '/apps/qtx/v1/ZarvelService/GetAccountAuditResult?gtmCode=01203',
    '',
  ],
  [
    'getDealerOrders',
    (r) => r.send((c) => c.getDealerOrders, GetDealerOrdersParams.create({ customerId: 1002341, fromDate: '1403/01/05', showConfirming: true })),
    'GET',
    '/qtx-order/v1/Order/GetDealerOrders?customerId=1002341&orderTypeId&fromDate=1403%2F01%2F05&toDate&showConfirming=true',
    '',
  ],
  [
    'confirmOrder',
    (r) => r.send((c) => c.confirmOrder, ConfirmOrderParams.create({ orderId: '', confirmed: false, message: 'نه' })),
    'PUT',
    '/qtx-order/v1/Order/ConfirmOrder',
    '{"orderId":"","confirmed":false,"message":"نه"}',
  ],
  [
    'getOrderDetailById',
    (r) => r.send((c) => c.getOrderDetailById, GetOrderDetailByIdParams.create({ orderId: 'a b' })),
    'GET',
    '/qtx-order/v1/Order/GetOrderDetailById?orderId=a%20b',
    '',
  ],
  [
    'getOrderComments',
    (r) => r.send((c) => c.getOrderComments, GetOrderCommentsParams.create({ orderId: '' })),
    'GET',
    '/qtx-order/v1/Order/GetOrderComments?orderId=',
    '',
  ],
  [
    'addComment',
    (r) => r.send((c) => c.addComment, AddCommentParams.create({ orderId: 'x', userType: 2, message: 'سلام' })),
    'PUT',
    '/qtx-order/v1/Order/AddComment',
    '{"orderId":"x","userType":2,"message":"سلام"}',
  ],
  [
    'getInvoices',
    (r) => r.send((c) => c.getInvoices, GetInvoicesParams.create({ customerId: 1002341, salesCompanyId: 1 })),
    'POST',
    '/qtx-order/v1/Invoice/GetInvoices',
    '{"customerId":1002341,"salesCompanyId":1,"from":null,"to":null}',
  ],
  [
    'getInvoiceById',
    (r) => r.send((c) => c.getInvoiceById, GetInvoiceByIdParams.create({ invoiceId: 61000 })),
    'GET',
    '/qtx-order/v1/Invoice/GetInvoiceById?invoiceId=61000',
    '',
  ],
  ['getBrands', (r) => r.send((c) => c.getBrands), 'GET', '/apps/qtx/v1/ZarvelService/GetBrands', ''],
  ['getVodGroups', (r) => r.send((c) => c.getVodGroups), 'GET', '/apps/qtx/v1/ZarvelService/GetVodGroups', ''],
  ['getVodUnits', (r) => r.send((c) => c.getVodUnits, '1&2=3#4'), 'GET', '/apps/qtx/v1/ZarvelService/GetVodUnits?brandId=1%262%3D3%234', ''],
  [
    'createVod',
    (r) =>
      r.send(
        (c) => c.createVod,
        must(CreateVodParams.fromChoices({ mobileNumber: '09121234567', vodGroupId: '2', vodUnitId: '11-1', brandId: '11', description: 'خرابی' })),
      ),
    'POST',
    '/apps/qtx/v1/ZarvelService/CreateVoD',
    '{"mobileNumber":"09121234567","vodGroup":2,"vodUnit":"11-1","description":"خرابی","displayName":"","customerId":"","brand":"11"}',
  ],
  ['getVodConclusions', (r) => r.send((c) => c.getVodConclusions), 'GET', '/apps/qtx/v1/ZarvelService/GetVodConclusions', ''],
];

describe('request shapes, as the services receive them', () => {
  let remote: RemoteDataSourceImpl;
  let code: string;
  // One sign-in serves all the cases. The reset has to come first, since signing in afterwards
  // gives the session whose code and tokens the header checks rely on.
  beforeAll(async () => {
    await standIn.reset();
    remote = remoteOn(standIn.url);
    // Kept because requests to the main service must carry this same code in their smscode header.
    code = await signIn(remote, standIn.otp, DEMO_DEALER);
  });

  // An operation added to the table without a case fails here, and so does a case left behind for
  // a removed one. Sets are compared because an operation may have several cases:
  // updateNotification and addDemand have two each.
  it('has a case for every operation', () => {
    expect(new Set(CASES.map((c) => c[0]))).toEqual(new Set(Object.keys(OPERATIONS)));
  });

  // Only the request is judged; the reply is ignored, so a case may send data the service would
  // refuse. The call must still not reject, or the await would fail the test.
  it.each(CASES)('%s', async (name, call, method, url, body) => {
    // Drops the sign-in's requests and those of the previous case, so that the journal holds this
    // call's traffic alone.
    await standIn.clearJournal();
    await call(remote);
    const [sent, ...more] = await standIn.journal();
    // One call must make exactly one request. A retry, or a dashboard load slipped in ahead of an
    // order call, would show up here as a second entry.
    expect(more).toEqual([]);
    // Raw strings on both sides, so parameter order, escaping and JSON key order all count. It
    // also keeps apart an unset parameter, sent as a bare "orderTypeId", and an empty one, sent as
    // "orderId="; and a POST whose data is all in the query has the body "null", not an empty one.
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({ method, url, body });
    const h = sent.headers;
    // Expected on every request, including a GET without a body.
    expect(h['content-type']).toBe('application/json');
    const service = OPERATIONS[name].service;
    // The main service gets the code and the login token, the order service gets only the
    // dashboard record's general token, and a row of any other service must carry neither header.
    // Undefined stands for a header that is absent, which differs from an empty one.
    const expected =
      service === 'main'
        ? { smscode: code, authorization: `Bearer ${Storage.instance.loginData.jwToken}` }
        : service === 'order'
          ? { smscode: undefined, authorization: `Bearer ${Storage.instance.dashboardData.generalToken}` }
          : { smscode: undefined, authorization: undefined };
    expect({ smscode: h.smscode, authorization: h.authorization }).toEqual(expected);
  });
});

describe('tokens', () => {
  it('are read when a call starts: none before sign-in, the new ones after it', async () => {
    // Empties the journal as well, so the counts below start from nothing.
    await standIn.reset();
    const remote = remoteOn(standIn.url);
    await remote.send((c) => c.getFaq);
    // Without a sign-in the order service is not asked at all (it would refuse a call without its token).
    const order = await remote.send((c) => c.getInvoiceById, GetInvoiceByIdParams.create({ invoiceId: 1 }));
    const [main, ...more] = await standIn.journal();
    // Before sign-in the smscode header is present but empty, while authorization is missing
    // altogether. The empty rest of the journal proves that the order call never left the client,
    // and it still resolved to a failed reply instead of throwing.
    expect([main.headers.smscode, main.headers.authorization, more, order.isSuccess]).toEqual(['', undefined, [], false]);

    // The same gateway object is used before and after signing in. A token captured when it was
    // built would still be missing in the calls below.
    await signIn(remote, standIn.otp, DEMO_DEALER);
    await standIn.clearJournal();
    await remote.send((c) => c.getNews);
    await remote.send((c) => c.getInvoiceById, GetInvoiceByIdParams.create({ invoiceId: 61000 }));
    // Each call was awaited, so the journal is in sending order: the main service's token first,
    // then the order service's. Exactly two entries also mean that the order call found its token
    // already in Storage and needed no dashboard load of its own.
    const journal = await standIn.journal();
    expect(journal.map((j) => j.headers.authorization)).toEqual([
      `Bearer ${Storage.instance.loginData.jwToken}`,
      `Bearer ${Storage.instance.dashboardData.generalToken}`,
    ]);
  });
});

// The table of calls and its records are fetched with the first call.
describe('the calls table on demand', () => {
  // Both steps are needed: dropping the mock affects later imports only, and the module cache
  // still holds modules that were loaded with it.
  afterEach(() => {
    vi.doUnmock('./operations');
    vi.resetModules();
  });

  it('a table that cannot be fetched is a failed call, not a thrown one; the next call fetches it again', async () => {
    await standIn.reset();
    // The imports at the top have already loaded these modules. Without emptying the cache, the
    // import below would return the loaded copies and the mock would not be used.
    vi.resetModules();
    let loads = 0;
    // Unlike vi.mock, doMock is not hoisted: it applies only to imports that run after it, so it
    // must stand before the import of the session helper. The first load throws as a broken
    // download would; later loads get the real table.
    vi.doMock('./operations', async (original) => {
      loads++;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Taken from the fresh module graph, because the remoteOn imported at the top is tied to the
    // modules loaded before the mock. The fresh graph has its own Storage too, so no earlier
    // sign-in reaches this test.
    const { remoteOn: freshRemoteOn } = await import('@/data/testing/session');
    const remote = freshRemoteOn(standIn.url);
    // Building the gateway must not load the table; only the first send may.
    expect(loads).toBe(0);
    const failed = await remote.send((c) => c.getFaq);
    // The caller sees an ordinary failed reply with a text fit to show, not the TypeError.
    expect([failed.isSuccess, failed.message]).toEqual([false, 'خطایی رخ داده است! دوباره تلاش کنید.']);
    await standIn.clearJournal();
    await remote.send((c) => c.getFaq);
    // Two loads show that the failure was not remembered: had the rejected import been kept, the
    // count would stay at 1 and no request would arrive. The single URL shows that the second call
    // went out once and the failed one was not sent again.
    expect([loads, (await standIn.journal()).map((j) => j.url)]).toEqual([2, ['/apps/qtx/v1/QTX/GetAllFAQs']]);
  });
});
