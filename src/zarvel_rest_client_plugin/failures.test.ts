/*
 * Checks three mappings without a network: a failure to the user's text, an axios or runtime error
 * to a transport error kind, and a query map to address text. Each is a table of cases, and the
 * groups share only the helpers at the top. Expected texts are looked up through
 * `DataSourceExtension`, so the tests fix which text is chosen and not its wording.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, CanceledError } from 'axios';
import { CustomException, DataSource, DataSourceExtension, TransportError, type RestReply, type TransportErrorKind } from '.';
import { toTransportError } from './DioEngine';
import { QueryError, serializeQuery, withQuery } from './querySerializer';

const text = (s: DataSource) => DataSourceExtension.text(s);
/**
 * An error reply in which only the status and the reason phrase vary.
 */
const reply = (status: number, statusText: string): RestReply => ({
  status,
  statusText,
  headers: {},
  data: '',
  request: { method: 'GET', url: '/x', headers: {}, data: undefined },
});

describe('handleException', () => {
  it.each([
    { kind: 'connectionTimeout', want: text(DataSource.CONNECT_TIMEOUT) },
    { kind: 'sendTimeout', want: text(DataSource.SEND_TIMEOUT) },
    { kind: 'receiveTimeout', want: text(DataSource.RECIEVE_TIMEOUT) },
    { kind: 'cancel', want: text(DataSource.CANCEL) },
    { kind: 'connectionError', want: text(DataSource.CONNECTION_ERROR) },
    { kind: 'badCertificate', want: text(DataSource.DEFAULT) },
    { kind: 'unknown', want: text(DataSource.DEFAULT) },
  ] as { kind: TransportErrorKind; want: string }[])('$kind', ({ kind, want }) => {
    expect(CustomException.handleException(new TransportError(kind)).message).toBe(want);
  });

  // The handshake flag splits one kind in two: a bare `connectionError` gives the connection text
  // in the table above, and with the flag it gives the handshake text.
  it.each([
    { what: 'a failed TLS handshake', e: new TransportError('connectionError', { handshake: true }), want: text(DataSource.HANDSHAKE_EXCEPTION) },
    // The reason phrase is the protocol's English, not a text for the user.
    {
      what: 'an error status with its reason phrase',
      e: new TransportError('badResponse', { response: reply(502, 'Bad Gateway') }),
      want: text(DataSource.DEFAULT),
    },
    { what: 'an error status without one (HTTP/2)', e: new TransportError('badResponse', { response: reply(502, '') }), want: text(DataSource.DEFAULT) },
    { what: 'something else', e: new TypeError('x'), want: text(DataSource.DEFAULT) },
  ])('$what', ({ e, want }) => {
    expect(CustomException.handleException(e).message).toBe(want);
  });
});

describe('runtime failures as transport failures', () => {
  // Wraps the telling code in the cause of a general `ERR_NETWORK`, so `toTransportError` has to
  // walk the causes to find it.
  const withCause = (code: string) => Object.assign(new AxiosError('Network Error', 'ERR_NETWORK'), { cause: Object.assign(new Error(code), { code }) });
  // These rows also fix the order of the checks. A self-signed certificate yields the codes
  // `ERR_NETWORK` and `DEPTH_ZERO_SELF_SIGNED_CERT`; were the network code tested first, the
  // handshake flag would be lost. The connect time-out depends on the same order.
  it.each([
    { what: "the browser's network error", e: new AxiosError('Network Error', 'ERR_NETWORK'), kind: 'connectionError', handshake: false },
    { what: 'a refused port under Node', e: withCause('ECONNREFUSED'), kind: 'connectionError', handshake: false },
    { what: 'a self-signed certificate', e: withCause('DEPTH_ZERO_SELF_SIGNED_CERT'), kind: 'connectionError', handshake: true },
    { what: 'an expired certificate', e: withCause('CERT_HAS_EXPIRED'), kind: 'connectionError', handshake: true },
    { what: "Node's own connect time-out", e: withCause('UND_ERR_CONNECT_TIMEOUT'), kind: 'connectionTimeout', handshake: false },
    { what: 'a request aborted by the page', e: new AxiosError('Request aborted', 'ECONNABORTED'), kind: 'cancel', handshake: false },
    { what: 'a cancel', e: new CanceledError(), kind: 'cancel', handshake: false },
    { what: 'a plain error', e: new Error('?'), kind: 'unknown', handshake: false },
  ])('$what', ({ e, kind, handshake }) => {
    // No config is passed, so there is no watchdog to consult and the error alone decides the
    // kind.
    const t = toTransportError(e) as TransportError;
    expect(t).toBeInstanceOf(TransportError);
    expect([t.kind, t.handshake]).toEqual([kind, handshake]);
  });
});

describe('query text', () => {
  // Null and undefined leave a bare key, while an empty text keeps its equals sign. Arrays repeat
  // the key, a nested map puts its key in encoded brackets, and keys stay in insertion order.
  it.each([
    { q: {}, out: '' },
    { q: { b: 1, a: 2 }, out: 'b=1&a=2' },
    { q: { a: null, b: undefined, c: '' }, out: 'a&b&c=' },
    { q: { s: 'a b', p: '+/?#&=%' }, out: 's=a%20b&p=%2B%2F%3F%23%26%3D%25' },
    { q: { ids: [1, 'x', null] }, out: 'ids=1&ids=x&ids' },
    { q: { f: { from: '1403/01/01' } }, out: 'f%5Bfrom%5D=1403%2F01%2F01' },
    { q: { 'key with space': true }, out: 'key%20with%20space=true' },
    { q: { d: new Date(Date.UTC(2024, 0, 2)) }, out: 'd=2024-01-02T00%3A00%3A00.000Z' },
  ])('$out', ({ q, out }) => {
    expect(serializeQuery(q)).toBe(out);
  });

  // Values without a sensible text are refused rather than sent as `NaN` or `Invalid Date`.
  it.each([{ n: Number.NaN }, { n: Infinity }, { f: () => 1 }, { s: Symbol('x') }, { d: new Date('x') }])('refuses %o', (q) => {
    expect(() => serializeQuery(q)).toThrow(QueryError);
  });

  // The query goes before a fragment and extends one that is already there. An empty query leaves
  // the address untouched, with no trailing question mark.
  it.each([
    { url: '/a', q: 'x=1', out: '/a?x=1' },
    { url: '/a?', q: 'x=1', out: '/a?x=1' },
    { url: '/a?b=2', q: 'x=1', out: '/a?b=2&x=1' },
    { url: '/a#top', q: 'x=1', out: '/a?x=1#top' },
    { url: '/a', q: '', out: '/a' },
  ])('$url + $q', ({ url, q, out }) => {
    expect(withQuery(url, q)).toBe(out);
  });
});
