/*
 * Wires the module together in the app's registry: a cubit asks for its repository, the repository
 * for the remote data source, and that for the REST client named MEDIA_CLIENT. Nothing is built
 * here; each closure looks up what it needs when it is called.
 */
import { sl } from '@/core/di';
import { DioService } from '@/zarvel_rest_client_plugin';
import { AppSizes } from './core/AppSizes';
import { Storage } from './core/Storage';
import { RemoteDataSource, RemoteDataSourceImpl } from './data/RemoteDataSource';
import {
  RegisterSlideRepository,
  RegisterSlideRepositoryImpl,
  SliderManagementRepository,
  SliderManagementRepositoryImpl,
  SliderRepository,
  SliderRepositoryImpl,
} from './data/repositories';
import { RegisterSlideCubit } from './screens/register/RegisterSlideCubit';
import { SliderManagementCubit } from './screens/management/SliderManagementCubit';
import { SliderCubit } from './screens/slider/SliderCubit';

/** The name of the module's REST client in the registry. */
export const MEDIA_CLIENT = 'MEDIA';

/** Adds the module's nine factories to the app's registry, once per process. */
export function init(): void {
  // The named client is registered first, so its presence stands for all nine entries. After the
  // registry is reset, the check fails and a new call registers everything again.
  if (sl.isRegistered(DioService, { instanceName: MEDIA_CLIENT })) return;
  sl.registerFactory(
    DioService,
    () => {
      // Read when a client is built, not when it is registered, so init may run before the server
      // settings are stored. Asking for a cubit before then ends in this error.
      const params = Storage.instance.serverParams;
      if (!params) throw new Error('The slider client needs an entry with its server settings first');
      return new DioService(params.baseUrl);
    },
    { instanceName: MEDIA_CLIENT },
  );
  sl.registerFactory(AppSizes, () => new AppSizes());
  sl.registerFactory(RemoteDataSource, () => new RemoteDataSourceImpl(sl.get(DioService, { instanceName: MEDIA_CLIENT })));
  sl.registerFactory(SliderRepository, () => new SliderRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(SliderManagementRepository, () => new SliderManagementRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(RegisterSlideRepository, () => new RegisterSlideRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(SliderCubit, () => new SliderCubit(sl.get(SliderRepository)));
  sl.registerFactory(SliderManagementCubit, () => new SliderManagementCubit(sl.get(SliderManagementRepository)));
  sl.registerFactory(RegisterSlideCubit, () => new RegisterSlideCubit(sl.get(RegisterSlideRepository)));
}
