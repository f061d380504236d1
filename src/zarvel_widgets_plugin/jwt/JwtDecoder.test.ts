/*
 * Builds tokens from a fixed header and signature around a varying payload and checks what
 * `JwtDecoder` makes of them. One table runs whole tokens through `decode`, `tryDecode` and
 * `rolesOf` together, so the throwing and the forgiving readers are held to the same input. A
 * second table varies only the shape of the claims, to pin when roles are found. The remaining
 * tests cover absent tokens, the search for wanted roles and the expiry boundary.
 */
import { describe, expect, it } from 'vitest';
import { JwtDecoder, FormatException } from './JwtDecoder';

/**
 * Node's "base64url" output carries no "=", so `pad` adds it: a length with remainder 2 gets two,
 * remainder 3 gets one, and the outer `% 4` turns the 4 of a full group into none.
 */
const b64url = (text: string, pad = false) => {
  const s = Buffer.from(text, 'utf8').toString('base64url');
  return pad ? s + '='.repeat((4 - (s.length % 4)) % 4) : s;
};
const HEADER = b64url('{"alg":"RS256","typ":"JWT"}');
/**
 * The payload goes in exactly as given, so callers encode it themselves and can also pass
 * deliberately damaged text.
 */
const token = (payload: string) => `${HEADER}.${payload}.c2lnbmF0dXJl`;

/**
 * `azp` selects the "slider-web" entry, so "FilesAdmin" under `other` must not appear among the
 * roles. The Persian name makes the payload hold multi-byte UTF-8, which would come out garbled if
 * the decoded bytes were read as single characters.
 */
const sliderClaims = {
  azp: 'slider-web',
  exp: 1_700_000_000,
  name: 'فروشگاه نمونه',
  resource_access: {
    'slider-web': { roles: ['Slider/RemoveSlide', 'Slider/UpdateSlidesOrder'] },
    other: { roles: ['FilesAdmin'] },
  },
};
// "?>" in the payload gives "/" and "+" in standard base64, "_" and "-" in the URL-safe form.
const awkward = { azp: 'c', resource_access: { c: { roles: ['FilesAdmin'] } }, note: '?>?>~~' };

/**
 * `claims` is what `tryDecode` must return, so a row with an `error` has null there and an empty
 * `roles` list.
 */
interface Row {
  name: string;
  token: string;
  claims: object | null;
  error?: 'Invalid token' | 'Invalid payload';
  roles: string[];
}

/**
 * The "impossible length" row works out its own filler: the 7 bytes of `{"a":1}` encode to 10
 * characters, remainder 2, so 5 - 2 = 3 letters are added. The resulting 13 characters leave
 * remainder 1, which no base64 text can have.
 */
const rows: Row[] = [
  {
    name: 'valid, unpadded URL-safe payload',
    token: token(b64url(JSON.stringify(sliderClaims))),
    claims: sliderClaims,
    roles: ['Slider/RemoveSlide', 'Slider/UpdateSlidesOrder'],
  },
  { name: 'valid, padded payload', token: token(b64url(JSON.stringify(awkward), true)), claims: awkward, roles: ['FilesAdmin'] },
  { name: 'standard alphabet with padding', token: token(Buffer.from(JSON.stringify(awkward)).toString('base64')), claims: awkward, roles: ['FilesAdmin'] },
  {
    name: 'expired token still decodes',
    token: token(b64url('{"exp":1,"azp":"a","resource_access":{"a":{"roles":["R"]}}}')),
    claims: { exp: 1, azp: 'a', resource_access: { a: { roles: ['R'] } } },
    roles: ['R'],
  },
  { name: 'non-ASCII claims', token: token(b64url('{"name":"علی رضایی","city":"تهران ✓"}')), claims: { name: 'علی رضایی', city: 'تهران ✓' }, roles: [] },
  { name: 'damaged header and signature are not read', token: `%%%.${b64url('{"a":1}')}.!!!`, claims: { a: 1 }, roles: [] },
  { name: 'empty text', token: '', claims: null, error: 'Invalid token', roles: [] },
  { name: 'two parts', token: `${HEADER}.${b64url('{}')}`, claims: null, error: 'Invalid token', roles: [] },
  { name: 'four parts', token: `${token(b64url('{}'))}.x`, claims: null, error: 'Invalid token', roles: [] },
  { name: 'empty payload', token: `${HEADER}..sig`, claims: null, error: 'Invalid payload', roles: [] },
  { name: 'character outside base64', token: token('eyJhIjox*Q'), claims: null, error: 'Invalid payload', roles: [] },
  {
    name: 'impossible length',
    token: token(b64url('{"a":1}') + 'A'.repeat(5 - (b64url('{"a":1}').length % 4))),
    claims: null,
    error: 'Invalid payload',
    roles: [],
  },
  { name: 'wrong padding', token: token(b64url('{"a":1}') + '==='), claims: null, error: 'Invalid payload', roles: [] },
  { name: 'padding inside the text', token: token('eyJh=IjoxfQ'), claims: null, error: 'Invalid payload', roles: [] },
  {
    name: 'bytes that are not UTF-8',
    token: token(Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d]).toString('base64url')),
    claims: null,
    error: 'Invalid payload',
    roles: [],
  },
  { name: 'text that is not JSON', token: token(b64url('{"a":')), claims: null, error: 'Invalid payload', roles: [] },
  { name: 'JSON list', token: token(b64url('[1,2]')), claims: null, error: 'Invalid payload', roles: [] },
  { name: 'JSON number', token: token(b64url('42')), claims: null, error: 'Invalid payload', roles: [] },
  { name: 'JSON null', token: token(b64url('null')), claims: null, error: 'Invalid payload', roles: [] },
];

