import { describe, expect, it, vi } from 'vitest';
import { StandInPushSource, type RawPushEvent } from '@/platform/push/web';
import type { PushMessage } from '@/platform/push';
import { ZarvelFCM } from './ZarvelFCM';
import { DefaultFirebaseOptions, ZarvelFCMConfig, type FirebaseOptions } from './ZarvelFCMConfig';

/**
 * The records differ only in `appId`, which is enough to tell which one the wrapper used.
 */
const options = (appId: string): FirebaseOptions => ({
  apiKey: 'k',
  appId,
  messagingSenderId: 's',
  projectId: 'p',
  authDomain: 'a',
  storageBucket: 'b',
});
const config = new ZarvelFCMConfig(options('web'), options('android'), options('ios'));

/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited
 * permission check and subscription time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The permission has to be set before `listen`, which reads it at once. An empty object takes the
 * place of the `EventSource`, and constructing the wrapper also stores the module's push options.
 */
function setup(permission: StandInPushSource['state']['permission'] = 'authorized') {
  const source = new StandInPushSource('/events', () => ({}) as EventSource);
  source.state.permission = permission;
  const fcm = new ZarvelFCM(config, source);
  const received: PushMessage[] = [];
  const opened: PushMessage[] = [];
  const host = { opened: (m: PushMessage) => opened.push(m), received: (m: PushMessage) => received.push(m) };
  return { source, fcm, received, opened, host };
}

const send = (source: StandInPushSource, event: RawPushEvent) => source.deliver(event);

describe('ZarvelFCM start', () => {
  it('starts the service with the Android options and hands the first and every refreshed token on', async () => {
    const { source, fcm } = setup();
    const init = vi.spyOn(source, 'initialize');
    const tokens: string[] = [];
    fcm.onTokenRefresh = (t) => tokens.push(t);
    await fcm.init();
    // `init` does not wait for the first token, so it may arrive after `init` has resolved.
    await settle();
    expect(init).toHaveBeenCalledWith(options('android'));
    expect(DefaultFirebaseOptions.currentPlatform.appId).toBe('android');
    source.refreshToken('second');
    expect(tokens).toEqual(['browser-push-token', 'second']);
  });

  it('fails when the service cannot start, and hands out no token', async () => {
    const { source, fcm } = setup();
    // `init` awaits this call before it asks for a token or subscribes to refreshes, so a
    // rejection here stops both.
    vi.spyOn(source, 'initialize').mockRejectedValue(new Error('no service'));
    const tokens: string[] = [];
    fcm.onTokenRefresh = (t) => tokens.push(t);
    await expect(fcm.init()).rejects.toThrow('no service');
    expect(tokens).toEqual([]);
  });

  it('keeps the current token handler when a host listens without one', async () => {
    const { source, fcm, host } = setup();
    const tokens: string[] = [];
    fcm.onTokenRefresh = (t) => tokens.push(t);
    await fcm.init();
    fcm.listen(host.opened, host.received);
    await settle();
    source.refreshToken('after-listen');
    // Only membership is checked, because the handler also receives the first token from `init`.
    expect(tokens).toContain('after-listen');
  });
});

