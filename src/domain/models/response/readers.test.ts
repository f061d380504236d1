/*
 * Checks how the reply records turn JSON into values and back, by running tables of small inputs
 * through them. `read` compares a record's reader with its zod schema, and `expectRead` compares
 * the result with a partial expectation or with `FAILS`. The suites feed them rows grouped by
 * envelope kind, by defaults, by integer limits and by single records. Separate tests cover the
 * equality of pick items and the exact output of `toJson`. The schemas have to be loaded before
 * the first test, since `read` uses them on each call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRecordSchemas, type AnyRecord } from '@/zarvel_rest_client_plugin';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { ResponseAuthenticateUserModel } from './login/ResponseAuthenticateUserModel';
import { ResponseConfirmAuthenticateUserModel } from './login/ResponseConfirmAuthenticateUserModel';
import { ResponseGetDashboardModel } from './dashboard/ResponseGetDashboardModel';
import { ResponseGetDashboardDataModel } from './dashboard/ResponseGetDashboardDataModel';
import { GtmInfo } from './dashboard/GtmInfo';
import { SalesCompany } from './dashboard/SalesCompany';
import { ResponseGetNotificationByCategory } from './notifications/ResponseGetNotificationByCategory';
import { ResponseSetSubscriberNotificationsAsArchive } from './notifications/ResponseSetSubscriberNotificationsAsArchive';
import { ResponseSetSubscriberNotificationsAsRead } from './notifications/ResponseSetSubscriberNotificationsAsRead';
import { ResponseUpdateNotification } from './notifications/ResponseUpdateNotification';
import { UserNotification } from './notifications/UserNotification';
import { ResponseGetNewsModel } from './news/ResponseGetNewsModel';
import { ResponseGetNewsDataModel } from './news/ResponseGetNewsDataModel';
import { Categories as NewsCategories } from './news/Categories';
import { ResponseGetProductInstructionsModel } from './education/ResponseGetProductInstructionsModel';
import { ResponseGetProductInstructionsDataModel } from './education/ResponseGetProductInstructionsDataModel';
import { Categories as TrainingCategories } from './education/Categories';
import { ResponseGetFaqModel } from './faq/ResponseGetFaqModel';
import { ResponseGetFestivalsModel } from './festivals/ResponseGetFestivalsModel';
import { ResponseGetPromotionsModel } from './promotions/ResponseGetPromotionsModel';
import { ResponseGetCustomerCredits } from './credits/ResponseGetCustomerCredits';
import { CreditItems } from './credits/CreditItems';
import { ResponseGetPriceListModel } from './price_list/ResponseGetPriceListModel';
import { ResponseGetPriceListDataModel } from './price_list/ResponseGetPriceListDataModel';
import { ResponseGetAllProductsModel } from './products/ResponseGetAllProductsModel';
import { ResponseGetDemandsModel } from './demands/ResponseGetDemandsModel';
import { GetTimeFramesResponse } from './demands/GetTimeFramesResponse';
import { TimeFrame, choosableTimeFrames } from './demands/TimeFrame';
import { GetGoodsBrandsResponse } from './demands/GetGoodsBrandsResponse';
import { GoodsBrandsResponse } from './demands/GoodsBrandsResponse';
import { GoodsInfoModel } from './demands/GoodsInfoModel';
import { GetAllByGoodsBrandIdResponse } from './demands/GetAllByGoodsBrandIdResponse';
import { ResponseGetStoresAuditModel } from './stores_audit/ResponseGetStoresAuditModel';
import { ResponseGetStoresAuditDataModel } from './stores_audit/ResponseGetStoresAuditDataModel';
import { Properties } from './stores_audit/Properties';
import { ResponseGetDealerOrdersModel } from './orders/ResponseGetDealerOrdersModel';
import { ResponseGetOrderDetailByIdModel } from './orders/ResponseGetOrderDetailByIdModel';
import { ResponseGetOrderCommentsModel } from './orders/ResponseGetOrderCommentsModel';
import { ResponseGetInvoicesModel } from './invoices/ResponseGetInvoicesModel';
import { ResponseGetInvoiceByIdModel } from './invoices/ResponseGetInvoiceByIdModel';
import { ResponseGetBrands } from './support/ResponseGetBrands';
import { ResponseGetBrandsDataModel } from './support/ResponseGetBrandsDataModel';
import { ResponseGetVodGroupsModel } from './support/ResponseGetVodGroupsModel';
import { ResponseGetVodGroupsDataModel } from './support/ResponseGetVodGroupsDataModel';
import { ResponseGetVodUnits } from './support/ResponseGetVodUnits';
import { ResponseGetVodUnitsDataModel } from './support/ResponseGetVodUnitsDataModel';
import { ResponseCreateVod } from './support/ResponseCreateVod';
import { ResponseGetVodConclusionsModel } from './support/ResponseGetVodConclusionsModel';

// Field schemas are built lazily, and `read` asks for `rec.schema` in nearly every test, so
// loading has to come first. The arrow returns the call's result, which lets vitest wait if that
// is a promise; braces without a return would lose that.
beforeAll(() => loadRecordSchemas());

/**
 * A unique marker that no JSON input can produce, so a table row can state failure as its expected
 * result without being confused with a null or a text.
 */
