/*
 * Checks the date and link helpers against fixed examples, without a service or stored state. The
 * date cases go from service text to the Persian line on screen, and from a chosen Jalali day back
 * to the text that is sent. The link cases run one address through two checks, since opening a
 * link and registering one follow different rules.
 */
import { describe, expect, it } from 'vitest';
import { expiryIsAhead, expiryText, parseWrittenDateTime, toPersianDate } from './dates';
import { isAcceptableLink, isWebAddress, pictureUrl } from './links';

describe('expiry dates', () => {
  // Readable texts and texts that must end as "-" share the table. 2024-02-30 matches the pattern
  // but fails the day count, as February 2024 has 29 days, while a date without a time does not
  // match the pattern at all.
  it.each([
    ['2024-05-21T23:59:59Z', '۱۴۰۳/۰۳/۰۱ - ۲۳:۵۹'],
    ['2024-05-21T23:59:59', '۱۴۰۳/۰۳/۰۱ - ۲۳:۵۹'],
    ['2024-05-21 23:59:59.000', '۱۴۰۳/۰۳/۰۱ - ۲۳:۵۹'],
    // The fields are shown as written: a zone suffix moves nothing.
    ['2024-05-21T23:59:59+03:30', '۱۴۰۳/۰۳/۰۱ - ۲۳:۵۹'],
    ['2024-05-21T00:05:00-08:00', '۱۴۰۳/۰۳/۰۱ - ۰۰:۰۵'],
    ['2025-03-20T12:30:00', '۱۴۰۳/۱۲/۳۰ - ۱۲:۳۰'],
    ['2024-05-21', '-'],
    ['2024-02-30T10:00:00', '-'],
    ['2024-05-21T24:00:00', '-'],
    ['یک ماه', '-'],
    ['', '-'],
  ])('%j is shown as %j', (text, shown) => {
    expect(toPersianDate(text)).toBe(shown);
  });

  it('reads the fields exactly as written', () => {
    expect(parseWrittenDateTime('2030-06-30T23:59:59.123+03:30')).toEqual({ year: 2030, month: 6, day: 30, hour: 23, minute: 59, second: 59 });
  });

  it('sends a chosen Jalali day as its Gregorian day at 23:59:59.000', () => {
    expect(expiryText({ year: 1403, month: 3, day: 1 })).toBe('2024-05-21 23:59:59.000');
    expect(expiryText({ year: 1403, month: 12, day: 30 })).toBe('2025-03-20 23:59:59.000');
  });

  it('counts the whole chosen day as ahead, and no more', () => {
    // Month 4 is May, so now is one second before the end of 1403/03/01; the last check, two
    // seconds later, is already past it.
    const now = new Date(2024, 4, 21, 23, 59, 58);
    expect(expiryIsAhead({ year: 1403, month: 3, day: 1 }, now)).toBe(true);
    expect(expiryIsAhead({ year: 1403, month: 2, day: 31 }, now)).toBe(false);
    expect(expiryIsAhead({ year: 1403, month: 3, day: 1 }, new Date(2024, 4, 22, 0, 0, 0))).toBe(false);
  });
});

describe('link safety', () => {
  // The fragment address parts the two columns: it may be opened but not registered.
  it.each([
    ['https://www.vozazir.ir/a?b=1', true, true],
    ['http://example.com', true, true],
    ['https://example.com/#top', true, false],
    ['example.com', false, false],
    ['/app/dashboard/faq', false, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///etc/passwd', false, false],
    ['', false, false],
  ])('%j: opened when tapped %s, accepted at registration %s', (link, opened, accepted) => {
    expect(isWebAddress(link)).toBe(opened);
    expect(isAcceptableLink(link)).toBe(accepted);
  });

  it('loads only web pictures', () => {
    expect(pictureUrl('https://a/b.png')).toBe('https://a/b.png');
    expect(pictureUrl('javascript:alert(1)')).toBeNull();
    expect(pictureUrl(null)).toBeNull();
  });
});
