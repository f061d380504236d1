/*
 * Reads the price list and adds or removes its files through the data source. The writes leave an
 * already fetched list as it was.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { PriceListRepository } from '@/domain/repositories/PriceListRepository';
import type { AddFileToPriceListParams } from '@/domain/models/params/price_list/AddFileToPriceListParams';
import type { RemoveFileFromPriceListParams } from '@/domain/models/params/price_list/RemoveFileFromPriceListParams';

/** Forwards every call to the data source unchanged. */
export class PriceListRepositoryImpl extends PriceListRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getPriceList() {
    return this.remote.send((c) => c.getPriceList);
  }

  /**
   * Neither this call nor `addFileToPriceList` returns to `getPriceList`, so refreshing is up to
   * the caller.
   */
  removeFileFromPriceList(params: RemoveFileFromPriceListParams) {
    return this.remote.send((c) => c.removeFileFromPriceList, params);
  }

  addFileToPriceList(params: AddFileToPriceListParams) {
    return this.remote.send((c) => c.addFileToPriceList, params);
  }
}
