import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { Reply, StandInRequest } from './core.ts';

// Tokens of the stand-in: real HS256 JWTs signed with a key that lives only in this process
// (a fresh one each start unless STAND_IN_JWT_KEY is set), carrying the dealer and the roles.
const KEY = process.env.STAND_IN_JWT_KEY ?? createHash('sha256').update(`stand-in-${process.pid}-${Date.now()}`).digest('hex');

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');

export type TokenKind = 'main' | 'order' | 'media';

export interface TokenClaims {
  sub: string;
  kind: TokenKind;
  dealerCode: number;
  /** Hash of the one-time code the dealer signed in with (main tokens only). */
  sch?: string;
  azp?: string;
  resource_access?: Record<string, { roles: string[] }>;
  exp?: number;
  [k: string]: unknown;
}

export function signJwt(claims: TokenClaims): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify({ iat: Math.floor(Date.now() / 1000), ...claims }));
  const sig = createHmac('sha256', KEY).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${sig}`;
}

export function verifyJwt(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', KEY).update(`${parts[0]}.${parts[1]}`).digest();
  let given: Buffer;
  try {
    given = Buffer.from(parts[2], 'base64url');
  } catch {
    return null;
  }
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
    return claims;
  } catch {
    return null;
  }
}

export const hashCode = (code: string) => createHash('sha256').update(code).digest('hex');

function bearer(req: StandInRequest): string | null {
  const h = req.headers['authorization'];
  if (!h || !h.startsWith('Bearer ')) return null;
  return h.slice('Bearer '.length);
}

const UNAUTHORIZED: Reply = { status: 401, json: { succeeded: false, message: 'دسترسی غیرمجاز' } };
const UNAUTHORIZED_ORDER: Reply = {
  status: 401,
  json: { result: null, data: null, message: { name: 'Unauthorized', value: 'دسترسی غیرمجاز', resourceNotFound: false, searchedLocation: null } },
};

/**
 * A main-service call must carry the dealer's bearer token and, in "SmsCode", the code the
 * dealer signed in with. Returns the claims, or the 401 reply to send.
 */
export function requireMain(req: StandInRequest): TokenClaims | Reply {
  const token = bearer(req);
  const claims = token ? verifyJwt(token) : null;
  if (!claims || claims.kind !== 'main') return UNAUTHORIZED;
  const sms = req.headers['smscode'];
  if (!sms || claims.sch !== hashCode(sms)) return UNAUTHORIZED;
  return claims;
}

/** Order and survey calls carry the dashboard's general token. */
export function requireOrder(req: StandInRequest): TokenClaims | Reply {
  const token = bearer(req);
  const claims = token ? verifyJwt(token) : null;
  if (!claims || claims.kind !== 'order') return UNAUTHORIZED_ORDER;
  return claims;
}

/** Media services carry the login's media token (or the general token for slides). */
export function requireMedia(req: StandInRequest, allowGeneral = false): TokenClaims | Reply {
  const token = bearer(req);
  const claims = token ? verifyJwt(token) : null;
  if (!claims || !(claims.kind === 'media' || (allowGeneral && claims.kind === 'order'))) return UNAUTHORIZED_ORDER;
  return claims;
}

export const isReply = (x: TokenClaims | Reply): x is Reply => !('kind' in x);