const FAILS = Symbol('fails');

/** What a record reads from `json`, or FAILS; its zod schema must agree on whether it reads. */
function read(rec: AnyRecord, json: unknown): unknown {
  // A failed read comes back as null here instead of as an exception, which is why the lines below
  // test for null.
  const value = rec.tryFromJson(json);
  // This runs for good and bad inputs alike, so a field whose `read` and `schema` drift apart is
  // caught even in a row that expects a failure. For { message: 5 } both sides must be false; for
  // {} both must be true. The values themselves are not compared with the schema's output.
  expect(rec.schema.safeParse(json).success, 'schema and reader agree').toBe(value !== null);
  return value === null ? FAILS : value;
}

/** Checks `expected` keys only (a partial view of the record), or that reading fails. */
function expectRead(rec: AnyRecord, json: unknown, expected: Record<string, unknown> | typeof FAILS) {
  // Reading happens before the branch, so the schema check covers the failing rows too.
  const got = read(rec, json);
  // `toMatchObject` ignores keys the row does not name, so { message: '' } is enough for a record
  // with many fields. A named key must still match: null is not met by undefined, and a nested
  // array must have the same length.
  if (expected === FAILS) expect(got).toBe(FAILS);
  else expect(got).toMatchObject(expected);
}

/**
 * Turns a shorthand object into [name, record] pairs; `it.each` spreads each pair into arguments,
 * and `%s` prints the name as the test title.
 */
const named = (recs: Record<string, AnyRecord>) => Object.entries(recs);

describe('main-service replies whose message is "message", else "title"', () => {
  // A record belongs in this list when it is built with `prepare: messageElseTitle`. One without
  // that step would read {} with a null message, where the first case expects empty text.
  const RECORDS = named({
    ResponseGetNewsModel,
    ResponseGetProductInstructionsModel,
    ResponseGetFaqModel,
    ResponseGetFestivalsModel,
    ResponseGetPromotionsModel,
    ResponseGetPriceListModel,
    ResponseGetDemandsModel,
    ResponseGetStoresAuditModel,
    ResponseGetBrands,
    ResponseGetVodGroupsModel,
    ResponseGetVodUnits,
    ResponseGetVodConclusionsModel,
    ResponseCreateVod,
    ResponseSetSubscriberNotificationsAsRead,
    ResponseUpdateNotification,
  });
  // The fallback hangs on the "message" key being absent, not on its value: { title: 't' } gives
  // 't', while { message: null, title: 't' } gives ''. Types stay strict under both keys, so 5
  // fails in either place. The first case accepts anything but a non-empty text as `data`, because
  // a missing one differs by record: false for `ResponseUpdateNotification`, null for
  // `ResponseCreateVod`.
  const CASES: [string, unknown, Record<string, unknown> | typeof FAILS][] = [
    ['an empty object', {}, { succeeded: null, message: '', data: expect.not.stringMatching(/./) }],
    ['"message" null beside a "title"', { message: null, title: 't' }, { message: '' }],
    ['only a "title"', { title: 't' }, { message: 't' }],
    ['a null "title"', { title: null }, { message: '' }],
    ['"message" over "title"', { message: 'm', title: 't' }, { message: 'm' }],
    ['a number as "message"', { message: 5 }, FAILS],
    ['a number as "title"', { title: 5 }, FAILS],
    ['an object as "message"', { message: { value: 'v' } }, FAILS],
    ['"succeeded" as text', { succeeded: 'true' }, FAILS],
  ];
  // The cases loop inside one test per record, so the first mismatch ends that record's run and
  // its later cases are not tried.
  it.each(RECORDS)('%s', (_, rec) => {
    for (const [, json, expected] of CASES) expectRead(rec, json, expected);
  });
});

