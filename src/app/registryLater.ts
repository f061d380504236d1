import type { ServiceLocator } from '@/core/di';
import { pushNotificationConfig } from '@/core/config/push';
import { registerOtherRepositories } from '@/data/registerRepositories';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { ProfileRepository } from '@/domain/repositories/ProfileRepository';
import { DashboardCubit } from '@/presentation/screens/dashboard/cubit/DashboardCubit';
import { OrderCommentsCubit } from '@/presentation/screens/orders/comments/cubit/OrderCommentsCubit';
import { OrdersCubit } from '@/presentation/screens/orders/cubit/OrdersCubit';
import { OrderDetailsCubit } from '@/presentation/screens/orders/details/cubit/OrderDetailsCubit';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/ProfileCubit';
import { ZarvelFCM } from '@/zarvel_push_notification_plugin';

/** Registers what the pages after sign-in need (see `initLater`). */
export function registerLater(r: ServiceLocator): void {
  registerOtherRepositories(r);

  // The one push wrapper; a platform without push messaging still starts.
  try {
    if (!r.isRegistered(ZarvelFCM)) r.registerSingleton(ZarvelFCM, new ZarvelFCM(pushNotificationConfig));
  } catch (e) {
    console.warn('Push messaging could not be set up', e);
  }

  r.registerFactory(DashboardCubit, () => new DashboardCubit(r.get(DashboardRepository), r.get(NotificationRepository)));
  r.registerFactory(ProfileCubit, () => new ProfileCubit(r.get(ProfileRepository), r.get(DashboardRepository)));
  r.registerFactory(OrdersCubit, () => new OrdersCubit(r.get(OrdersRepository), r.get(DashboardRepository)));
  r.registerFactory(OrderDetailsCubit, () => new OrderDetailsCubit(r.get(OrderDetailsRepository)));
  r.registerFactory(OrderCommentsCubit, () => new OrderCommentsCubit(r.get(OrderCommentsRepository)));
}
