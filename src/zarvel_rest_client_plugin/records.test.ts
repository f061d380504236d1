import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadRecordSchemas, record, r } from './records';

beforeAll(() => loadRecordSchemas());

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

// zod is loaded on demand: defining, reading and writing records must not touch a schema.
it('records work before zod is loaded; a schema asks for it', async () => {
  vi.resetModules();
  const fresh = await import('./records');
  const { record: rec, r: k } = fresh;
  const Row = rec({ z: k.int() });
  const R = rec({ t: k.withDefault(k.text(), 'x'), l: k.list(Row), o: k.omitNull(k.obj(Row)), v: k.values(k.int()) });
  expect(R.fromJson({ l: [{ z: 1 }] })).toEqual({ t: 'x', l: [{ z: 1 }], o: null, v: null });
  expect(R.toJson(R.create({ t: 'y' }))).toEqual({ t: 'y', v: null });
  expect(() => R.schema).toThrow(/loadRecordSchemas/);
  await fresh.loadRecordSchemas();
  expect(R.schema.parse({ o: { z: 2 } })).toEqual({ t: 'x', l: null, o: { z: 2 }, v: null });
});
