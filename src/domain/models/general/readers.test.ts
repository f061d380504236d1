import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { standInForFile } from '../../../../test/standIn';
import { buildInterceptorWrapper } from '@/core/config/interceptor';
import { Storage } from '@/core/local_storage/Storage';
import { ApiRequestModel, DataSource, DataSourceExtension, DioService, RequestMethod, type AnyRecord } from '@/zarvel_rest_client_plugin';
import { ResponseGeneralModel } from './ResponseGeneralModel';
import { ResponseGeneralType2Model } from './ResponseGeneralType2Model';
import { Message } from './Message';

const standIn = standInForFile();
const DEFAULT = DataSourceExtension.text(DataSource.DEFAULT);

afterEach(() => vi.restoreAllMocks());

// Shapes near the records, so that many samples get past the first key.
const nearMessage = fc.oneof(
  fc.string(),
  fc.constant(null),
  fc.integer(),
  fc.record({ value: fc.oneof(fc.string(), fc.constant(null), fc.boolean()) }, { requiredKeys: [] }),
);
/**
 * With no required keys, samples also lack fields, and several fields may hold a wrong type, so
 * both the reading and the failing paths are reached.
 */
const nearReply = fc.record(
  {
    succeeded: fc.oneof(fc.boolean(), fc.constant(null), fc.string()),
    result: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
    data: fc.oneof(fc.boolean(), fc.constant(null), fc.jsonValue()),
    message: nearMessage,
    title: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
    name: fc.oneof(fc.string(), fc.constant(null)),
  },
  { requiredKeys: [] },
);
/**
 * The last choice is raw text that is usually not JSON, which exercises the parsing failure.
 */
const anyBody = fc.oneof(
  nearReply.map((v) => JSON.stringify(v)),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.string(),
);

describe('any reply through call', () => {
  it('never throws: the result is a record or the default failure text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Storage.resetForTests();
    standIn.app.route('GET', '/qtx-order/v1/any', () => standIn.app.state.reply as { status: number; raw: string });
    const dio = new DioService(`${standIn.url}/qtx-order`, { refreshTokenInterceptor: buildInterceptorWrapper() });
    const readers: AnyRecord[] = [ResponseGeneralModel, ResponseGeneralType2Model, Message];
    await fc.assert(
      fc.asyncProperty(anyBody, fc.constantFrom(200, 204, 400, 500), fc.nat(readers.length - 1), async (raw, status, which) => {
        // The route answers from this state, so it must be set before the call is made.
        standIn.app.state.reply = { status, raw };
        const reader = readers[which];
        const res = await dio.call(new ApiRequestModel({ path: '/v1/any', method: RequestMethod.get }), reader.fromJson);
        expect(res.statusCode).toBe(status);
        // A status below 300 is not enough: a 200 whose body cannot be read has no data and counts
        // as a failure.
        expect(res.isSuccess).toBe(status < 300 && res.data !== undefined);
        // Both sides go through `toJson`, so the call must yield the same record as reading the
        // body directly.
        if (res.data !== undefined) expect(reader.toJson(res.data)).toEqual(reader.toJson(reader.fromJson(JSON.parse(raw))));
        else expect(res.message).toBe(DEFAULT);
      }),
      { numRuns: 80 },
    );
  });
});