// Here a "title" is not a substitute: { title: 't' } leaves `message` null, and a missing key
// reads as null instead of as empty text.
describe('plain main-service envelopes', () => {
  // Only records whose four keys all read as null when absent fit this list.
  // `GetTimeFramesResponse` gives false and empty texts for {}, so it has its own rows in the next
  // suite.
  const RECORDS = named({
    ResponseAuthenticateUserModel,
    ResponseConfirmAuthenticateUserModel,
    ResponseGetNotificationByCategory,
    ResponseSetSubscriberNotificationsAsArchive,
    ResponseGetCustomerCredits,
    GetGoodsBrandsResponse,
    GetAllByGoodsBrandIdResponse,
  });
  // `errors` is a single text, so even an empty array fails. The text 'x' as `data` suits none of
  // these records, whether they hold a boolean, a list or an object. An array or null in place of
  // the whole reply is refused as well.
  const CASES: [unknown, Record<string, unknown> | typeof FAILS][] = [
    [{}, { succeeded: null, message: null, errors: null, data: null }],
    [{ title: 't' }, { message: null }],
    [
      { errors: 'e', message: 'm' },
      { errors: 'e', message: 'm' },
    ],
    [{ errors: [] }, FAILS],
    [{ message: 1 }, FAILS],
    [{ data: 'x' }, FAILS],
    [[], FAILS],
    [null, FAILS],
  ];
  it.each(RECORDS)('%s', (_, rec) => {
    for (const [json, expected] of CASES) expectRead(rec, json, expected);
  });
});

// A default fills a missing key only, and a null that is present is kept. For mark-read, {} gives
// `data` false but { data: null } gives null, so callers still have to handle null. The dashboard
// `errors` behave differently: a null there becomes an empty list, while nulls among its texts are
// kept.
describe('replies with defaults for missing keys', () => {
  it.each([
    ['mark-read: missing data is false', ResponseSetSubscriberNotificationsAsRead, {}, { data: false, errors: null }],
    ['mark-read: null data stays null', ResponseSetSubscriberNotificationsAsRead, { data: null }, { data: null }],
    ['push report: empty errors list', ResponseUpdateNotification, { errors: [] }, { errors: [] }],
    ['push report: errors hold only texts', ResponseUpdateNotification, { errors: ['a', 1] }, FAILS],
    ['push report: data must be a boolean', ResponseUpdateNotification, { data: 'yes' }, FAILS],
    ['time frames: every default', GetTimeFramesResponse, {}, { succeeded: false, message: '', errors: '', data: null }],
    [
      'time frames: present nulls stay null',
      GetTimeFramesResponse,
      { succeeded: null, message: null, errors: null },
      { succeeded: null, message: null, errors: null },
    ],
    ['dashboard: errors with nulls', ResponseGetDashboardModel, { errors: ['x', null] }, { errors: ['x', null], data: null }],
    ['dashboard: missing errors read as empty', ResponseGetDashboardModel, { errors: null }, { errors: [] }],
    ['dashboard: a number among the errors', ResponseGetDashboardModel, { errors: [1] }, FAILS],
    ['dashboard: subscriber id as text', ResponseGetDashboardModel, { data: { subscriberId: '5' } }, FAILS],
    ['dashboard: a wrong type deep inside', ResponseGetDashboardModel, { data: { salesCompanies: [{ customerId: '1' }] } }, FAILS],
  ] as const)('%s', (_, rec, json, expected) => expectRead(rec, json, expected));
});

