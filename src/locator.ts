import { sl, type ServiceLocator } from '@/core/di';
import { AppSizes } from '@/core/constants/AppSizes';
import { buildInterceptorWrapper } from '@/core/config/interceptor';
import { pushNotificationConfig } from '@/core/config/push';
import { MAIN_BASE_URL, ORDER_BASE_URL } from '@/core/config/services';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { registerRepositories } from '@/data/registerRepositories';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { ProfileRepository } from '@/domain/repositories/ProfileRepository';
import { DashboardCubit } from '@/presentation/screens/dashboard/cubit/DashboardCubit';
import { LoginCubit } from '@/presentation/screens/login/cubit/LoginCubit';
import { OrderCommentsCubit } from '@/presentation/screens/orders/comments/cubit/OrderCommentsCubit';
import { OrdersCubit } from '@/presentation/screens/orders/cubit/OrdersCubit';
import { OrderDetailsCubit } from '@/presentation/screens/orders/details/cubit/OrderDetailsCubit';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/ProfileCubit';
import { DioService } from '@/zarvel_rest_client_plugin';
import { ZarvelFCM } from '@/zarvel_push_notification_plugin';

/** The app's service registry. */
export const locator: ServiceLocator = sl;

/** The main service's client name and the order service's. */
export const OLD_PROVIDER = 'OldProvider';
export const ORDER_SERVICE = 'OrderService';

/**
 * Fills the registry once. Everything but the push wrapper is a factory: every lookup builds a
 * new object, with new objects for what it holds (a state holder gets a new repository with a
 * new data source and two new clients, each with its own interceptor).
 */
export async function init(registry: ServiceLocator = locator): Promise<void> {
  const r = registry;
  r.registerFactory(DioService, () => new DioService(MAIN_BASE_URL, { refreshTokenInterceptor: buildInterceptorWrapper() }), { instanceName: OLD_PROVIDER });
  r.registerFactory(DioService, () => new DioService(ORDER_BASE_URL, { refreshTokenInterceptor: buildInterceptorWrapper() }), { instanceName: ORDER_SERVICE });
  r.registerFactory(AppSizes, () => new AppSizes());
  registerRepositories(r);

  // The one push wrapper; a platform without push messaging still starts.
  try {
    r.registerSingleton(ZarvelFCM, new ZarvelFCM(pushNotificationConfig));
  } catch (e) {
    console.warn('Push messaging could not be set up', e);
  }

  r.registerFactory(AuthenticationCubit, () => new AuthenticationCubit());
  r.registerFactory(LoginCubit, () => new LoginCubit(r.get(LoginRepository)));
  r.registerFactory(DashboardCubit, () => new DashboardCubit(r.get(DashboardRepository), r.get(NotificationRepository)));
  r.registerFactory(ProfileCubit, () => new ProfileCubit(r.get(ProfileRepository)));
  r.registerFactory(OrdersCubit, () => new OrdersCubit(r.get(OrdersRepository)));
  r.registerFactory(OrderDetailsCubit, () => new OrderDetailsCubit(r.get(OrderDetailsRepository)));
  r.registerFactory(OrderCommentsCubit, () => new OrderCommentsCubit(r.get(OrderCommentsRepository)));
}
