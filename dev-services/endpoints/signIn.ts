/*
 * Signs a dealer in with two calls. AuthenticateUser checks the dealer code and mobile pair and
 * stores a one-time code under the mobile number; ConfirmAuthentication compares the code, marks
 * it used and returns a main token and a media token. The pending codes in app.state link the two
 * calls, so confirmation fails unless a request for the same mobile came first.
 */
import { randomInt } from 'node:crypto';
import type { StandIn } from '../core.ts';
import { hashCode, signJwt } from '../auth.ts';
import { DEALERS } from '../demo.ts';
import { MAIN, isDecimal, jsonObject, mainFail, mainOk } from './common.ts';

/** How long a one-time code may be used. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** The media token's client and the roles of an administrator. */
const MEDIA_CLIENT = 'vozazir-dealer-app';
/**
 * Put into the media token for administrators; the media file service looks for "FilesAdmin" by
 * this exact spelling.
 */
const ADMIN_ROLES = ['FilesAdmin', 'Slider/AddOrUpdateSlideToSlider', 'Slider/RemoveSlide', 'Slider/UpdateSlidesOrder'];

interface PendingCode {
  dealerCode: number;
  code: string;
  at: number;
  used: boolean;
}

/**
 * Creates the map on first use, so a cleared state simply starts again without pending codes.
 */
const pending = (app: StandIn) => (app.state.signInCodes ??= new Map<string, PendingCode>()) as Map<string, PendingCode>;

/** Sign-in: a one-time code for a known dealer code and mobile pair, then its confirmation. */
export function signInEndpoints(app: StandIn): void {
  app.route('POST', `${MAIN}/Account/AuthenticateUser`, (req) => {
    const body = jsonObject(req);
    const dealerCode = body?.dealerCode;
    const mobile = body?.mobile;
    if (typeof dealerCode !== 'number' || typeof mobile !== 'string') {
      return mainFail(400, 'کد مشتری و شماره موبایل را وارد کنید');
    }
    const dealer = DEALERS.find((d) => d.dealerCode === dealerCode && d.mobile === mobile);
    if (!dealer) return mainFail(400, 'کد مشتری یا شماره موبایل نادرست است');
    // The upper bound is exclusive, giving 10000 to 99999: five digits with no leading zero.
    const code = String(randomInt(10_000, 100_000));
    // Keyed by mobile, so a new request replaces the earlier code, which then stops working.
    pending(app).set(mobile, { dealerCode, code, at: Date.now(), used: false });
    app.otps.set(mobile, code);
    app.log(`  one-time code for ${mobile}: ${code}`);
    return mainOk({ dealerCode, mobile, isVerified: false, jwToken: null }, 'کد تایید ارسال شد');
  });

  app.route('GET', `${MAIN}/Account/ConfirmAuthentication`, (req) => {
    const dealerCode = req.query.get('dealerCode');
    const mobile = req.query.get('mobile') ?? '';
    const smsCode = req.query.get('smsCode') ?? '';
    const sent = pending(app).get(mobile);
    // An unknown mobile, another dealer code, a used code and a wrong code share one message, so
    // the caller cannot tell which check failed.
    if (!sent || !isDecimal(dealerCode) || Number(dealerCode) !== sent.dealerCode || sent.used || sent.code !== smsCode) {
      return mainFail(400, 'کد تایید نادرست است');
    }
    // Reached with a matching code only. Exactly 600,000 ms after the request still passes; one
    // millisecond more does not.
    if (Date.now() - sent.at > CODE_LIFETIME_MS) return mainFail(400, 'کد تایید منقضی شده است؛ دوباره درخواست کنید');
    // Set before the tokens are signed, so the same code cannot be confirmed twice.
    sent.used = true;
    // The assertion holds because a pending entry is stored only after its dealer was found in
    // DEALERS.
    const dealer = DEALERS.find((d) => d.dealerCode === sent.dealerCode)!;
    const sub = String(dealer.dealerCode);
    const jwToken = signJwt({ sub, kind: 'main', dealerCode: dealer.dealerCode, sch: hashCode(smsCode) });
    // The role list sits under the client named in azp, which is where the media service reads it.
    const mediaToken = signJwt({
      sub,
      kind: 'media',
      dealerCode: dealer.dealerCode,
      azp: MEDIA_CLIENT,
      resource_access: { [MEDIA_CLIENT]: { roles: dealer.admin ? ADMIN_ROLES : ['FilesReader'] } },
    });
    return mainOk({ dealerCode: dealer.dealerCode, mobile, isVerified: true, jwToken, smsCode: null, mediaToken }, '');
  });
}