// These replies carry `result` in place of `succeeded`, have no `errors` key, and hold an object
// as `message`.
describe('order-service envelopes', () => {
  // The five records put either a list or one object under `data`, so the shared cases use only
  // inputs whose outcome does not depend on that shape.
  const RECORDS = named({
    ResponseGetDealerOrdersModel,
    ResponseGetOrderDetailByIdModel,
    ResponseGetOrderCommentsModel,
    ResponseGetInvoicesModel,
    ResponseGetInvoiceByIdModel,
  });
  // The second case sends two keys of `message` and expects four: once a nested object is present,
  // its absent keys read as null, whereas an absent object stays null itself.
  const CASES: [unknown, Record<string, unknown> | typeof FAILS][] = [
    [{}, { result: null, data: null, message: null }],
    [{ message: { value: 'v', name: null } }, { message: { name: null, value: 'v', resourceNotFound: null, searchedLocation: null } }],
    [{ message: 'text' }, FAILS],
    [{ result: 1 }, FAILS],
  ];
  it.each(RECORDS)('%s', (_, rec) => {
    for (const [json, expected] of CASES) expectRead(rec, json, expected);
  });

  // The bad values sit below `data`, yet the whole reply fails: a `unitPrice` of 10.5 is neither
  // rounded nor dropped, and a null element is not skipped. Empty and missing stay distinct, []
  // against null for a list and '' against null for a text, so callers can tell them apart.
  it.each([
    ['an empty order list', ResponseGetDealerOrdersModel, { data: [] }, { data: [] }],
    ['an order id as a number', ResponseGetDealerOrdersModel, { data: [{ orderId: 5 }] }, FAILS],
    ['a null element', ResponseGetDealerOrdersModel, { data: [null] }, FAILS],
    ['a fraction in an integer', ResponseGetOrderDetailByIdModel, { data: { details: [{ unitPrice: 10.5 }] } }, FAILS],
    [
      'a line without status lists',
      ResponseGetOrderDetailByIdModel,
      { data: { details: [{ quantityStatus: [] }] } },
      { data: { details: [{ quantityStatus: [], histories: null }] } },
    ],
    ['a comment user type with a fraction', ResponseGetOrderCommentsModel, { data: { comments: [{ userType: 2.5 }] } }, FAILS],
    ['an invoice order id as text', ResponseGetInvoicesModel, { data: [{ orderId: '5' }] }, FAILS],
    ['a document without file', ResponseGetInvoiceByIdModel, { data: { fileName: '', file: '' } }, { data: { fileName: '', file: '', contentType: null } }],
  ] as const)('%s', (_, rec, json, expected) => expectRead(rec, json, expected));
});

// The `min` field of a promotion serves as the probe for `r.int()`, which the other records use
// for their integers too.
describe('integers', () => {
  // 9007199254740991 is 2^53 - 1, the largest safe integer in JavaScript. The next value, 2^53, is
  // refused although it is whole, since 2^53 + 1 parses to the same number and the two could not
  // be told apart. Nothing is converted: the text '1' and the boolean true fail instead of reading
  // as 1.
  it.each([
    [9007199254740991, { data: [{ min: 9007199254740991 }] }],
    [-9007199254740991, { data: [{ min: -9007199254740991 }] }],
    [9007199254740992, FAILS],
    [1.5, FAILS],
    ['1', FAILS],
    [true, FAILS],
  ] as const)('%s', (min, expected) => expectRead(ResponseGetPromotionsModel, { data: [{ min }] }, expected));
});

