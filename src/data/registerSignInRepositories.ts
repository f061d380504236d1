import type { ServiceLocator } from '@/core/di';
import { DioService } from '@/zarvel_rest_client_plugin';
import { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { RemoteDataSourceImpl } from '@/data/data_sources/RemoteDataSourceImpl';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';

/**
 * What the start and login pages need: the data source, a new one with two new clients on
 * every lookup, and the sign-in repository. `registerRepositories` adds the others.
 */
export function registerSignInRepositories(sl: ServiceLocator): void {
  sl.registerFactory(
    RemoteDataSource,
    () => new RemoteDataSourceImpl(sl.get(DioService, { instanceName: 'OldProvider' }), sl.get(DioService, { instanceName: 'OrderService' })),
  );
  sl.registerFactory(LoginRepository, () => new LoginRepositoryImpl(sl.get(RemoteDataSource)));
}