describe('ZarvelFCM delivery', () => {
  // Either part alone is enough for a message to be passed on. An empty `data` object has no keys
  // and counts as no content.
  it.each<[string, RawPushEvent, 'received' | 'none']>([
    ['data only', { data: { BatchId: '7' } }, 'received'],
    ['notification only', { notification: { title: 't', body: 'b' } }, 'received'],
    ['neither data nor notification', { data: {} }, 'none'],
  ])('a foreground message with %s', async (_name, event, expected) => {
    const { source, fcm, host, received } = setup();
    fcm.listen(host.opened, host.received);
    await settle();
    send(source, event);
    expect(received).toHaveLength(expected === 'received' ? 1 : 0);
  });

  // Opened messages skip the content test that guards the received callback: the tap itself is
  // what the host is told about.
  it('passes a tapped message to the opened callback even when it is empty', async () => {
    const { source, fcm, host, opened, received } = setup();
    fcm.listen(host.opened, host.received);
    await settle();
    send(source, { data: {}, opened: true });
    expect(opened).toHaveLength(1);
    expect(received).toHaveLength(0);
  });

  it('asks nothing when the permission is already granted', async () => {
    const { source, fcm, host } = setup('authorized');
    fcm.listen(host.opened, host.received);
    await settle();
    expect(source.state.requests).toBe(0);
  });

  it('asks when not granted and delivers once the answer is yes', async () => {
    const { source, fcm, host, received } = setup('notDetermined');
    fcm.listen(host.opened, host.received);
    await settle();
    send(source, { data: { BatchId: '1' } });
    expect(source.state.requests).toBe(1);
    expect(received).toHaveLength(1);
  });

  it('delivers nothing while refused, and asks again on every listen', async () => {
    const { source, fcm, host, received, opened } = setup('denied');
    // The starting permission and the answer are separate: without this line the request could be
    // granted and the messages delivered.
    source.state.answer = 'denied';
    fcm.listen(host.opened, host.received);
    await settle();
    send(source, { data: { BatchId: '1' } });
    send(source, { data: { BatchId: '1' }, opened: true });
    fcm.listen(host.opened, host.received);
    await settle();
    expect(source.state.requests).toBe(2);
    expect(received).toHaveLength(0);
    expect(opened).toHaveLength(0);
    // Refusal means that the streams are not subscribed at all, rather than that messages are
    // dropped on arrival.
    expect(source.listenerCounts()).toMatchObject({ foreground: 0, opened: 0 });
  });
});

describe('ZarvelFCM repeated hosts', () => {
  // The stream handlers look up the callbacks when a message arrives, so replacing the callbacks
  // is enough to redirect it. Subscribing again on each `listen` would deliver the message three
  // times.
  it('keeps one subscription: after many listens a message reaches only the last host, once', async () => {
    const { source, fcm } = setup();
    const calls: string[] = [];
    for (const name of ['first', 'second', 'third']) {
      fcm.listen(
        () => calls.push(`${name} opened`),
        () => calls.push(`${name} received`),
      );
      // Settling inside the loop lets the first host's subscription exist before the next host
      // listens.
      await settle();
    }
    send(source, { data: { BatchId: 'x' } });
    send(source, { data: { BatchId: 'x' }, opened: true });
    expect(calls).toEqual(['third received', 'third opened']);
    expect(source.listenerCounts()).toMatchObject({ foreground: 1, opened: 1 });
  });

  it("takes the callbacks away when their host stops, but not a later host's", async () => {
    const { source, fcm } = setup();
    const calls: string[] = [];
    const stopFirst = fcm.listen(
      () => {},
      () => calls.push('first'),
    );
    await settle();
    // Only the callbacks are cleared; the streams stay subscribed, so the message still arrives
    // but finds no one to call.
    stopFirst();
    send(source, { data: { a: '1' } });
    expect(calls).toEqual([]);

    // This listen takes registration 2, while `stopFirst` still holds 1. The mismatch makes the
    // late stop do nothing.
    const stopSecond = fcm.listen(
      () => {},
      () => calls.push('second'),
    );
    stopFirst(); // a late stop of an earlier host leaves the new one in place
    await settle();
    send(source, { data: { a: '1' } });
    stopSecond();
    send(source, { data: { a: '1' } });
    expect(calls).toEqual(['second']);
  });

  // The starting message is read only when the streams are first subscribed. The second `listen`
  // finds them in place and returns before reading it, so one entry is expected, not two.
  it('hands the message that started the app to the first host only', async () => {
    const { source, fcm, host, received } = setup();
    source.state.initialMessage = { data: { BatchId: 'start' }, notification: { title: 't', body: 'b' } };
    fcm.listen(host.opened, host.received);
    await settle();
    fcm.listen(host.opened, host.received);
    await settle();
    expect(received.map((m) => m.data.BatchId)).toEqual(['start']);
  });
});