// Covers conversions and exceptions the envelope suites do not reach. Pick items hold their id as
// text, so 12 becomes '12', and a null name becomes an empty title. A missing id is '' for a goods
// node or a unit but fails a support brand, so check the row before loosening either. Near-twin
// records differ on purpose in these rows: `_abstract` 1 reads in a news article and fails in a
// training article, and `parentTitle` 5 does the same in their categories.
describe('records of their own shape', () => {
  it.each([
    ['a store code number is held as text', GtmInfo, { gtm: 4711 }, { gtm: '4711' }],
    ['a store code text keeps its leading zero', GtmInfo, { gtm: '01203' }, { gtm: '01203' }],
    ['a sales company is a pick item', SalesCompany, { salesCompanyId: 12, salesCompanyName: null }, { id: '12', title: '', salesCompanyId: 12 }],
    ['a goods node id is decimal text', GoodsInfoModel, { id: 5, text: 'a', parentId: 1 }, { id: '5', title: 'a', parentId: 1 }],
    ['a goods node without id', GoodsInfoModel, { text: 'a' }, { id: '', title: 'a' }],
    ['a goods node parent with a fraction', GoodsInfoModel, { parentId: 5.5 }, FAILS],
    ['a goods brand without value', GoodsBrandsResponse, { text: 'x' }, { id: '', title: 'x' }],
    ['a goods brand group as an object', GoodsBrandsResponse, { group: {} }, FAILS],
    ['a time frame', TimeFrame, { timeFrameId: 3, title: null }, { id: '3', title: '' }],
    ['a time frame without id has no usable id', TimeFrame, { title: 'بهار' }, { id: '', title: 'بهار' }],
    ['a support brand needs an id', ResponseGetBrandsDataModel, { name: 'x' }, FAILS],
    ['a support brand with a null id', ResponseGetBrandsDataModel, { id: null }, FAILS],
    ['a support brand without name', ResponseGetBrandsDataModel, { id: '1' }, { id: '1', title: '' }],
    ['a request type needs a name', ResponseGetVodGroupsDataModel, { id: '1' }, FAILS],
    ['a request type id as a number', ResponseGetVodGroupsDataModel, { id: 1, name: 'x' }, FAILS],
    ['a unit without id or name', ResponseGetVodUnitsDataModel, {}, { id: '', title: '', vocUnitId: null }],
    ['a request result of any kind', ResponseGetVodConclusionsModel, { data: [{ vodResult: [1, { a: 2 }] }] }, { data: [{ vodResult: [1, { a: 2 }] }] }],
    ['a created request without data', ResponseCreateVod, { succeeded: true }, { data: null }],
    ['a notification under "subscriberId"', UserNotification, { subscriberId: 5 }, { subsCriberId: null }],
    [
      'a news article takes any value in loose keys',
      ResponseGetNewsDataModel,
      { _abstract: 1, editor: {}, smallImagePath: [], categoryIds: 5 },
      { _abstract: 1, categoryIds: 5 },
    ],
    [
      'a training article keeps its id lists',
      ResponseGetProductInstructionsDataModel,
      { categoryIds: ['a', 'b'], authorsId: [] },
      { categoryIds: ['a', 'b'], authorsId: [], keywordsId: null },
    ],
    ['a training article: id list of numbers', ResponseGetProductInstructionsDataModel, { categoryIds: [1] }, FAILS],
    ['a training article: abstract as a number', ResponseGetProductInstructionsDataModel, { _abstract: 1 }, FAILS],
    ['a news category: loose parent', NewsCategories, { parentTitle: 5, parentId: 'x' }, { parentTitle: 5, parentId: 'x' }],
    ['a training category: strict parent', TrainingCategories, { parentTitle: 5 }, FAILS],
    ['a price-list file is active as a number', ResponseGetPriceListDataModel, { isActive: 1 }, { isActive: 1, isDownloading: false, isRemoving: false }],
    ['a price-list file active as a boolean', ResponseGetPriceListDataModel, { isActive: true }, FAILS],
    ['a credit row keeps its values', CreditItems, { text: 'سقف', value: 12 }, { text: 'سقف', value: 12, value2: null }],
    ['an audited property is a labelled row', Properties, { displayName: 'd', value: { a: 1 } }, { text: 'd', value: { a: 1 }, value2: null }],
    [
      'an audit without a group',
      ResponseGetStoresAuditDataModel,
      { accountAuditDecorAuditResult: { properties: [] } },
      { accountAuditVitrineProduct: null, accountAuditDecorAuditResult: { properties: [] } },
    ],
    ['an audit group as an array', ResponseGetStoresAuditDataModel, { accountAuditPropertyRecord: [] }, FAILS],
    [
      'products keep a loose message and errors',
      ResponseGetAllProductsModel,
      { message: { a: 1 }, errors: ['x'] },
      { message: { a: 1 }, errors: ['x'], data: null },
    ],
    ['a goods tree without data', GetAllByGoodsBrandIdResponse, { data: null }, { data: null }],
    ['a goods tree without a level', GetAllByGoodsBrandIdResponse, { data: { goodsFamilies: [] } }, { data: { goodsFamilies: [], goodGroups: null } }],
    ['a goods tree as an array', GetAllByGoodsBrandIdResponse, { data: [] }, FAILS],
  ] as const)('%s', (_, rec, json, expected) => expectRead(rec, json, expected));

  // The seven items take their id from differently named keys, some sent as the number 7 and some
  // as the text '7'; all must end up with the same id.
  it('pick items are pick-list items, equal by id', () => {
    const items = [
      SalesCompany.fromJson({ salesCompanyId: 7 }),
      TimeFrame.fromJson({ timeFrameId: 7 }),
      GoodsInfoModel.fromJson({ id: 7 }),
      GoodsBrandsResponse.fromJson({ value: '7' }),
      ResponseGetBrandsDataModel.fromJson({ id: '7' }),
      ResponseGetVodGroupsDataModel.fromJson({ id: '7', name: 'n' }),
      ResponseGetVodUnitsDataModel.fromJson({ vocUnitId: '7' }),
    ];
    for (const item of items) {
      // This checks the prototype chain, so a plain object with a matching id and title would not
      // pass.
      expect(item).toBeInstanceOf(IdTitleModel);
      // The titles differ here, so equality has to rest on the id alone.
      expect(item.equals(new IdTitleModel('7', 'other'))).toBe(true);
      // Ids compare as texts, not as numbers: '07' and '7' are different items, which matters for
      // codes with a leading zero.
      expect(item.equals(new IdTitleModel('07', ''))).toBe(false);
    }
  });

  // A frame without `timeFrameId` reads without failing and gets '' as its id, so dropping it is
  // the job of `choosableTimeFrames`, not of the reader.
  it('a pick list never offers a time frame without an id', () => {
    const frames = GetTimeFramesResponse.fromJson({ data: [{ title: 'a' }, { timeFrameId: 2, title: 'b' }] }).data;
    // Two frames go in with the ids '' and '2', and only '2' may come out; code that lists `data`
    // directly would still show the first one.
    expect(choosableTimeFrames(frames).map((f) => f.id)).toEqual(['2']);
  });
});

