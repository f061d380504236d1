import { describe, expect, it } from 'vitest';
import { standInForFile } from '../test/standIn.ts';

const standIn = standInForFile();

describe('stand-in control API', () => {
  it('journals raw requests and replays scripted replies in turn', async () => {
    await standIn.reset();
    await standIn.script('GET', '/apps/qtx/v1/QTX/Anything', [
      { status: 500, body: '{"message":"x"}' },
      { status: 200, body: 'null', headers: { 'x-test': '1' } },
    ]);
    // Three calls meet two scripted replies: the first takes the 500, the second the 200, and the
    // third finds none left and gets 404. The query does not stop the first from matching.
    const a = await fetch(`${standIn.url}/apps/qtx/v1/QTX/Anything?a=1&b`);
    const b = await fetch(`${standIn.url}/apps/qtx/v1/QTX/Anything`, { method: 'GET', headers: { SmsCode: '7' } });
    const c = await fetch(`${standIn.url}/apps/qtx/v1/QTX/Anything`);
    expect([a.status, b.status, c.status]).toEqual([500, 200, 404]);
    expect(await b.text()).toBe('null');
    expect(b.headers.get('x-test')).toBe('1');
    const journal = await standIn.journal();
    expect(journal.map((j) => j.url)).toEqual(['/apps/qtx/v1/QTX/Anything?a=1&b', '/apps/qtx/v1/QTX/Anything', '/apps/qtx/v1/QTX/Anything']);
    // Sent as "SmsCode" but looked up in lower case, the form Node gives incoming header names.
    expect(journal[1].headers.smscode).toBe('7');
  });

  it('keeps a POST body as raw text, JSON null included', async () => {
    await standIn.reset();
    await fetch(`${standIn.url}/qtx-order/x`, { method: 'POST', body: 'null', headers: { 'content-type': 'application/json' } });
    // The four-character string, not the value null that parsing the body would give.
    expect((await standIn.journal())[0].body).toBe('null');
  });

  it('matches paths case-sensitively', async () => {
    await standIn.reset();
    await standIn.script('GET', '/apps/qtx/v1/QTX/GetAllFAQs', [{ status: 200, body: '{}' }]);
    // Only "qtx" differs from the scripted path, so the 404 shows that the scripted reply was not
    // used.
    expect((await fetch(`${standIn.url}/apps/qtx/v1/qtx/GetAllFAQs`)).status).toBe(404);
  });
});

describe('the push control', () => {
  it.each([
    [{ data: { BatchId: '7' } }, { data: { BatchId: '7' } }],
    [
      { notification: { title: 'پیام' }, opened: true },
      { notification: { title: 'پیام' }, opened: true },
    ],
  ])('hands %j to the listening app as it was sent', async (body, message) => {
    const got: unknown[] = [];
    const listener = (m: unknown) => void got.push(m);
    standIn.app.pushListeners.add(listener);
    try {
      const res = await fetch(`${standIn.url}/__stand-in/push`, { method: 'POST', body: JSON.stringify(body) });
      expect(await res.json()).toEqual({ delivered: 1 });
      expect(got).toEqual([message]);
    } finally {
      // Runs even when an expectation fails, so this listener cannot linger into the next row.
      standIn.app.pushListeners.delete(listener);
    }
  });
});

describe('stand-in control API refusals', () => {
  // Field faults are named by their dotted path: the string "500" is not coerced to a number and
  // is reported at replies.0.status. A fault of the whole value, as with [1], has an empty path
  // and is reported as "body".
  it.each([
    ['script', undefined, /body is missing/],
    ['script', '{', /not JSON/],
    ['script', '{"method":"GET","path":"/x"}', /replies/],
    ['script', '{"method":"GET","path":"x","replies":[{}]}', /path: a path starting with "\/"/],
    ['script', '{"method":"GET","path":"/x","replies":[{"status":"500"}]}', /replies\.0\.status/],
    ['push', undefined, /body is missing/],
    ['push', '[1]', /body/],
    ['push', '{"data":{"BatchId":7}}', /data\.BatchId/],
    ['push', '{"opened":"yes"}', /opened/],
  ])('POST %s with %s is a 400 naming the fault', async (what, body, error) => {
    const res = await fetch(`${standIn.url}/__stand-in/${what}`, { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(error);
  });

  it('a refused call through the shared client throws with the reason', async () => {
    await expect(standIn.script('GET', 'no-slash', [{ status: 200 }])).rejects.toThrow(/400: .*path/);
  });
});
