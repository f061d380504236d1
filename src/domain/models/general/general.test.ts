/*
 * Pins the reading, writing and comparing rules of the general models by running tables of small
 * inputs through them. The two reply records are checked from raw JSON through `fromJson` and back
 * through `toJson`, including the inputs that have to throw. They treat "message" differently: one
 * flattens it to text, the other keeps it as a nested record. The remaining groups check equality
 * by id and the lookup of an instruction type by key.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/bloc/equality';
import { ResponseGeneralModel } from './ResponseGeneralModel';
import { ResponseGeneralType2Model } from './ResponseGeneralType2Model';
import { Message } from './Message';
import { IdTitleModel } from './IdTitleModel';
import { InstructionType } from './InstructionType';

describe('ResponseGeneralModel', () => {
  // A null message gives empty text even when a title is present, because `messageText` returns
  // before it looks at the title. The title counts only when "message" is an object without a
  // "value" key: `{ name: 'n' }` with a title reads as that title, while `{ value: null }` stays
  // empty.
  it.each([
    { what: 'no "message"', json: { succeeded: true }, read: { succeeded: true, message: '' } },
    { what: 'no keys at all', json: {}, read: { succeeded: null, message: '' } },
    { what: 'a text message', json: { succeeded: false, message: 'ثبت شد' }, read: { succeeded: false, message: 'ثبت شد' } },
    { what: 'a null message', json: { message: null, title: 't' }, read: { succeeded: null, message: '' } },
    { what: 'an object with "value"', json: { message: { value: 'مقدار' }, title: 't' }, read: { succeeded: null, message: 'مقدار' } },
    { what: 'an object whose "value" is null', json: { message: { value: null }, title: 't' }, read: { succeeded: null, message: '' } },
    { what: 'an object without "value", with a title', json: { message: { name: 'n' }, title: 'عنوان' }, read: { succeeded: null, message: 'عنوان' } },
    { what: 'an object without "value", title null', json: { message: {}, title: null }, read: { succeeded: null, message: '' } },
    { what: 'an object without "value" or title', json: { message: {} }, read: { succeeded: null, message: '' } },
    { what: 'a title without "message"', json: { title: 'عنوان' }, read: { succeeded: null, message: '' } },
  ])('reads $what', ({ json, read }) => {
    expect(ResponseGeneralModel.fromJson(json)).toEqual(read);
  });

  // Values that are neither null nor an object pass through `messageText` unchanged and are
  // refused by the text field. A picked value is not converted either: `{ value: 1 }` becomes 1,
  // which still fails as non-text.
  it.each([
    { what: 'a number message', json: { message: 5 } },
    { what: 'an array message', json: { message: ['a'] } },
    { what: 'a boolean message', json: { message: true } },
    { what: 'a "value" that is a number', json: { message: { value: 1 } } },
    { what: 'a title that is an object', json: { message: {}, title: { a: 1 } } },
    { what: 'a text "succeeded"', json: { succeeded: 'true' } },
  ])('fails on $what', ({ json }) => {
    expect(() => ResponseGeneralModel.fromJson(json)).toThrow();
  });

  // The input has the keys in the other order plus an unknown one, so the exact string proves that
  // the order comes from the record's declaration and that `extra` is dropped.
  it('writes "succeeded" and "message" in that order', () => {
    expect(JSON.stringify(ResponseGeneralModel.toJson(ResponseGeneralModel.fromJson({ message: 'm', succeeded: true, extra: 1 })))).toBe(
      '{"succeeded":true,"message":"m"}',
    );
  });
});

describe('ResponseGeneralType2Model and Message', () => {
  // Absent `result` and `data` are written as null, but an absent or null nested message loses its
  // key altogether. Comparing strings makes that difference and the key order count.
  it.each([
    { what: 'a null message', json: { result: 'ok', data: true, message: null }, out: '{"result":"ok","data":true}' },
    { what: 'no message', json: { data: false }, out: '{"result":null,"data":false}' },
    {
      what: 'a message',
      json: { result: 'r', data: null, message: { value: 'v', resourceNotFound: false } },
      out: '{"result":"r","data":null,"message":{"name":null,"value":"v","resourceNotFound":false,"searchedLocation":null}}',
    },
  ])('$what round-trips as $out', ({ json, out }) => {
    expect(JSON.stringify(ResponseGeneralType2Model.toJson(ResponseGeneralType2Model.fromJson(json)))).toBe(out);
  });

  // A bare text message, which `ResponseGeneralModel` accepts, fails here, and a wrong type inside
  // the nested message fails the whole reply.
  it.each([
    { what: 'a text message', json: { message: 'x' } },
    { what: 'a number "data"', json: { data: 1 } },
    { what: 'a text "resourceNotFound"', json: { message: { resourceNotFound: 'yes' } } },
  ])('fails on $what', ({ json }) => {
    expect(() => ResponseGeneralType2Model.fromJson(json)).toThrow();
  });

  it('Message writes all four keys, absent as null', () => {
    expect(Message.toJson(Message.fromJson({ value: 'v' }))).toEqual({ name: null, value: 'v', resourceNotFound: null, searchedLocation: null });
  });
});

describe('IdTitleModel', () => {
  // A subclass with the same id must equal its base class, while a plain object with the same
  // fields must not. Ids compare as text, so "7" and "07" differ, and titles play no part.
  class SalesCompanyLike extends IdTitleModel {}
  it.each([
    { a: new IdTitleModel('7', 'الف'), b: new IdTitleModel('7', 'ب'), equal: true },
    { a: new IdTitleModel('7', 'الف'), b: new SalesCompanyLike('7', 'ج'), equal: true },
    { a: new IdTitleModel('7', 'الف'), b: new IdTitleModel('07', 'الف'), equal: false },
    { a: new IdTitleModel('7', 'الف'), b: { id: '7', title: 'الف' }, equal: false },
  ])('$a.id vs $b.id: equal $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are compared for equal pairs only: unequal items may share a hash, and the plain
    // object in the last row is not a real `IdTitleModel` despite the cast.
    if (equal) expect(a.hashCode).toBe((b as IdTitleModel).hashCode);
  });

  it('"---" is the no-choice item', () => {
    expect(new IdTitleModel('---', 'شرکت را انتخاب کنید').isNoChoice).toBe(true);
    expect(new IdTitleModel('1', 'x').isNoChoice).toBe(false);
  });
});

describe('InstructionType', () => {
  // An unknown or missing key falls back to `sale`. `toBe` compares by identity, so `fromKey` has
  // to return the shared instance and not a copy.
  it.each([
    { key: 'product', is: InstructionType.product },
    { key: 'sale', is: InstructionType.sale },
    { key: 'anything', is: InstructionType.sale },
    { key: undefined, is: InstructionType.sale },
  ])('the key $key is $is.title', ({ key, is }) => {
    expect(InstructionType.fromKey(key)).toBe(is);
  });

  it('names and titles', () => {
    expect(InstructionType.values.map((t) => [String(t), t.key, t.title])).toEqual([
      ['InstructionType.product', 'product', 'آموزش محصول'],
      ['InstructionType.sale', 'sale', 'آموزش فروش'],
    ]);
  });
});