describe('JwtDecoder', () => {
  it.each(rows)('$name', ({ token: t, claims, error, roles }) => {
    if (error) {
      // Comparing with an error instance checks the message, which tells a wrong number of parts
      // from an unreadable payload; the next assertion checks the class.
      expect(() => JwtDecoder.decode(t)).toThrow(new FormatException(error));
      expect(() => JwtDecoder.decode(t)).toThrow(FormatException);
    } else {
      expect(JwtDecoder.decode(t)).toEqual(claims);
    }
    // Runs for failing rows too: their `claims` is null, which is what `tryDecode` gives in place
    // of the exception.
    expect(JwtDecoder.tryDecode(t)).toEqual(claims);
    expect(JwtDecoder.rolesOf(t)).toEqual(roles);
  });

  it('reads missing tokens as no claims and no roles', () => {
    for (const t of [null, undefined]) {
      expect(JwtDecoder.tryDecode(t)).toBeNull();
      expect(JwtDecoder.rolesOf(t)).toEqual([]);
      expect(JwtDecoder.hasAnyRole(t, ['FilesAdmin'])).toBe(false);
      expect(JwtDecoder.expiresAt(t)).toBeNull();
    }
  });

  // The claims are `unknown` because several rows break the expected shape on purpose. With `azp`
  // 1 the entry "1" does exist, so only the type check keeps its role out; "constructor" and
  // "__proto__" would be found on the prototype if the lookup did not ask for own properties.
  const rolesTable: Array<[string, unknown, string[]]> = [
    ['no resource_access', { azp: 'a', roles: ['R'] }, []],
    ['no azp', { resource_access: { a: { roles: ['R'] } } }, []],
    ['azp names no entry', { azp: 'b', resource_access: { a: { roles: ['R'] } } }, []],
    ['azp of another type', { azp: 1, resource_access: { 1: { roles: ['R'] } } }, []],
    ['roles not a list', { azp: 'a', resource_access: { a: { roles: 'R' } } }, []],
    ['entry not an object', { azp: 'a', resource_access: { a: ['R'] } }, []],
    ['non-text roles are left out', { azp: 'a', resource_access: { a: { roles: ['R', 2, null, 'S'] } } }, ['R', 'S']],
    ['inherited names are no entries', { azp: 'constructor', resource_access: {} }, []],
    ['"__proto__" is no entry', { azp: '__proto__', resource_access: {} }, []],
    ['top-level roles alone are not read', { roles: ['R'] }, []],
  ];
  it.each(rolesTable)('roles: %s', (_name, claims, roles) => {
    expect(JwtDecoder.rolesOf(token(b64url(JSON.stringify(claims))))).toEqual(roles);
  });

  it('answers whether a token holds any of the wanted roles', () => {
    const t = token(b64url(JSON.stringify(sliderClaims)));
    expect(JwtDecoder.hasAnyRole(t, ['Slider/AddOrUpdateSlideToSlider', 'Slider/RemoveSlide'])).toBe(true);
    // A role of another client's entry does not count.
    expect(JwtDecoder.hasAnyRole(t, ['FilesAdmin'])).toBe(false);
  });

  it('reads the expiry without judging the token by it', () => {
    const t = token(b64url(JSON.stringify({ exp: 1_700_000_000 })));
    // `exp` counts seconds and `Date` milliseconds, hence the factor of 1000 between the two
    // numbers.
    expect(JwtDecoder.expiresAt(t)).toEqual(new Date(1_700_000_000_000));
    // The boundary is inclusive: a token is expired at the very instant of `exp`, and one second
    // earlier, on the next line, it is not.
    expect(JwtDecoder.isExpired(t, new Date(1_700_000_000_000))).toBe(true);
    expect(JwtDecoder.isExpired(t, new Date(1_699_999_999_000))).toBe(false);
    // A textual `exp` counts as no expiry, so such a token is never reported as expired.
    const noExp = token(b64url('{"exp":"soon"}'));
    expect(JwtDecoder.expiresAt(noExp)).toBeNull();
    expect(JwtDecoder.isExpired(noExp)).toBe(false);
  });
});
