/*
 * Checks how push messaging is started against a registry and a browser push source made afresh
 * for each test. `setUpPush` registers the wrapper and starts it; the token then reaches
 * `Storage`, which is where most of the results are read. Because the token comes in the
 * background, a test lets pending work finish before it looks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { StandInPushSource } from '@/platform/push/web';
import { ZarvelFCM } from '@/zarvel_push_notification_plugin';
import { PUBLIC_PUSH_TOPIC, pushNotificationConfig, setUpPush } from './push';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the token time to
 * arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('setUpPush', () => {
  let sl: ServiceLocator;
  let source: StandInPushSource;
  const make = () => new ZarvelFCM(pushNotificationConfig, source);

  beforeEach(() => {
    sl = new ServiceLocator();
    // The event source is an empty object, so no connection is opened.
    source = new StandInPushSource('/events', () => ({}) as EventSource);
    Storage.resetForTests();
  });

  it('registers one wrapper, stores the token and joins the public topic', async () => {
    await setUpPush(sl, make);
    await settle();
    expect(sl.get(ZarvelFCM)).toBe(sl.get(ZarvelFCM));
    expect(Storage.instance.fcmToken).toBe('browser-push-token');
    expect(source.state.topics).toEqual([PUBLIC_PUSH_TOPIC]);
  });

  it('still stores a token that arrives after the dashboard started listening', async () => {
    await setUpPush(sl, make);
    // Listening begins before the first token is awaited; the refresh must still reach the handler
    // that `setUpPush` installed.
    sl.get(ZarvelFCM).listen(
      () => {},
      () => {},
    );
    await settle();
    source.refreshToken('refreshed');
    expect(Storage.instance.fcmToken).toBe('refreshed');
  });

  it('never throws: without a push service the token stays empty, and one line says why', async () => {
    vi.spyOn(source, 'initialize').mockRejectedValue(new Error('no service'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(setUpPush(sl, make)).resolves.toBeUndefined();
    // One line, no stack: a browser without push says so at every start.
    expect(warn.mock.calls).toEqual([['Push messaging is not available: no service']]);
    expect(Storage.instance.fcmToken).toBe('');
    // Registration comes before the start, so a failed start leaves the wrapper available to later
    // lookups.
    expect(sl.isRegistered(ZarvelFCM)).toBe(true);
  });

  it('ignores a failed topic subscription', async () => {
    vi.spyOn(source, 'subscribeToTopic').mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await setUpPush(sl, make);
    await settle();
    expect(Storage.instance.fcmToken).toBe('browser-push-token');
  });
});
