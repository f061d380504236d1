/*
 * Pins down which message a faulty registration form gets and what request a checked form turns
 * into. Each case lays a small patch over one valid form, so a row shows just the fields that
 * matter to it. The checks run against a fixed clock and a fixed host route, which keeps the date
 * and own-page cases stable.
 */
import { describe, expect, it } from 'vitest';
import { idTitle } from '../../data/models/records';
import { CHECK_TEXTS, checkFieldsValidity, collectData, PLACEHOLDER_ID, type RegisterForm } from './registerForm';

const picture = { blob: new Blob(['x']), name: 'slide.jpg' };
const ROUTE = idTitle('route', 'صفحات اپلیکیشن');
const LINK = idTitle('link', 'لینک اینترنتی');
/**
 * Months count from zero here, so 4 is May. The afternoon hour matters: an expiry of the same day
 * must still pass, since it counts until the end of that day.
 */
const NOW = new Date(2024, 4, 21, 15, 0, 0); // 1403/03/01
/**
 * Passes every check as it stands; with type null the destination checks do not apply.
 */
const valid: RegisterForm = { picture, title: 'عنوان', type: null, route: null, link: '', expiry: null };
const check = (patch: Partial<RegisterForm>) => checkFieldsValidity({ ...valid, ...patch }, 'dashboard', NOW);

describe('the registration checks, in order', () => {
  // Some rows break two rules at once to fix the order, such as a missing picture together with an
  // empty title, where the picture text must win. A null in the last column means the form may be
  // sent.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['no picture (even with nothing else)', { picture: null, title: '' }, CHECK_TEXTS.picture],
    ['an empty title', { title: '', type: ROUTE }, CHECK_TEXTS.title],
    ['a route type without a route', { type: ROUTE }, CHECK_TEXTS.route],
    ['a route type with the placeholder', { type: ROUTE, route: idTitle(PLACEHOLDER_ID, 'مقصد را انتخاب کنید') }, CHECK_TEXTS.route],
    ['the host page itself', { type: ROUTE, route: idTitle('dashboard', 'داشبورد') }, CHECK_TEXTS.ownRoute],
    ['a link type without a link', { type: LINK }, CHECK_TEXTS.link],
    ['a link without a scheme', { type: LINK, link: 'www.vozazir.ir' }, CHECK_TEXTS.badLink],
    ['a link with a fragment', { type: LINK, link: 'https://vozazir.ir/#a' }, CHECK_TEXTS.badLink],
    ['a script link', { type: LINK, link: 'javascript:alert(1)' }, CHECK_TEXTS.badLink],
    ['yesterday', { expiry: { year: 1403, month: 2, day: 31 } }, CHECK_TEXTS.date],
    ['a bad link before a bad date', { type: LINK, link: 'x', expiry: { year: 1400, month: 1, day: 1 } }, CHECK_TEXTS.badLink],
    ['today', { expiry: { year: 1403, month: 3, day: 1 } }, null],
    ['a title of spaces', { title: '   ' }, null],
    ['the placeholder type skips the destination checks', { type: idTitle(PLACEHOLDER_ID, 'x'), link: '' }, null],
    ['a web link', { type: LINK, link: 'https://vozazir.ir/a' }, null],
    ['a route', { type: ROUTE, route: idTitle('faq', 'سوالات متداول') }, null],
  ])('%s: %j', (_, patch, text) => {
    expect(check(patch)).toBe(text);
  });

  // The other cases compare through the constants and would not notice a changed wording, so two
  // texts are spelled out here.
  it('spells the texts the way the screen shows them', () => {
    expect(CHECK_TEXTS.picture).toBe('عکس اسلاید را انتخاب کنید');
    expect(CHECK_TEXTS.title).toBe('عنوان را انتخاب کنید');
  });
});

describe('what is sent', () => {
  // The expected triple is action type, URL type and destination. The route and link rows also
  // fill the field of the other type, to show that it is not sent.
  it.each<[string, Partial<RegisterForm>, [number | null, number | null, string | null]]>([
    ['no destination', {}, [null, null, null]],
    ['the placeholder type', { type: idTitle(PLACEHOLDER_ID, 'x') }, [null, null, null]],
    ['a route', { type: ROUTE, route: idTitle('faq', 'سوالات متداول'), link: 'https://kept.example' }, [1, 1, 'faq']],
    ['a link', { type: LINK, route: idTitle('faq', 'x'), link: 'https://vozazir.ir/a' }, [1, 2, 'https://vozazir.ir/a']],
  ])('%s', (_, patch, [actionType, urlType, url]) => {
    const p = collectData('slider-1', { ...valid, ...patch });
    expect([p.slideActionType, p.slideDestinationUrlType, p.destinationUrl]).toEqual([actionType, urlType, url]);
    expect(p).toMatchObject({ sliderId: 'slider-1', title: 'عنوان', file: picture });
  });

  it('the expiry is the Gregorian day at 23:59:59.000, or null', () => {
    // The Jalali day 1403/3/1 is 21 May 2024, so this covers the calendar conversion as well as
    // the fixed time of day.
    expect(collectData('k', { ...valid, expiry: { year: 1403, month: 3, day: 1 } }).expireDate).toBe('2024-05-21 23:59:59.000');
    expect(collectData('k', valid).expireDate).toBeNull();
  });
});
