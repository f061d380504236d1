/** The error a malformed token raises; it carries only its message. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JwtClaims = { [key: string]: JsonValue };

const BASE64_BODY = /^[A-Za-z0-9+/\-_]*$/;

/**
 * Reads base64 text in either alphabet (standard or URL-safe) to bytes. Missing padding is
 * supplied; padding that is present must be exactly right.
 */
function base64ToBytes(text: string): Uint8Array {
  const firstPad = text.indexOf('=');
  const body = firstPad < 0 ? text : text.slice(0, firstPad);
  const pad = firstPad < 0 ? '' : text.slice(firstPad);
  if (!BASE64_BODY.test(body) || !/^={0,2}$/.test(pad)) throw new Error('not base64');
  const rest = body.length % 4;
  if (rest === 1) throw new Error('bad length');
  if (pad.length > 0 && (rest === 0 || (body.length + pad.length) % 4 !== 0)) throw new Error('bad padding');
  const standard = body.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - rest) % 4);
  const binary = atob(standard);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const isObject = (v: unknown): v is { [key: string]: JsonValue } => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reader of JSON Web Tokens: only the payload is read. Neither the signature nor the expiry
 * is checked; the services enforce rights, the app only uses the claims to decide which
 * actions to offer.
 */
export const JwtDecoder = {
  /** The payload's claims. Throws `FormatException` ("Invalid token" or "Invalid payload"). */
  decode(token: string): JwtClaims {
    const parts = token.split('.');
    if (parts.length !== 3) throw new FormatException('Invalid token');
    let value: unknown;
    try {
      const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(base64ToBytes(parts[1]));
      value = JSON.parse(text);
    } catch {
      throw new FormatException('Invalid payload');
    }
    if (!isObject(value)) throw new FormatException('Invalid payload');
    return value;
  },

  /** The claims, or null for a missing or malformed token. Never throws. */
  tryDecode(token: string | null | undefined): JwtClaims | null {
    if (typeof token !== 'string') return null;
    try {
      return JwtDecoder.decode(token);
    } catch {
      return null;
    }
  },

  /**
   * The roles of a token: the "roles" list of the "resource_access" entry named by the
   * token's "azp". Anything missing or of another shape gives no roles.
   */
  rolesOf(token: string | null | undefined): string[] {
    const claims = JwtDecoder.tryDecode(token);
    return claims ? rolesOfClaims(claims) : [];
  },

  /** Whether the token holds at least one of `wanted`. */
  hasAnyRole(token: string | null | undefined, wanted: readonly string[]): boolean {
    const roles = JwtDecoder.rolesOf(token);
    return wanted.some((r) => roles.includes(r));
  },

  /** The "exp" claim as a date, or null when the token has none (or is malformed). */
  expiresAt(token: string | null | undefined): Date | null {
    const exp = JwtDecoder.tryDecode(token)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? new Date(exp * 1000) : null;
  },

  /** True when the token carries an expiry that lies at or before `now`. */
  isExpired(token: string | null | undefined, now: Date = new Date()): boolean {
    const at = JwtDecoder.expiresAt(token);
    return at !== null && at.getTime() <= now.getTime();
  },
};

export function rolesOfClaims(claims: JwtClaims): string[] {
  const access = claims.resource_access;
  const azp = claims.azp;
  if (!isObject(access) || typeof azp !== 'string' || !Object.hasOwn(access, azp)) return [];
  const entry = access[azp];
  if (!isObject(entry) || !Object.hasOwn(entry, 'roles')) return [];
  const roles = entry.roles;
  return Array.isArray(roles) ? roles.filter((r): r is string => typeof r === 'string') : [];
}