// Writing does not simply mirror reading. The price-list file writes each missing field as null,
// while an order reply drops its null `data` and `message`; products declare their list with
// `keepNull` and so write it as null. Derived fields such as the busy marks stay out. Converted
// values differ too: a goods id sent as 5 goes back as '5', but a store code sent as 4711 and held
// as text goes back as the number.
describe('writing records back', () => {
  it.each([
    [
      'a sales company writes its own keys only',
      SalesCompany,
      { customerId: 1, salesCompanyId: 2, salesCompanyName: 'x' },
      { customerId: 1, salesCompanyId: 2, salesCompanyName: 'x' },
    ],
    ['a store code is written as the number it holds', GtmInfo, { name: 'n', gtm: 4711 }, { name: 'n', gtm: 4711 }],
    ['a goods node writes its text id', GoodsInfoModel, { id: 5, text: 't', parentId: null }, { id: '5', text: 't', parentId: null }],
    [
      'a price-list file leaves its busy marks out',
      ResponseGetPriceListDataModel,
      { id: 'a', number: 3 },
      { id: 'a', url: null, title: null, description: null, order: null, isActive: null, number: 3 },
    ],
    ['a property writes its three keys', Properties, { propertyName: 'p', displayName: 'd', value: 1 }, { propertyName: 'p', displayName: 'd', value: 1 }],
    [
      'the dashboard record leaves absent lists out',
      ResponseGetDashboardDataModel,
      { name: 'n', grade: [] },
      {
        subscriberId: null,
        unreadNotificationsCount: null,
        name: 'n',
        generalToken: null,
        surveyRefreshToken: null,
        profileImage: null,
        supportInfo: null,
        grade: [],
      },
    ],
    ['products always write their list', ResponseGetAllProductsModel, {}, { succeeded: null, message: null, errors: null, data: null }],
    ['an order reply leaves a null message out', ResponseGetDealerOrdersModel, { result: 'ok' }, { result: 'ok' }],
  ] as [string, AnyRecord, unknown, unknown][])('%s', (_, rec, json, written) => {
    // The strict comparison is needed because the absence of a key is part of what is tested:
    // `toStrictEqual` fails on an extra key even when it holds undefined, while `toMatchObject`
    // would let a written `isDownloading` pass.
    expect(rec.toJson(rec.fromJson(json))).toStrictEqual(written);
  });
});
