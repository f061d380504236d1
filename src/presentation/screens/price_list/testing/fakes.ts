/*
 * Gives tests an in-memory price-list repository, plus builders for the replies, rows and tokens
 * they feed to the app. The repository counts or records a call first, then either resolves at
 * once with the reply set on it or keeps the promise's resolver for the test to call. The two
 * write methods share one reply and one queue, while loading has its own pair.
 */
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import type { AddFileToPriceListParams } from '@/domain/models/params/price_list/AddFileToPriceListParams';
import type { RemoveFileFromPriceListParams } from '@/domain/models/params/price_list/RemoveFileFromPriceListParams';
import { ResponseGetPriceListModel } from '@/domain/models/response/price_list/ResponseGetPriceListModel';
import { PriceListRepository } from '@/domain/repositories/PriceListRepository';

/** A price-list reply of these files, read by the app's own record. */
export const listReply = (files: Record<string, unknown>[] | null, status = 200): ApiResponseModel<ResponseGetPriceListModel> =>
  new ApiResponseModel({
    statusCode: status,
    isSuccess: status < 300,
    data: ResponseGetPriceListModel.fromJson({ succeeded: status < 300, message: status < 300 ? null : 'فهرست در دسترس نیست', data: files }),
  });

/**
 * The body's `succeeded` and the HTTP status are independent: `writeReply(false, 'x')` is still a
 * 200 reply with `isSuccess` true. The cast lets a plain object take the place of the model, so it
 * has fields only and none of the model's methods.
 */
export const writeReply = (succeeded: boolean, message: string | null = null, status = 200): ApiResponseModel<ResponseGeneralModel> =>
  new ApiResponseModel({ statusCode: status, isSuccess: status < 300, data: { succeeded, message, errors: null, data: null } as never });

/**
 * A null `url` stays null, because the default applies only when the argument is left out.
 */
export const priceFile = (number: number | null, url: string | null = `https://files.example/list-${number}.pdf`) => ({
  id: `pl-${number}`,
  url,
  title: `لیست ${number}`,
  description: 'توضیح',
  order: 1,
  isActive: 1,
  number,
});

type Answer<T> = (res: ApiResponseModel<T>) => void;

/** Answers every call with `reply`, or holds it until the test answers it. */
export class FakePriceListRepository extends PriceListRepository {
  /**
   * Read at the moment of the call: null holds later loads, and setting a reply again does not
   * release those already held.
   */
  list: ApiResponseModel<ResponseGetPriceListModel> | null = listReply([priceFile(1), priceFile(2)]);
  write: ApiResponseModel<ResponseGeneralModel> | null = writeReply(true);
  readonly removed: RemoveFileFromPriceListParams[] = [];
  readonly added: AddFileToPriceListParams[] = [];
  /**
   * Resolvers in call order; nothing here removes or calls them, so a held promise stays pending
   * until the test does.
   */
  readonly heldLists: Answer<ResponseGetPriceListModel>[] = [];
  readonly heldWrites: Answer<ResponseGeneralModel>[] = [];
  loads = 0;

  getPriceList(): Promise<ApiResponseModel<ResponseGetPriceListModel>> {
    this.loads++;
    if (this.list) return Promise.resolve(this.list);
    return new Promise((resolve) => this.heldLists.push(resolve));
  }

  private writeCall(): Promise<ApiResponseModel<ResponseGeneralModel>> {
    if (this.write) return Promise.resolve(this.write);
    return new Promise((resolve) => this.heldWrites.push(resolve));
  }

  removeFileFromPriceList(params: RemoveFileFromPriceListParams) {
    this.removed.push(params);
    return this.writeCall();
  }

  addFileToPriceList(params: AddFileToPriceListParams) {
    this.added.push(params);
    return this.writeCall();
  }
}

/** A media token of the given payload (unsigned: the app does not check signatures). */
export function tokenOf(payload: unknown): string {
  // Token parts are base64url: no padding, and "-" and "_" for "+" and "/". `btoa` throws on
  // characters above U+00FF, so a payload with Persian text cannot be encoded here.
  const part = (v: unknown) => btoa(JSON.stringify(v)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2ln`;
}

export const ADMIN_TOKEN = tokenOf({ azp: 'vozazir-dealer-app', resource_access: { 'vozazir-dealer-app': { roles: ['FilesReader', 'FilesAdmin'] } } });
