import { sl, type ServiceLocator } from '@/core/di';
import { AppSizes } from '@/core/constants/AppSizes';
import { buildInterceptorWrapper } from '@/core/config/interceptor';
import { MAIN_BASE_URL, OLD_PROVIDER, ORDER_BASE_URL, ORDER_SERVICE } from '@/core/config/services';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { registerSignInRepositories } from '@/data/registerSignInRepositories';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { LoginCubit } from '@/presentation/screens/login/cubit/LoginCubit';
import { overlayController } from '@/presentation/widgets/overlay/controller';
import { loadRouteFrame } from '@/presentation/widgets/overlay/OverlayHost';
import { DioService } from '@/zarvel_rest_client_plugin';

/** The app's service registry. */
export const locator: ServiceLocator = sl;

/**
 * Fills the registry with what the start and login pages need; `initLater` adds the rest.
 * Everything but the push wrapper is a factory: every lookup builds a new object, with new
 * objects for what it holds (a state holder gets a new repository with a new data source and
 * two new clients, each with its own interceptor).
 */
export async function init(registry: ServiceLocator = locator): Promise<void> {
  const r = registry;
  r.registerFactory(DioService, () => new DioService(MAIN_BASE_URL, { refreshTokenInterceptor: buildInterceptorWrapper() }), { instanceName: OLD_PROVIDER });
  r.registerFactory(DioService, () => new DioService(ORDER_BASE_URL, { refreshTokenInterceptor: buildInterceptorWrapper() }), { instanceName: ORDER_SERVICE });
  r.registerFactory(AppSizes, () => new AppSizes());
  registerSignInRepositories(r);
  r.registerFactory(AuthenticationCubit, () => new AuthenticationCubit(() => overlayController.reset()));
  r.registerFactory(LoginCubit, () => new LoginCubit(r.get(LoginRepository)));
}

/**
 * The rest of the registry (the other repositories, the pages' state holders, the push
 * wrapper), loaded as its own chunk once the first view is up. Resolves when it is registered.
 */
export async function initLater(registry: ServiceLocator = locator): Promise<void> {
  // The sheets' frame too, so that the first sheet after sign-in opens at once.
  void loadRouteFrame().catch((e: unknown) => console.warn('The sheets could not be loaded', e));
  const { registerLater } = await import('./registryLater');
  registerLater(registry);
}
