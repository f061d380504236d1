/*
 * Checks how the versioning records turn JSON into typed values and when they refuse it. The cases
 * start from `release`, a valid reply whose `data` fields can be overridden, and pass it to
 * `VersionInfoResponseModel.fromJson`. Nested `appData` travels as JSON text inside the JSON
 * reply, which is why the cases stringify it first. The last case goes the other way and checks
 * the request's `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { VersionInfoRequestParams, VersionInfoResponseModel } from './versionRecords';

/**
 * `extra` is spread last, so a case can replace a valid default, such as `versionId: 5.5`, while
 * the rest of the reply stays valid and cannot cause the failure.
 */
const release = (extra: Record<string, unknown> = {}) => ({
  succeeded: true,
  message: null,
  errors: null,
  data: { versionId: 57, version: '1.1.0', downloadLink64: 'https://h/a64.apk', forceUpdate: false, ...extra },
});

describe('the versioning reply', () => {
  it('reads a release and decodes its app data at once', () => {
    const read = VersionInfoResponseModel.fromJson(
      release({
        appData: JSON.stringify({ installFrom: '2026-12-20T08:30:00Z', routes: [1, 'a', null], appSetting: { defaultLanguage: 'fa', appTheme: { x: 1 } } }),
      }),
    );
    expect(read.data?.versionId).toBe(57);
    // The fixture leaves `description` out; an absent field reads as null.
    expect(read.data?.description).toBeNull();
    expect(read.data?.appData?.installFrom?.toISOString()).toBe('2026-12-20T08:30:00.000Z');
    expect(read.data?.appData?.routes).toEqual([1, 'a', null]);
    // `appTheme` uses a record without fields, so `{ x: 1 }` is accepted as an object but its
    // contents are dropped.
    expect(read.data?.appData?.appSetting).toEqual({ defaultLanguage: 'fa', appTheme: {} });
  });

  it.each([
    ['no data', { succeeded: true }],
    ['null data', { succeeded: true, data: null }],
  ])('gives no release for %s', (_n, body) => {
    expect(VersionInfoResponseModel.fromJson(body).data).toBeNull();
  });

  it('uses a release whatever "succeeded" says', () => {
    expect(VersionInfoResponseModel.fromJson({ ...release(), succeeded: false }).data?.version).toBe('1.1.0');
  });

  it('reads an empty app data object with every field absent', () => {
    const appData = VersionInfoResponseModel.fromJson(release({ appData: '{}' })).data?.appData;
    // The leading `appData &&` makes a null result fail the test instead of passing without a
    // check.
    expect(appData && Object.values(appData).every((v) => v === null)).toBe(true);
  });

  // Each row breaks one field, at the top level, in the release or inside the app data text. None
  // is softened to null: one bad value makes the entire reply unreadable.
  it.each([
    ['a list under "errors"', { ...release(), errors: [] }],
    ['app data that is not JSON', release({ appData: 'x' })],
    ['app data that is a JSON list', release({ appData: '[]' })],
    ['app data given as an object', release({ appData: {} })],
    ['a free-text install date', release({ appData: JSON.stringify({ installFrom: 'فردا' }) })],
    ['a text where an object belongs', release({ appData: JSON.stringify({ localData: 'x' }) })],
    ['a fractional release id', release({ versionId: 5.5 })],
    ['a version given as a number', release({ version: 2 })],
    ['a text flag', release({ forceUpdate: 'true' })],
  ])('fails the whole reply on %s', (_n, body) => {
    expect(() => VersionInfoResponseModel.fromJson(body)).toThrow();
  });

  it('asks with the package name and isSpecial false', () => {
    expect(VersionInfoRequestParams.toJson({ packageName: 'ir.vozazir.dealer', isSpecial: false })).toEqual({
      packageName: 'ir.vozazir.dealer',
      isSpecial: false,
    });
  });
});
