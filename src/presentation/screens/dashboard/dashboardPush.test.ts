/*
 * Checks how a push message is read and what the dashboard does with it, using a stub host in
 * place of the page. `batchIdOf` is tested alone, then `handleDashboardMessage` for its sequence:
 * stop if the page has gone, report the batch, then show a sheet if an Android or Apple part is
 * present.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '@/zarvel_push_notification_plugin';
import { batchIdOf, handleDashboardMessage } from './dashboardPush';

describe('batchIdOf', () => {
  it.each<[string, PushMessage, string]>([
    ['a text batch id', { data: { BatchId: 'a&b=c' } }, 'a&b=c'],
    ['a number instead of a text', { data: { BatchId: 42 } }, ''],
    ['no batch id', { data: { other: 'x' } }, ''],
    ['an empty data map', { data: {} }, ''],
  ])('%s', (_name, message, expected) => {
    expect(batchIdOf(message)).toBe(expected);
  });
});

describe('handleDashboardMessage', () => {
  // Each call makes new spies, so call records are not shared between tests.
  const host = (mounted = true) => ({
    isMounted: () => mounted,
    report: vi.fn(async (_batchId: string) => {}),
    show: vi.fn(),
  });

  // The expected pair is body first, then title, as `show` takes them; the Apple row has no body
  // and so gets empty text.
  it.each<[string, PushMessage, [string, string] | null]>([
    ['a data-only message is reported without a sheet', { data: { BatchId: '1' } }, null],
    ['an Android notification is reported and shown', { data: { BatchId: '1' }, notification: { title: 'T', body: 'B', android: {} } }, ['B', 'T']],
    ['an Apple notification is shown too', { data: { BatchId: '1' }, notification: { title: 'T', apple: {} } }, ['', 'T']],
    ['a notification without a platform part opens no sheet', { data: { BatchId: '1' }, notification: { title: 'T', body: 'B' } }, null],
  ])('%s', (_name, message, shown) => {
    const h = host();
    handleDashboardMessage(message, h);
    expect(h.report).toHaveBeenCalledWith('1');
    if (shown) expect(h.show).toHaveBeenCalledWith(...shown);
    else expect(h.show).not.toHaveBeenCalled();
  });

  it('does nothing once the page has gone', () => {
    const h = host(false);
    handleDashboardMessage({ data: { BatchId: '1' }, notification: { title: 'T', android: {} } }, h);
    expect(h.report).not.toHaveBeenCalled();
    expect(h.show).not.toHaveBeenCalled();
  });

  it('still shows the sheet when the report fails', () => {
    const h = host();
    // The handler does not wait for the report, so the sheet is shown before this rejection is
    // handled and the check needs no await.
    h.report.mockRejectedValue(new Error('offline'));
    handleDashboardMessage({ data: {}, notification: { title: 'T', android: {} } }, h);
    expect(h.show).toHaveBeenCalledWith('', 'T');
  });
});
