import { isPlainObject } from './records';

/** The query map of a request cannot be written as a query text. */
export class QueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QueryError';
  }
}

const enc = encodeURIComponent;

function scalar(v: unknown, key: string): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new QueryError(`"${key}" is not a finite number`);
    return String(v);
  }
  if (typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) throw new QueryError(`"${key}" is not a valid date`);
    return v.toISOString();
  }
  throw new QueryError(`"${key}" cannot be written into a query`);
}

function write(out: string[], key: string, v: unknown): void {
  if (Array.isArray(v)) {
    for (const item of v) write(out, key, item);
    return;
  }
  if (isPlainObject(v) && [Object.prototype, null].includes(Object.getPrototypeOf(v))) {
    for (const [k, inner] of Object.entries(v)) write(out, `${key}[${k}]`, inner);
    return;
  }
  const text = scalar(v, key);
  out.push(text === null ? enc(key) : `${enc(key)}=${enc(text)}`);
}

/**
 * The query text of a map, without "?": keys in the map's order, keys and values each encoded
 * as a URI query component, a null or undefined value as the bare key. Lists repeat their key;
 * an inner map writes "key[inner]". Throws `QueryError` for values that have no text form.
 */
export function serializeQuery(query: Record<string, unknown>): string {
  const out: string[] = [];
  for (const [k, v] of Object.entries(query)) write(out, k, v);
  return out.join('&');
}

/** `url` with the query text added after "?" or "&". */
export function withQuery(url: string, query: string): string {
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const frag = hash < 0 ? '' : url.slice(hash);
  const sep = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${sep}${query}${frag}`;
}
