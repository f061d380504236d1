/*
 * Reads a reply's body in three ways that differ in how they fail: `parseObject` throws a
 * `ReplyShapeError` for anything but a JSON object, `decodeBody` falls back to the raw text, and
 * `textOf` gives undefined for data that is neither text nor bytes.
 */
import { ReplyShapeError } from './dioFailures';
import { isPlainObject } from './records';

export function parseObject(data: unknown): Record<string, unknown> {
  let v = data;
  if (typeof data === 'string') {
    try {
      v = JSON.parse(data);
    } catch {
      throw new ReplyShapeError('the reply is not JSON');
    }
  }
  if (!isPlainObject(v)) throw new ReplyShapeError('the reply is not a JSON object');
  return v;
}

/**
 * Also matches suffixed types such as application/problem+json, and a charset may follow; the
 * closing \b keeps application/jsonp out.
 */
const JSON_TYPE = /^application\/(.+\+)?json\b|^text\/json\b/i;

/** A reply body as the caller of `callSimple` takes it: decoded JSON for a JSON reply, else text. */
export function decodeBody(reply: { data: unknown; headers: Record<string, string> }): unknown {
  const body = reply.data;
  if (typeof body === 'string' && JSON_TYPE.test(reply.headers['content-type'] ?? '')) {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  return body;
}

export function textOf(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
    if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  } catch {
    return undefined;
  }
  return undefined;
}
