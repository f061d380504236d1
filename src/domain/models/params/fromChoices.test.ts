/*
 * Checks the path from a page's text choices to a params record. `parseDecimalInt` turns text into
 * a number or null, and the two factories turn that null into an error result for the form, so bad
 * input never surfaces as an exception.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalInt } from './parseDecimalInt';
import { RegisterStoreReceptionParams } from './store_reception/RegisterStoreReceptionParams';
import { CreateVodParams } from './support/CreateVodParams';

describe('parseDecimalInt', () => {
  // 9007199254740991 is the largest safe integer, so the next number gives null instead of a
  // possibly rounded value. Persian digits fail because `\d` matches ASCII digits only, and "1e3"
  // fails the pattern although `Number` would accept it.
  it.each([
    ['1203', 1203],
    ['01203', 1203],
    [' 42 ', 42],
    ['-7', -7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['12a', null],
    ['1.5', null],
    ['1e3', null],
    ['', null],
    ['---', null],
    ['۱۲', null],
    [null, null],
  ])('%j', (text, n) => expect(parseDecimalInt(text)).toBe(n));
});

describe('params made from the choices of a page', () => {
  it('a store reception sends the store code without its leading zero', () => {
    expect(RegisterStoreReceptionParams.fromChoice('01203', 'SN1')).toEqual({ ok: true, params: { gtmCode: 1203, serialNumber: 'SN1' } });
  });

  it.each(['', '---', 'A12', '12.0'])('a store code %j is a field-check error, not an exception', (code) => {
    expect(RegisterStoreReceptionParams.fromChoice(code, 'SN1')).toEqual({ ok: false, error: 'کد فروشگاه نامعتبر است' });
  });

  it('a support request carries its type as a number and two empty texts', () => {
    const made = CreateVodParams.fromChoices({ mobileNumber: '0912', vodGroupId: '3', vodUnitId: 'u', brandId: 'b', description: 'd' });
    // If the factory failed, `made.ok &&` would yield false and the comparison would fail, while
    // it also narrows the type for `params`.
    expect(made.ok && CreateVodParams.toJson(made.params)).toEqual({
      mobileNumber: '0912',
      vodGroup: 3,
      vodUnit: 'u',
      description: 'd',
      displayName: '',
      customerId: '',
      brand: 'b',
    });
  });

  it.each(['', 'نصب', '3x'])('a request type id %j is a field-check error', (id) => {
    const made = CreateVodParams.fromChoices({ mobileNumber: '', vodGroupId: id, vodUnitId: 'u', brandId: 'b', description: 'd' });
    expect(made).toEqual({ ok: false, error: 'نوع درخواست نامعتبر است' });
  });
});
