/*
 * Answers the dashboard call with seed lists and the dealer's stored state, and replaces the
 * stored profile picture. Both handlers work on the same dealer record, so an uploaded picture
 * appears in the next dashboard reply. That reply also carries two freshly signed tokens of kind
 * 'order', the second marked with the purpose 'refresh'.
 */
import type { StandIn } from '../core.ts';
import { signJwt } from '../auth.ts';
import { GOODS_BRANDS, GRADES, ORDER_TYPES, SLIDES, STORES, SUPPORT_INFO, salesCompaniesOf } from '../seed/dealerData.ts';
import { MAIN, dealerState, jsonObject, main, mainFail, mainOk } from './common.ts';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The dashboard record, and the change of the profile picture that it shows. */
export function dashboardEndpoints(app: StandIn): void {
  app.route(
    'POST',
    `${MAIN}/v1/Dashboard/GetDashboard`,
    main((req, dealer) => {
      const body = jsonObject(req);
      if (!body || body.applicationType !== 1) return mainFail(400, 'نوع برنامه نامعتبر است');
      const st = dealerState(app, dealer);
      // A missing token keeps the stored one, while an empty string overwrites it.
      if (typeof body.fcmToken === 'string') st.fcmToken = body.fcmToken;
      const sub = String(dealer.dealerCode);
      return mainOk({
        subscriberId: dealer.subscriberId,
        unreadNotificationsCount: st.notifications.filter((n) => !n.isRead).length,
        slides1: SLIDES,
        slides2: [],
        name: dealer.name,
        salesCompanies: salesCompaniesOf(dealer),
        goodsBrands: GOODS_BRANDS,
        generalToken: signJwt({ sub, kind: 'order', dealerCode: dealer.dealerCode }),
        surveyRefreshToken: signJwt({ sub, kind: 'order', dealerCode: dealer.dealerCode, purpose: 'refresh' }),
        gtmInfo: STORES,
        profileImage: st.profileImage,
        supportInfo: SUPPORT_INFO,
        grade: GRADES,
        orderTypes: ORDER_TYPES,
      });
    }),
  );

  app.route(
    'POST',
    `${MAIN}/v1/Vozazir/UploadProfileImage`,
    main((req, dealer) => {
      const image = jsonObject(req)?.image;
      // Base64 comes in groups of four characters with at most two "=" at the end; a data-URL
      // prefix fails because of its colon.
      if (typeof image !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(image) || image.length % 4 !== 0) {
        return mainFail(400, 'تصویر ارسال شده معتبر نیست');
      }
      // Four characters carry three bytes. Padding is counted too, so "iVBORw0KGgo=" counts as 9
      // bytes though it holds 8.
      if ((image.length / 4) * 3 > MAX_PICTURE_BYTES) return mainFail(400, 'حجم تصویر بیش از حد مجاز است');
      dealerState(app, dealer).profileImage = image;
      return { json: { succeeded: true, message: 'تصویر پروفایل با موفقیت ثبت شد' } };
    }),
  );
}
