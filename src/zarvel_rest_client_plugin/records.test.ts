import { describe, expect, it } from 'vitest';
import { record, r } from './records';

// The zod schema of a record (used to check route extras and forms) must read exactly as
// fromJson does, missing keys and defaults included.
describe('record schema and fromJson agree', () => {
  const Row = record({ z: r.int() });
  const R = record({
    a: r.any(),
    b: r.withDefault(r.text(), 'x'),
    c: r.text(),
    l: r.list(Row),
    v: r.values(r.text()),
  });

  it.each([
    ['all keys missing', {}, { a: null, b: 'x', c: null, l: null, v: null }],
    ['nulls', { a: null, b: null, c: null, l: null, v: null }, { a: null, b: null, c: null, l: null, v: null }],
    ['values', { a: { k: [1] }, b: 'y', c: 'z', l: [{ z: 1 }], v: ['p'] }, { a: { k: [1] }, b: 'y', c: 'z', l: [{ z: 1 }], v: ['p'] }],
  ])('%s', (_name, json, expected) => {
    expect(R.fromJson(json)).toEqual(expected);
    expect(R.schema.parse(json)).toEqual(expected);
  });

  it.each([
    ['a defaulted field of the wrong type', { b: 3 }],
    ['a list element of the wrong type', { l: [{ z: 'one' }] }],
    ['an unsafe integer', { l: [{ z: 2 ** 60 }] }],
  ])('both refuse %s', (_name, json) => {
    expect(() => R.fromJson(json)).toThrow();
    expect(R.schema.safeParse(json).success).toBe(false);
  });
});
