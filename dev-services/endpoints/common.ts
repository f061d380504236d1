/*
 * Shapes the replies and guards the requests of the endpoint modules. A wrapped handler runs only
 * after its service's token check has yielded claims and those claims name a listed dealer;
 * otherwise the refusal itself becomes the reply. The handler can then fetch that dealer's record
 * from a map on the app's state, so a change made by one call is seen by the next. The remaining
 * helpers turn query values and JSON bodies into checked values or null.
 */
import type { Reply, StandIn, StandInRequest } from '../core.ts';
import { isReply, requireMain, requireOrder, type TokenClaims } from '../auth.ts';
import { dealerByCode, type SeededDealer } from '../demo.ts';
import { ordersOf, type SeededOrder } from '../seed/orders.ts';
import { invoicesOf, type SeededInvoice } from '../seed/invoices.ts';
import { notificationsOf, type SeededNotification } from '../seed/notifications.ts';
import { vodsOf, type SeededVod } from '../seed/support.ts';
import { profilePicture } from '../seed/png.ts';
import { demandsOf } from '../seed/demands.ts';

export const MAIN = '/apps/qtx';
export const ORDER = '/qtx-order';

/** A main-service reply: the usual envelope with "succeeded", "message", "errors" and "data". */
export const mainOk = (data: unknown, message: string | null = null, errors: unknown = null): Reply => ({
  json: { succeeded: true, message, errors, data },
});

/**
 * The extra fields are spread last, so they can add to the envelope or replace its null "data" and
 * "errors".
 */
export const mainFail = (status: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  json: { succeeded: false, message, errors: null, data: null, ...extra },
});

const message = (name: string, value: string | null) => ({ name, value, resourceNotFound: false, searchedLocation: null });

/** An order-service reply: "result", "data" and a "message" record. */
export const orderOk = (data: unknown, text: string | null = null): Reply => ({
  json: { result: 'Success', data, message: text === null ? null : message('Success', text) },
});

/**
 * The record is named 'NotFound' for status 404 and 'Error' for any other status.
 */
export const orderFail = (status: number, text: string, data: unknown = null): Reply => ({
  status,
  json: { result: 'Failed', data, message: message(status === 404 ? 'NotFound' : 'Error', text) },
});

/** The address the request came to, for links the app follows (pictures, files). */
export function originOf(req: StandInRequest): string {
  const proto = req.headers['x-forwarded-proto'] ?? 'http';
  return `${proto}://${req.headers['host'] ?? '127.0.0.1'}`;
}

/** Everything of one dealer that the calls change, built from the seed on first use. */
export interface DealerState {
  dealer: SeededDealer;
  orders: SeededOrder[];
  invoices: SeededInvoice[];
  notifications: SeededNotification[];
  vods: SeededVod[];
  demands: Record<string, unknown>[];
  receptions: { gtmCode: number; serialNumber: string; at: string }[];
  pushReports: { subscriberId: number; batchId: string }[];
  profileImage: string;
  fcmToken: string;
}

export function dealerState(app: StandIn, dealer: SeededDealer): DealerState {
  // The map is made when the state holds none, so an emptied state leads back to fresh seed data.
  const all = (app.state.dealers ??= new Map<number, DealerState>()) as Map<number, DealerState>;
  let st = all.get(dealer.dealerCode);
  if (!st) {
    // The invoices are built from this same array, so both lists of a dealer describe the same
    // orders.
    const orders = ordersOf(dealer);
    st = {
      dealer,
      orders,
      invoices: invoicesOf(orders),
      notifications: notificationsOf(dealer),
      vods: vodsOf(dealer),
      demands: demandsOf(dealer),
      receptions: [],
      pushReports: [],
      profileImage: profilePicture().toString('base64'),
      fcmToken: '',
    };
    all.set(dealer.dealerCode, st);
  }
  return st;
}

type Guarded = (req: StandInRequest, dealer: SeededDealer, claims: TokenClaims) => Reply | Promise<Reply>;

/**
 * The check returns either claims or a finished refusal, which goes out unchanged. A valid token
 * can still carry a code that no listed dealer has; then the caller's own 401 envelope answers.
 */
const withDealer = (check: (req: StandInRequest) => TokenClaims | Reply, unknown: Reply, handler: Guarded) => (req: StandInRequest) => {
  const claims = check(req);
  if (isReply(claims)) return claims;
  const dealer = dealerByCode(claims.dealerCode);
  return dealer ? handler(req, dealer, claims) : unknown;
};

/** A main-service handler: bearer main token and "SmsCode" checked first (401 otherwise). */
export const main = (handler: Guarded) => withDealer(requireMain, mainFail(401, 'دسترسی غیرمجاز'), handler);
/** An order-service handler: bearer general token checked first. */
export const order = (handler: Guarded) => withDealer(requireOrder, orderFail(401, 'دسترسی غیرمجاز'), handler);

/** A query value: null when the key is missing, bare ("?a&b") or empty ("?a="). */
export function queryValue(req: StandInRequest, key: string): string | null {
  const v = req.query.get(key);
  return v === null || v === '' ? null : v;
}

/**
 * Accepts "-5" and "007", refuses "1.5", "1e3", "" and integers beyond 2^53 - 1, which a number
 * can't hold exactly.
 */
export const isDecimal = (s: string | null): s is string => s !== null && /^-?\d+$/.test(s) && Number.isSafeInteger(Number(s));

/**
 * Tests the shape only: "1403/01/05" passes, "1403/1/5" doesn't.
 */
export const isJalaliDate = (s: string) => /^\d{4}\/\d{2}\/\d{2}$/.test(s);

/**
 * Arrays and null also have typeof "object", so they are ruled out by name before the cast.
 */
export const jsonObject = (req: StandInRequest): Record<string, unknown> | null => {
  const v = req.json();
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
};

/**
 * Anything but a string counts as blank, a number included.
 */
export const isBlank = (v: unknown) => typeof v !== 'string' || v.trim() === '';
