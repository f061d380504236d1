import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../../test/standIn.ts';
import { DEALERS, DEMO_DEALER } from '../demo.ts';
import { Storage } from '@/core/local_storage/Storage';
import { remoteOn, signIn } from '@/data/testing/session';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import type { RemoteDataSourceImpl } from '@/data/data_sources/RemoteDataSourceImpl';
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
/**
 * The dealer seeded with admin false, used to show what is refused without the administrator
 * roles.
 */
const SECOND = DEALERS[1];

/**
 * Replaced before each test. The helpers below read it when they are called, so they use the
 * current client.
 */
let remote: RemoteDataSourceImpl;
/**
 * A function, not a constant: signing in again changes what Storage holds, and a value kept from
 * earlier would belong to the previous login.
 */
const dashboard = () => Storage.instance.dashboardData;
/**
 * Needs a finished sign-in, as it takes the first sales company of the stored dashboard.
 */
const customerId = () => dashboard().salesCompanies![0].customerId!;
/**
 * Asks for one company's orders: pre-orders awaiting the dealer when showConfirming is true, the
 * others when it is false. The extra fields are spread last, so they add filters or override the
 * defaults. It returns the whole result, so a caller can also look at its status.
 */
const orders = (showConfirming: boolean, extra: Partial<GetDealerOrdersParams> = {}) =>
  remote.send((c) => c.getDealerOrders, GetDealerOrdersParams.create({ customerId: customerId(), showConfirming, ...extra }));
/**
 * Reads the claims of a token: for "a.b.c" it takes "b", decodes it from base64url and parses the
 * JSON. The signature is not looked at.
 */
const payload = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
/**
 * Unwraps parameters whose factory can refuse its input. Throwing the factory's error makes the
 * test fail with that reason, before any request is sent.
 */
const must = <T>(r: { ok: true; params: T } | { ok: false; error: string }): T => {
  if (!r.ok) throw new Error(r.error);
  return r.params;
};

// The order matters: StandIn.reset clears the one-time codes and rebuilds the modules' state, so a
// sign-in made before it would rest on state that is gone.
beforeEach(async () => {
  await standIn.reset();
  remote = remoteOn(standIn.url);
  await signIn(remote, standIn.otp, DEMO_DEALER);
});

describe('sign-in', () => {
  it('gives the login record with a main token and a media token carrying the roles', () => {
    const login = Storage.instance.loginData;
    expect([login.dealerCode, login.isVerified]).toEqual([DEMO_DEALER.dealerCode, true]);
    // The roles sit under the client that the token's own azp claim names, so the lookup goes
    // through that claim and no client name is written here.
    const media = payload(login.mediaToken!);
    // arrayContaining ignores order and lets the token hold further roles; only a missing one of
    // these four fails.
    expect(media.resource_access[media.azp].roles).toEqual(
      expect.arrayContaining(['FilesAdmin', 'Slider/AddOrUpdateSlideToSlider', 'Slider/RemoveSlide', 'Slider/UpdateSlidesOrder']),
    );
    // The order service has its own token, which comes with the dashboard and not with the login
    // record.
    expect(payload(dashboard().generalToken!).kind).toBe('order');
  });

  it('lets the second dealer in without the administrator roles', async () => {
    // A second sign-in on the same client replaces the demo dealer's login in Storage, so the
    // tokens read below are the second dealer's.
    await signIn(remote, standIn.otp, SECOND);
    const media = payload(Storage.instance.loginData.mediaToken!);
    expect(media.resource_access[media.azp].roles).not.toContain('FilesAdmin');
    // The name shows that the dashboard was replaced too, not only the login record.
    expect(dashboard().name).toBe(SECOND.name);
  });

  // Code 999 belongs to no seeded dealer. The second row pairs two seeded values of different
  // dealers, so a check of the code alone or the mobile alone would let it through. Both rows
  // expect the same text, so the reply does not tell which half was wrong.
  it.each([
    ['an unknown dealer', { dealerCode: 999, mobile: DEMO_DEALER.mobile }, 'کد مشتری یا شماره موبایل نادرست است'],
    ['a known code with another mobile', { dealerCode: DEMO_DEALER.dealerCode, mobile: SECOND.mobile }, 'کد مشتری یا شماره موبایل نادرست است'],
  ])('refuses a code for %s', async (_, who, text) => {
    const res = await remote.send((c) => c.authenticateUser, AuthenticateUserParams.create({ ...who, appSignature: '' }));
    expect([res.isSuccess, res.statusCode, failureText(res)]).toEqual([false, 400, text]);
  });

  it('refuses a wrong code, and a right code used twice', async () => {
    const confirm = (smsCode: string) =>
      remote.send((c) => c.confirmAuthenticateUser, ConfirmAuthenticateUserParams.create({ dealerCode: '0100234', mobile: DEMO_DEALER.mobile, smsCode }));
    // Asks for a new code, so that the test can spend it itself, apart from the sign-in in
    // beforeEach.
    await remote.send(
      (c) => c.authenticateUser,
      AuthenticateUserParams.create({ dealerCode: DEMO_DEALER.dealerCode, mobile: DEMO_DEALER.mobile, appSignature: '' }),
    );
    const code = await standIn.otp(DEMO_DEALER.mobile);
    // Picks a code sure to differ from the real one: if 11111 was issued it sends 22222, otherwise
    // 11111.
    const wrong = await confirm(code === '11111' ? '22222' : '11111');
    expect([wrong.isSuccess, failureText(wrong)]).toEqual([false, 'کد تایید نادرست است']);
    // The dealer code is accepted as typed, with its leading zero.
    expect((await confirm(code)).isSuccess).toBe(true);
    // The code has now been spent by the confirmation above. That one succeeded after a wrong
    // attempt, so a wrong guess does not use the code up.
    expect((await confirm(code)).isSuccess).toBe(false);
  });

  it('answers 401 to a main call with another one-time code, and the login is forgotten', async () => {
    // getFaq takes no parameters, so the one-time code that goes with the call can only come from
    // the stored login; changing it there is enough to spoil the request.
    Storage.instance.loginData.smsCode = '00000';
    const res = await remote.send((c) => c.getFaq);
    // The failed call also empties the stored main token, so both the status and the side effect
    // in Storage are compared.
    expect([res.statusCode, Storage.instance.loginData.jwToken]).toEqual([401, '']);
  });
});

