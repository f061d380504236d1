import { OLD_PROVIDER, ORDER_SERVICE } from '@/core/config/services';
import type { ServiceLocator } from '@/core/di';
import { DioService } from '@/zarvel_rest_client_plugin';
import { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { RemoteDataSourceImpl } from '@/data/data_sources/RemoteDataSourceImpl';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';

/**
 * What the start and login pages need: the data source, a new one with two new clients on
 * every lookup, and the sign-in repository. `registerOtherRepositories` adds the others.
 */
export function registerSignInRepositories(sl: ServiceLocator): void {
  sl.registerFactory(
    RemoteDataSource,
    () => new RemoteDataSourceImpl(sl.get(DioService, { instanceName: OLD_PROVIDER }), sl.get(DioService, { instanceName: ORDER_SERVICE })),
  );
  sl.registerFactory(LoginRepository, () => new LoginRepositoryImpl(sl.get(RemoteDataSource)));
}
