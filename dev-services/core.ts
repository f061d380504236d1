import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import Busboy from 'busboy';
import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { relative, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { readPush, readScript, type PushMessage, type ScriptedReply } from './controlRequests.ts';

/** The six services' base paths, each served on this one origin. */
const BASE_PATHS = {
  main: '/apps/qtx',
  order: '/qtx-order',
  survey: '/qtx-survey/v1/survey/',
  slide: '/media/slide/qtx/v1/',
  files: '/media/files/qtx/v1/',
  versioning: '/apps/versioning/v1',
} as const;

/** The file of the build at a request's path, relative to the build's folder, or null when there is none. */
function builtFile(root: string, path: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const file = resolve(root, `.${decoded}`);
  if (!file.startsWith(root + sep)) return null;
  try {
    return statSync(file).isFile() ? relative(root, file) : null;
  } catch {
    return null;
  }
}

export interface StandInRequest {
  method: string;
  /** The raw URL as sent, query included. */
  url: string;
  /** The path without the query, percent-encoding left as sent. */
  path: string;
  /**
   * Decoded, unlike `path`: percent-escapes are resolved and "+" reads as a space.
   */
  query: URLSearchParams;
  /**
   * Names are in lower case; the values of a repeated header are joined with ", ".
   */
  headers: Record<string, string>;
  rawBody: Buffer;
  /** The body as UTF-8 text ('' when there was none). */
  text: string;
  /** The body read as JSON; undefined when it is not JSON. */
  json(): unknown;
  /** Parts of a multipart/form-data body. */
  multipart(): Promise<MultipartBody>;
}

/**
 * Everything is held in memory. A repeated field name keeps its last value, while files are all
 * kept, even under the same field name.
 */
export interface MultipartBody {
  fields: Record<string, string>;
  files: { field: string; filename: string; mimeType: string; data: Buffer }[];
}

/**
 * `raw` wins when `json` is given as well; with neither, the body is empty. The status defaults to
 * 200.
 */
export interface Reply {
  status?: number;
  /** A value sent as JSON text. */
  json?: unknown;
  /** A body sent as it is (a stream is sent as it comes). */
  raw?: string | Buffer | Readable;
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest) => Reply | Promise<Reply>;

export interface JournalEntry {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  /**
   * Milliseconds since the epoch, taken once the request's body has been read.
   */
  at: number;
}

type Listener = (msg: PushMessage) => void;

/**
 * The stand-in's own state: routes, the request journal, scripted replies, seeded data
 * (rebuilt on reset), one-time codes and push listeners.
 */
export class StandIn {
  /**
   * Keys are the upper-case method, a space and the exact path, as in "GET /x"; there are no path
   * parameters or prefixes. `scripts` uses the same keys.
   */
  private routes = new Map<string, Handler>();
  private scripts = new Map<string, ScriptedReply[]>();
  private resetHooks: (() => void)[] = [];
  readonly journal: JournalEntry[] = [];
  /** Last one-time code sent to each mobile number. */
  readonly otps = new Map<string, string>();
  readonly pushListeners = new Set<Listener>();
  /** Free-form state of the endpoint modules, rebuilt by their reset hooks. */
  state: Record<string, unknown> = {};
  log: (line: string) => void = (line) => console.log(line);

  /**
   * Registering the same method and path again replaces the earlier handler.
   */
  route(method: string, path: string, handler: Handler): void {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
  }

  /** Runs now and after every reset: seeds the module's state. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  /**
   * Routes and push listeners survive a reset, so open event streams stay connected. `state`
   * becomes a new object, so code must read it from here each time and not hold on to the old one.
   * The hooks run last, in the order registered, because they fill that new object.
   */
  reset(): void {
    this.scripts.clear();
    this.journal.length = 0;
    this.otps.clear();
    this.state = {};
    for (const hook of this.resetHooks) hook();
  }

  script(method: string, path: string, replies: ScriptedReply[]): void {
    // Replaces replies still queued for this key instead of adding to them. The copy keeps
    // `takeScripted`, which shifts the list, from emptying the caller's array.
    this.scripts.set(`${method.toUpperCase()} ${path}`, [...replies]);
  }

  /**
   * Each reply is used once: after two scripted replies the third call gets undefined and falls
   * through to the normal handler.
   */
  takeScripted(method: string, path: string): ScriptedReply | undefined {
    const key = `${method.toUpperCase()} ${path}`;
    const list = this.scripts.get(key);
    if (!list || list.length === 0) return undefined;
    const next = list.shift();
    if (list.length === 0) this.scripts.delete(key);
    return next;
  }

  handler(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method.toUpperCase()} ${path}`);
  }

  /**
   * Returns how many listeners were called, 0 when no event stream is open; it does not confirm
   * receipt.
   */
  push(msg: PushMessage): number {
    for (const l of this.pushListeners) l(msg);
    return this.pushListeners.size;
  }
}

export type EndpointModule = (app: StandIn) => void;

function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  // `rawHeaders` alternates names and values. Reading it keeps duplicates that Node's parsed
  // headers may discard: "X-A: 1" and "x-a: 2" become "1, 2".
  const raw = req.raw.rawHeaders;
  for (let i = 0; i < raw.length; i += 2) {
    const k = raw[i].toLowerCase();
    out[k] = out[k] === undefined ? raw[i + 1] : `${out[k]}, ${raw[i + 1]}`;
  }
  return out;
}

function parseMultipart(headers: Record<string, string>, body: Buffer): Promise<MultipartBody> {
  return new Promise((resolvePromise, reject) => {
    const result: MultipartBody = { fields: {}, files: [] };
    let bb: Busboy.Busboy;
    try {
      // Busboy throws at once on a missing or unsupported content type, which is turned into a
      // rejection here. The charset setting reads file names as UTF-8 where Busboy would assume
      // latin1, which would garble Persian names.
      bb = Busboy({ headers: { 'content-type': headers['content-type'] ?? '' }, defParamCharset: 'utf8' });
    } catch (e) {
      reject(e);
      return;
    }
    bb.on('field', (name, value) => {
      result.fields[name] = value;
    });
    bb.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      // A file's stream has to be read to its end, or Busboy never reaches "close" and the promise
      // stays pending.
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => result.files.push({ field, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) }));
    });
    bb.on('close', () => resolvePromise(result));
    bb.on('error', reject);
    bb.end(body);
  });
}

function toStandInRequest(req: FastifyRequest): StandInRequest {
  const url = req.raw.url ?? '/';
  // For "/a?x=1" the index is 2, giving the path "/a" and the query "x=1".
  const q = url.indexOf('?');
  const rawBody = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
  const text = rawBody.toString('utf8');
  const headers = flatHeaders(req);
  return {
    method: req.method,
    url,
    path: q < 0 ? url : url.slice(0, q),
    query: new URLSearchParams(q < 0 ? '' : url.slice(q + 1)),
    headers,
    rawBody,
    text,
    json() {
      try {
        // A body of "null" gives null, which stays distinct from the undefined of a body that is
        // not JSON.
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    },
    multipart: () => parseMultipart(headers, rawBody),
  };
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

function isServicePath(path: string): boolean {
  // The added slash stops a match in mid-segment: "/apps/qtx" and "/apps/qtx/v1" belong to a
  // service, "/apps/qtx2" does not.
  return Object.values(BASE_PATHS).some((base) => path.startsWith(base.endsWith('/') ? base : `${base}/`) || path === base);
}

async function send(reply: FastifyReply, r: Reply): Promise<void> {
  reply.code(r.status ?? 200);
  for (const [k, v] of Object.entries(r.headers ?? {})) reply.header(k, v);
  if (r.raw !== undefined) {
    // The JSON type is only a default; a content type given in any letter case is kept.
    if (!r.headers || !Object.keys(r.headers).some((k) => k.toLowerCase() === 'content-type')) {
      reply.header('content-type', 'application/json; charset=utf-8');
    }
    await reply.send(r.raw);
    return;
  }
  if (r.json !== undefined) {
    reply.header('content-type', 'application/json; charset=utf-8');
    await reply.send(JSON.stringify(r.json));
    return;
  }
  await reply.send('');
}

/** Serves the app from source (the development server) in place of a built folder. */
export interface FrontEnd {
  /** Called once with the HTTP server, before it listens (for the hot-reload socket). */
  attach(server: Server): void | Promise<void>;
  /** Answers a request outside the services and the control API; `next` when it has nothing. */
  handle(req: IncomingMessage, res: ServerResponse, next: () => void): void;
  close(): Promise<void>;
}

export interface ServerOptions {
  /**
   * Left out or 0, the system picks a free port; `RunningServer.url` carries the real one.
   */
  port?: number;
  host?: string;
  /** The built app to serve at "/", when given. */
  staticDir?: string;
  /** The app served from source, when given (in place of `staticDir`). */
  frontEnd?: FrontEnd;
  modules: EndpointModule[];
  quiet?: boolean;
}

export interface RunningServer {
  app: StandIn;
  fastify: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const app = new StandIn();
  if (opts.quiet) app.log = () => {};
  for (const m of opts.modules) m(app);

  const fastify = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024, routerOptions: { caseSensitive: true } });
  fastify.removeAllContentTypeParsers();
  fastify.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // Control API: outside the services' base paths, never part of the app.
  fastify.get('/__stand-in/journal', async () => app.journal);
  fastify.delete('/__stand-in/journal', async () => {
    app.journal.length = 0;
    return { ok: true };
  });
  fastify.post('/__stand-in/reset', async () => {
    app.reset();
    return { ok: true };
  });
  fastify.post('/__stand-in/script', async (req, reply) => {
    const body = readScript(req.body);
    if (!body.ok) return reply.code(400).send({ error: body.error });
    app.script(body.value.method, body.value.path, body.value.replies);
    return { ok: true };
  });
  fastify.get('/__stand-in/otp', async (req, reply) => {
    const mobile = (req.query as Record<string, string>).mobile ?? '';
    const code = app.otps.get(mobile);
    if (code === undefined) return reply.code(404).send({ error: 'no code sent to that number' });
    return { mobile, code };
  });
  fastify.post('/__stand-in/push', async (req, reply) => {
    const msg = readPush(req.body);
    if (!msg.ok) return reply.code(400).send({ error: msg.error });
    return { delivered: app.push(msg.value) };
  });
  // Push messages reach the running app as server-sent events.
  fastify.get('/__stand-in/push/events', (req, reply) => {
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    reply.raw.write(': connected\n\n');
    const listener: Listener = (msg) => reply.raw.write(`data: ${JSON.stringify(msg)}\n\n`);
    app.pushListeners.add(listener);
    req.raw.on('close', () => app.pushListeners.delete(listener));
  });

  const serveService = async (req: FastifyRequest, reply: FastifyReply) => {
    const sreq = toStandInRequest(req);
    app.journal.push({ method: sreq.method, url: sreq.url, headers: sreq.headers, body: sreq.text, at: Date.now() });
    const scripted = app.takeScripted(sreq.method, sreq.path);
    if (scripted) {
      if (scripted.delayMs) await delay(scripted.delayMs);
      if (scripted.drop) {
        req.raw.socket.destroy();
        return reply.hijack();
      }
      if (scripted.chunked) {
        const body = Buffer.from(scripted.body ?? '');
        reply.code(scripted.status ?? 200);
        for (const [k, v] of Object.entries(scripted.headers ?? {})) reply.header(k, v);
        const half = Math.ceil(body.length / 2);
        return reply.send(Readable.from([body.subarray(0, half), body.subarray(half)]));
      }
      return send(reply, { status: scripted.status ?? 200, raw: scripted.body ?? '', headers: scripted.headers });
    }
    const handler = app.handler(sreq.method, sreq.path);
    if (!handler) return send(reply, { status: 404, json: { message: 'not found' } });
    try {
      return await send(reply, await handler(sreq));
    } catch (e) {
      app.log(`stand-in handler failed: ${String(e)}`);
      return send(reply, { status: 500, json: { succeeded: false, message: 'خطای داخلی سرور' } });
    }
  };

  const staticDir = opts.staticDir ? resolve(opts.staticDir) : undefined;
  if (staticDir && existsSync(staticDir)) {
    // Only the reply's `sendFile`: each request looks for its file on disk as it comes, so a
    // rebuild under the running server (new hashed names) is served at once.
    await fastify.register(fastifyStatic, { root: staticDir, serve: false });
  }

  const frontEnd = opts.frontEnd;
  await frontEnd?.attach(fastify.server);
  fastify.all('/*', async (req, reply) => {
    const path = (req.raw.url ?? '/').split('?')[0];
    if (isServicePath(path)) return serveService(req, reply);
    if (frontEnd) {
      reply.hijack();
      frontEnd.handle(req.raw, reply.raw, () => {
        if (!reply.raw.headersSent) reply.raw.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
        reply.raw.end('{"message":"not found"}');
      });
      return;
    }
    if (staticDir && existsSync(staticDir) && (req.method === 'GET' || req.method === 'HEAD')) {
      // A file of the build as it is on disk now; client-side routes get the app's page.
      return reply.sendFile(builtFile(staticDir, path) ?? 'index.html');
    }
    return reply.code(404).send({ message: 'not found' });
  });

  const host = opts.host ?? '127.0.0.1';
  await fastify.listen({ port: opts.port ?? 0, host });
  const addr = fastify.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : opts.port;
  return {
    app,
    fastify,
    url: `http://${host}:${port}`,
    close: async () => {
      await frontEnd?.close();
      await fastify.close();
    },
  };
}