// Each row is a name and a check, and becomes a test of its own with a fresh reset and sign-in, so
// rows do not depend on each other's order.
describe('every call is answered from the seeded data', () => {
  it.each([
    [
      'dashboard',
      async () => {
        const d = (await remote.send((c) => c.getDashboard, GetDashboardParams.create({ applicationType: 1, mobile: DEMO_DEALER.mobile, fcmToken: 'tok' })))
          .data!.data!;
        expect(d.salesCompanies!.length).toBeGreaterThanOrEqual(3);
        // Store codes are text: "01203" must keep its leading zero, which a number would turn into
        // 1203.
        expect(d.gtmInfo!.map((g) => g.gtm)).toEqual(expect.arrayContaining(['4711', '01203']));
        expect(d.orderTypes!.length).toBeGreaterThan(1);
        expect(d.unreadNotificationsCount).toBeGreaterThan(0);
        // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
        // are compared and byte 0 is skipped.
        expect(Buffer.from(d.profileImage!, 'base64').subarray(1, 4).toString()).toBe('PNG');
        // The lengths are tested for truth, so an empty grade or brand list fails just as a
        // missing support record does.
        expect([d.supportInfo, d.grade!.length, d.goodsBrands!.length].every(Boolean)).toBe(true);
      },
    ],
    [
      'notifications in two categories',
      async () => {
        const cats = (await remote.send((c) => c.getNotificationByCategory)).data!.data!;
        expect(cats.length).toBe(2);
        expect(cats.every((c) => c.subscriberNotifications!.length > 0)).toBe(true);
      },
    ],
    [
      'news with HTML and pictures served here',
      async () => {
        const news = (await remote.send((c) => c.getNews)).data!.data!;
        expect(news[0].plainContent).toMatch(/<img src="http:\/\/[^"]+\.svg"/);
        // A plain fetch, without the client and its tokens, as an img element would load it.
        const pic = await fetch(news[0].imagePath!);
        expect([pic.status, pic.headers.get('content-type'), (await pic.text()).startsWith('<svg')]).toEqual([200, 'image/svg+xml', true]);
      },
    ],
    [
      'sale and product training',
      async () => {
        const [sale, product] = [await remote.send((c) => c.getSaleInstructions), await remote.send((c) => c.getProductInstructions)];
        expect([sale.data!.data!.length > 0, product.data!.data![0].categoryIds]).toEqual([true, ['3000']]);
      },
    ],
    [
      'questions, the first category empty',
      async () => {
        const cats = (await remote.send((c) => c.getFaq)).data!.data!;
        // An empty category must come as an empty list, not null. The next line therefore searches
        // for the first category that has questions.
        expect(cats[0].faqModels).toEqual([]);
        expect(cats.find((c) => c.faqModels!.length > 0)!.faqModels![0].question).toBeTruthy();
      },
    ],
    [
      'festivals and their promotions',
      async () => {
        const festivals = (await remote.send((c) => c.getFestivals)).data!.data!;
        const promos = await remote.send((c) => c.getPromotions, GetPromotionsParams.create({ festivalId: festivals[0].festivalId }));
        expect(promos.data!.data!.length).toBeGreaterThan(5);
        // No festival has the id 0, and the reply is a 404 instead of an empty list.
        expect((await remote.send((c) => c.getPromotions, GetPromotionsParams.create({ festivalId: 0 }))).statusCode).toBe(404);
      },
    ],
    [
      'credits of a sales company',
      async () => {
        const credits = (await remote.send((c) => c.getCustomerCredits, GetCustomerCreditsParams.create({ customerId: customerId() }))).data!.data!;
        expect(credits[0].creditItems!.length).toBeGreaterThan(2);
      },
    ],
    [
      'the price list',
      async () => {
        const files = (await remote.send((c) => c.getPriceList)).data!.data!;
        expect(files.length).toBe(5);
        expect((await fetch(files[0].url!)).headers.get('content-type')).toBe('application/pdf');
      },
    ],
    [
      'hundreds of products',
      async () => {
        expect((await remote.send((c) => c.getAllProducts)).data!.data!.length).toBeGreaterThan(200);
      },
    ],
    [
      'the demand plan and its pick lists',
      async () => {
        const [demands, frames, brands] = [
          await remote.send((c) => c.getDemands),
          await remote.send((c) => c.getTimeFrames),
          await remote.send((c) => c.getGoodsBrands),
        ];
        expect([demands.data!.data!.length > 0, frames.data!.data!.length > 0]).toEqual([true, true]);
        const tree = (await remote.send((c) => c.getAllByGoodsBrandId, brands.data!.data![0].id)).data!.data!;
        const family = tree.goodsFamilies![0];
        // The parent id is turned into text before comparing, as the ids it refers to are text; a
        // strict comparison of 11 with "11" would find nothing.
        const groups = tree.goodGroups!.filter((g) => String(g.parentId) === family.id);
        expect(groups.length).toBeGreaterThan(0);
        // Follows the tree to its last level: brand, family, group, sell group. A break at any
        // level would leave the demand form with an empty pick list.
        expect(tree.sellGoodGroups!.some((s) => String(s.parentId) === groups[0].id)).toBe(true);
      },
    ],
    [
      'store audits, one store without',
      async () => {
        // Unwraps only the envelope, because the check for a store without an audit needs the
        // message next to the null payload.
        const audit = async (gtmCode: string) => (await remote.send((c) => c.getStoresAudit, GetStoresAuditParams.create({ gtmCode }))).data!;
        // This store has an audit whose vitrine part is null, a different case from the store
        // below that has no audit at all.
        expect((await audit('01203')).data!.accountAuditVitrineProduct).toBeNull();
        expect((await audit('4711')).data!.properties!.length).toBeGreaterThan(0);
        const none = await audit('88020');
        expect([none.data, none.message]).toEqual([null, 'نتیجه ممیزی برای این فروشگاه ثبت نشده است']);
      },
    ],
    [
      'several hundred orders, a part of them pre-orders',
      async () => {
        // One call returns one company's orders for one value of the flag, so the total is summed
        // over each company and both values.
        let all = 0;
        for (const company of dashboard().salesCompanies!) {
          for (const confirming of [true, false]) {
            all += (await remote.send((c) => c.getDealerOrders, GetDealerOrdersParams.create({ customerId: company.customerId, showConfirming: confirming })))
              .data!.data!.length;
          }
        }
        expect(all).toBeGreaterThan(300);
        expect((await orders(true)).data!.data!.every((o) => o.statusTitle === 'در انتظار تایید نماینده')).toBe(true);
      },
    ],
    [
      'an order with its lines and comments',
      async () => {
        // Not every order has comments, so the first ten are searched with one call each. Inside
        // the loop the outer c is the reply and the arrow function's c is the client.
        const withComments = [];
        for (const o of (await orders(false)).data!.data!.slice(0, 10)) {
          const c = await remote.send((c) => c.getOrderComments, GetOrderCommentsParams.create({ orderId: o.orderId }));
          if (c.data!.data!.comments!.length) withComments.push(o);
        }
        // Also guards the next line, which opens the first order found.
        expect(withComments.length).toBeGreaterThan(0);
        const detail = (await remote.send((c) => c.getOrderDetailById, GetOrderDetailByIdParams.create({ orderId: withComments[0].orderId }))).data!.data!;
        expect(detail.details![0].sortedHistories!.length).toBeGreaterThan(0);
      },
    ],
    [
      'invoices with a PDF document, one without',
      async () => {
        const list = (await remote.send((c) => c.getInvoices, GetInvoicesParams.create({ customerId: customerId(), salesCompanyId: 1 }))).data!.data!;
        const doc = (await remote.send((c) => c.getInvoiceById, GetInvoiceByIdParams.create({ invoiceId: list[0].invoiceId }))).data!.data!;
        // latin1 turns each byte into exactly one character, so positions in this string equal
        // byte offsets in the file. UTF-8 would merge or replace bytes and shift them.
        const pdf = Buffer.from(doc.file!, 'base64').toString('latin1');
        expect([doc.contentType, pdf.startsWith('%PDF-1.4'), pdf.trimEnd().endsWith('%%EOF')]).toEqual(['application/pdf', true, true]);
        // The cross-reference offset points at the table, so viewers open the file.
        const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
        // The number after startxref is a byte offset, so cutting four characters there must give
        // the keyword that opens the table.
        expect(pdf.slice(xref, xref + 4)).toBe('xref');
        // An invoice without a document still gets a payload, with empty strings for the name and
        // the file, not null and not a failure.
        const missing = (await remote.send((c) => c.getInvoiceById, GetInvoiceByIdParams.create({ invoiceId: 61003 }))).data!.data!;
        expect([missing.fileName, missing.file]).toEqual(['', '']);
      },
    ],
    [
      'support pick lists and registered requests',
      async () => {
        const brands = (await remote.send((c) => c.getBrands)).data!.data!;
        // Units are asked for per brand, so a brand must be read first.
        const units = (await remote.send((c) => c.getVodUnits, brands[0].id)).data!.data!;
        expect([(await remote.send((c) => c.getVodGroups)).data!.data!.length, units.length]).toEqual([4, 3]);
        expect((await remote.send((c) => c.getVodConclusions)).data!.data!.length).toBeGreaterThan(0);
      },
    ],
  ] as const)('%s', async (_, check) => {
    await check();
  });
});

