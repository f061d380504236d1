/*
 * Builds a registry the way the two registration functions expect it and checks what lookups
 * return. The named clients go in first, the repositories are added on top, and the tests then
 * compare instances from repeated lookups.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/di';
import { DioService } from '@/zarvel_rest_client_plugin';
import { OLD_PROVIDER, ORDER_SERVICE } from '@/core/config/services';
import { registerOtherRepositories } from './registerRepositories';
import { registerSignInRepositories } from './registerSignInRepositories';
import { RemoteDataSource } from './data_sources/RemoteDataSource';
import { RemoteDataSourceImpl } from './data_sources/RemoteDataSourceImpl';
import { FaqRepository } from '@/domain/repositories/FaqRepository';
import { FaqRepositoryImpl } from './repositories/FaqRepositoryImpl';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { DemandsRepository } from '@/domain/repositories/DemandsRepository';

function registry(): ServiceLocator {
  const sl = new ServiceLocator();
  // The two clients share one type and differ by instance name, so the data source's factory has
  // to ask for them by name.
  sl.registerFactory(DioService, () => new DioService('http://main.test/apps/qtx'), { instanceName: OLD_PROVIDER });
  sl.registerFactory(DioService, () => new DioService('http://order.test/qtx-order'), { instanceName: ORDER_SERVICE });
  // This call supplies the `RemoteDataSource` that the factories of `registerOtherRepositories`
  // look up.
  registerSignInRepositories(sl);
  registerOtherRepositories(sl);
  return sl;
}

describe('the repositories in the registry', () => {
  it('makes a new data source on the main and order clients, in that order, on every lookup', () => {
    const sl = registry();
    const [a, b] = [sl.get(RemoteDataSource), sl.get(RemoteDataSource)] as RemoteDataSourceImpl[];
    expect(a).not.toBe(b);
    expect(a.mainService).not.toBe(b.mainService);
    // Both constructor parameters are of type `DioService`, so swapped clients would still
    // compile; the base addresses reveal the order.
    expect([a.mainService.baseUrl, a.orderService.baseUrl]).toEqual(['http://main.test/apps/qtx', 'http://order.test/qtx-order']);
  });

  it('makes each repository anew, holding a new data source', () => {
    const sl = registry();
    const [a, b] = [sl.get(FaqRepository), sl.get(FaqRepository)];
    expect(a).toBeInstanceOf(FaqRepositoryImpl);
    expect(a).not.toBe(b);
    expect(sl.get(OrdersRepository)).toBeInstanceOf(OrdersRepository);
    expect(sl.get(DemandsRepository)).toBeInstanceOf(DemandsRepository);
  });
});
