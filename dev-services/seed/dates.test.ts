/*
 * Checks that the dates module gives Tehran's day and time whatever the machine's zone. Zone cases
 * run the module in a child process started with its own TZ and compare the JSON it prints. The
 * last test stays in this process and fakes the clock instead, to cover the default argument of
 * anchorDay.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { anchorDay, jalaliDateTime } from './dates.ts';

// The stand-in's "today" and its dates are Tehran's (UTC+03:30) whatever the machine's zone:
// 21:00 UTC on 2024-07-30 is already 00:30 on 1403/05/10 in Tehran.
const LATE_EVENING_UTC = '2024-07-30T21:00:00Z';

/** The dates module read in a Node process of its own whose machine zone is `zone`. */
async function inZone(zone: string, env: Record<string, string> = {}) {
  // The relative import resolves against the working directory, so the tests must run from the
  // directory that holds dev-services.
  const script = `
    const d = await import('./dev-services/seed/dates.ts');
    const now = new Date(${JSON.stringify(LATE_EVENING_UTC)});
    const today = d.anchorDay(now);
    console.log(JSON.stringify({
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      today: today.toISOString(),
      todayJalali: d.jalaliDate(today),
      nowJalali: d.jalaliDateTime(now),
      nowIso: d.isoLocal(now),
      weekAgo: d.jalaliDate(d.daysBefore(today, 7)),
    }));`;
  // tsx lets the child import TypeScript. TZ comes after the inherited environment so that it
  // wins, and env comes last so that a test can add to it.
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: zone, ...env },
  });
  // The script's JSON must be the only thing on stdout, or parsing fails.
  return JSON.parse(stdout) as Record<string, string>;
}

describe('the stand-in clock', () => {
  // The child reports its zone as well, which proves that TZ took effect.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Asia/Tehran'])("is Tehran's with the machine in %s", async (zone) => {
    expect(await inZone(zone)).toEqual({
      zone,
      today: '2024-07-31T05:30:00.000Z', // 09:00 in Tehran
      todayJalali: '1403/05/10',
      nowJalali: '1403/05/10 00:30',
      nowIso: '2024-07-31T00:30:00',
      weekAgo: '1403/05/03',
    });
  });

  it('reads STAND_IN_TODAY as that day in Tehran', async () => {
    expect(await inZone('America/Los_Angeles', { STAND_IN_TODAY: '2025-03-20' })).toMatchObject({
      today: '2025-03-20T05:30:00.000Z',
      todayJalali: '1403/12/30',
    });
  });

  afterEach(() => vi.useRealTimers());
  it('takes today from the clock', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(LATE_EVENING_UTC));
    expect(anchorDay().toISOString()).toBe('2024-07-31T05:30:00.000Z');
    expect(jalaliDateTime(new Date())).toBe('1403/05/10 00:30');
  });
});