describe('calls that change what the stand-in keeps', () => {
  it('archives a notification and marks all read', async () => {
    // Starts from a notification not yet archived; otherwise the check after the call would pass
    // without the call doing anything.
    const first = (await remote.send((c) => c.getNotificationByCategory)).data!.data![0].subscriberNotifications!.find((n) => !n.isArchived)!;
    const archived = await remote.send(
      (c) => c.setSubscriberNotificationsAsArchive,
      SetSubscriberNotificationsAsArchiveParams.create({ subscriberId: first.subsCriberId, batchId: first.batchId }),
    );
    expect(archived.data!.data).toBe(true);
    // Takes no ids: it marks the notifications of the signed-in dealer, in both categories.
    await remote.send((c) => c.setSubscriberNotificationsAsRead);
    const after = (await remote.send((c) => c.getNotificationByCategory)).data!.data!.flatMap((c) => c.subscriberNotifications!);
    expect(after.find((n) => n.batchId === first.batchId)!.isArchived).toBe(true);
    expect(after.every((n) => n.isRead)).toBe(true);
    const d = await remote.send((c) => c.getDashboard, GetDashboardParams.create({ applicationType: 1, mobile: '', fcmToken: '' }));
    // The dashboard's counter must follow the same state as the list: with all marked read, it
    // falls to 0.
    expect(d.data!.data!.unreadNotificationsCount).toBe(0);
    const unknown = await remote.send(
      (c) => c.setSubscriberNotificationsAsArchive,
      SetSubscriberNotificationsAsArchiveParams.create({ subscriberId: 1, batchId: 'x' }),
    );
    expect([unknown.statusCode, failureText(unknown)]).toEqual([404, 'اعلان مورد نظر یافت نشد']);
  });

  it('keeps push reports, even with subscriber -1 and an empty batch', async () => {
    expect((await remote.send((c) => c.updateNotification, -1, '')).data!.data).toBe(true);
  });

  it('keeps a new profile picture', async () => {
    expect(writeSucceeded(await remote.send((c) => c.uploadImage, UploadImageParams.create({ image: 'iVBORw0KGgo=' })))).toBe(true);
    const d = await remote.send((c) => c.getDashboard, GetDashboardParams.create({ applicationType: 1, mobile: '', fcmToken: '' }));
    // The picture must come back as exactly the text that was sent.
    expect(d.data!.data!.profileImage).toBe('iVBORw0KGgo=');
    // The space and the exclamation mark are outside the base64 alphabet, so this upload is
    // refused.
    expect((await remote.send((c) => c.uploadImage, UploadImageParams.create({ image: 'not base64!' }))).isSuccess).toBe(false);
  });

  it('confirms a pre-order once; deciding again is a 2xx reply that says no', async () => {
    const pre = (await orders(true)).data!.data![0];
    // A function, so that the same decision can be sent twice.
    const decide = () => remote.send((c) => c.confirmOrder, ConfirmOrderParams.create({ orderId: pre.orderId, confirmed: true, message: 'تایید است' }));
    expect(writeSucceeded(await decide())).toBe(true);
    // A decided order leaves the pre-order list and, as the next line checks, appears in the other
    // list with its new status.
    expect((await orders(true)).data!.data!.some((o) => o.orderId === pre.orderId)).toBe(false);
    expect((await orders(false)).data!.data!.find((o) => o.orderId === pre.orderId)!.statusTitle).toBe('تایید شده توسط نماینده');
    const comments = (await remote.send((c) => c.getOrderComments, GetOrderCommentsParams.create({ orderId: pre.orderId }))).data!.data!.comments!;
    // The message sent with the decision is kept as the order's last comment, with user type 2.
    expect(comments.at(-1)).toMatchObject({ userType: 2, message: 'تایید است' });
    const again = await decide();
    // isSuccess speaks for the HTTP reply and writeSucceeded for the answer inside it. A caller
    // that looks only at isSuccess would take this refusal for a saved decision.
    expect([again.isSuccess, writeSucceeded(again), failureText(again)]).toEqual([true, false, 'این سفارش قبلا بررسی شده است']);
  });

  it('adds a comment to an order', async () => {
    const o = (await orders(false)).data!.data![0];
    await remote.send((c) => c.addComment, AddCommentParams.create({ orderId: o.orderId, userType: 2, message: 'ارسال کی است؟' }));
    const comments = (await remote.send((c) => c.getOrderComments, GetOrderCommentsParams.create({ orderId: o.orderId }))).data!.data!.comments!;
    expect(comments.at(-1)).toMatchObject({ userType: 2, message: 'ارسال کی است؟' });
  });

  it('filters orders by type and date range', async () => {
    const all = (await orders(false)).data!.data!;
    // Takes the date from the middle of the list, for example index 4 of 9, so the range should
    // leave out some orders and keep others.
    const mid = all[Math.floor(all.length / 2)].orderDate!;
    const since = (await orders(false, { fromDate: mid })).data!.data!;
    expect(since.length).toBeGreaterThan(0);
    expect(since.length).toBeLessThan(all.length);
    // An order dated exactly at the lower bound may stay in the result.
    expect(since.every((o) => o.orderDate! >= mid)).toBe(true);
    const typed = (await orders(false, { orderTypeId: 2 })).data!.data!;
    expect(typed.every((o) => o.processTypeName === 'سفارش جشنواره')).toBe(true);
  });

  it('adds and removes price-list files for an administrator only', async () => {
    const add = await remote.send(
      (c) => c.addFileToPriceList,
      AddFileToPriceListParams.create({ title: 'لیست جدید', description: 'd', url: 'https://files.example/n.pdf' }),
    );
    expect(writeSucceeded(add)).toBe(true);
    const files = (await remote.send((c) => c.getPriceList)).data!.data!;
    expect(files.at(-1)!.title).toBe('لیست جدید');
    expect(writeSucceeded(await remote.send((c) => c.removeFileFromPriceList, RemoveFileFromPriceListParams.create({ number: files[0].number })))).toBe(true);
    // The list was read after the addition, so with the five seeded files it holds 6, and removing
    // one leaves 5.
    expect((await remote.send((c) => c.getPriceList)).data!.data!.length).toBe(files.length - 1);

    await signIn(remote, standIn.otp, SECOND);
    // Names a file that is still in the list, as only the first was removed. The refusal is
    // therefore about the role and not about a missing file.
    const refused = await remote.send((c) => c.removeFileFromPriceList, RemoveFileFromPriceListParams.create({ number: files[1].number }));
    expect([refused.isSuccess, failureText(refused)]).toEqual([false, 'اجازه حذف فایل از لیست قیمت را ندارید']);
  });

  it('registers a demand whose names hold query characters, and edits it', async () => {
    const frames = (await remote.send((c) => c.getTimeFrames)).data!.data!;
    const tree = (await remote.send((c) => c.getAllByGoodsBrandId, '11')).data!.data!;
    const family = tree.goodsFamilies![0];
    // Picks a group and then a sell group that really belong to the chosen family, so the demand
    // is consistent from brand to sell group.
    const group = tree.goodGroups!.find((g) => String(g.parentId) === family.id)!;
    const sell = tree.sellGoodGroups!.find((s) => String(s.parentId) === group.id)!;
    // A null demand id registers a new demand, and an existing id edits that one. The brand name
    // holds an ampersand, an equals sign and a slash: sent in a query without encoding, the
    // ampersand would cut the value short.
    const params = (demandId: string | null, quantity: string) =>
      AddDemandParams.create({
        dealerCode: String(DEMO_DEALER.dealerCode),
        demandId,
        timeFrameId: frames[0].id,
        brandId: '11',
        goodFamilyId: family.id,
        goodGroupId: group.id,
        sellGoodGroupId: sell.id,
        quantity,
        brandName: 'آ & ب = ج/د',
        goodFamilyName: family.title,
        goodGroupName: group.title,
        sellGoodGroupName: sell.title,
      });
    expect(writeSucceeded(await remote.send((c) => c.addDemand, params(null, '12')))).toBe(true);
    // A new demand is listed first. Its quantity was sent as the text "12" and comes back as the
    // number 12.
    const added = (await remote.send((c) => c.getDemands)).data!.data![0];
    expect([added.brandName, added.quantity, added.sellGoodGroupName]).toEqual(['آ & ب = ج/د', 12, sell.title]);
    await remote.send((c) => c.addDemand, params(String(added.demandId), '30'));
    const list = (await remote.send((c) => c.getDemands)).data!.data!;
    // Exactly one entry with quantity 30 shows that the edit replaced the demand; a second
    // registration under the same id would give two.
    expect(list.filter((d) => d.demandId === added.demandId).map((d) => d.quantity)).toEqual([30]);
    // The quantity is a word and not digits, so it is refused with its own message.
    const bad = await remote.send((c) => c.addDemand, params(null, 'ده'));
    expect(failureText(bad)).toBe('تعداد درخواستی معتبر نیست');
  });

  it('registers a reception at the store "01203" once per serial', async () => {
    // Builds the same reception on each call, so the second attempt differs from the first only in
    // coming later.
    const reception = () => remote.send((c) => c.registerStoreReception, must(RegisterStoreReceptionParams.fromChoice('01203', 'VZ2024-000123')));
    expect(writeSucceeded(await reception())).toBe(true);
    expect(failureText(await reception())).toBe('پذیرش این سریال قبلا ثبت شده است');
  });

  it('creates a support request that the list then shows', async () => {
    const made = await remote.send(
      (c) => c.createVod,
      must(CreateVodParams.fromChoices({ mobileNumber: DEMO_DEALER.mobile, vodGroupId: '2', vodUnitId: '11-1', brandId: '11', description: 'صدای یخچال' })),
    );
    expect(made.data!.data!.message).toContain(made.data!.data!.vodNumber!);
    // The new request is listed first. The group was chosen as the text "2" and is kept as a
    // number, while the unit id stays text; vodUint is the field's name as the reply spells it.
    expect((await remote.send((c) => c.getVodConclusions)).data!.data![0]).toMatchObject({ description: 'صدای یخچال', vodUint: '11-1', vodGroup: 2 });
  });
});
