import { z } from 'zod';

// The bodies the stand-in's control API takes, checked before use: a bad one is answered with
// a 400 whose "error" names what is wrong, never a 500.

/** One scripted answer of `POST /__stand-in/script`. */
export interface ScriptedReply {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Send the body in pieces, without a length ("transfer-encoding: chunked"). */
  chunked?: boolean;
}

/** A push message of `POST /__stand-in/push`, as the running app receives it. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string; android?: unknown; apple?: unknown };
  /** A notification the dealer tapped while the app was in the background (the app's "opened" listeners get it). */
  opened?: boolean;
}

const scriptedReply = z.strictObject({
  status: z.int().min(100).max(599).optional(),
  body: z.string().optional(),
  headers: z.record(z.string(), z.string()).optional(),
  delayMs: z.number().min(0).optional(),
  drop: z.boolean().optional(),
  chunked: z.boolean().optional(),
});

/**
 * Strict objects refuse unknown keys, so a misspelt option is reported instead of ignored. A reply
 * may be `{}`, since each of its fields is optional.
 */
const scriptBody = z.strictObject({
  method: z.string().regex(/^[A-Za-z]+$/, 'an HTTP method such as "GET"'),
  path: z.string().startsWith('/', 'a path starting with "/"'),
  replies: z.array(scriptedReply).min(1, 'at least one reply'),
});

const pushBody = z.strictObject({
  data: z.record(z.string(), z.string()).optional(),
  notification: z
    .object({ title: z.string().optional(), body: z.string().optional(), android: z.unknown().optional(), apple: z.unknown().optional() })
    .optional(),
  opened: z.boolean().optional(),
});

export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

function read<T>(schema: z.ZodType<T>, raw: unknown, what: string): Checked<T> {
  // Anything but a Buffer counts as a missing body.
  const text = Buffer.isBuffer(raw) ? raw.toString('utf8') : '';
  if (text.trim() === '') return { ok: false, error: `the body is missing: send ${what} as JSON` };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, error: `the body is not JSON: send ${what}` };
  }
  const parsed = schema.safeParse(json);
  if (parsed.success) return { ok: true, value: parsed.data };
  // Each issue is led by its place, as in "replies.0.status: ..."; one about the whole value has
  // an empty path and is led by "body".
  const issues = parsed.error.issues.map((i) => `${i.path.length ? i.path.join('.') : 'body'}: ${i.message}`);
  return { ok: false, error: issues.join('; ') };
}

/** POST /__stand-in/script: { method, path, replies: [{ status?, body?, headers?, delayMs?, drop?, chunked? }] }. */
export const readScript = (raw: unknown): Checked<{ method: string; path: string; replies: ScriptedReply[] }> =>
  read(scriptBody, raw, '{ method, path, replies: [...] }');

/** POST /__stand-in/push: { data?, notification?, opened? }. */
export const readPush = (raw: unknown): Checked<PushMessage> => read(pushBody, raw, '{ data?, notification?, opened? }');
