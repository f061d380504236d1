/*
 * Fills the registry with what the pages after sign-in look up: the remaining repositories, the
 * survey module's settings, the push wrapper and a factory for each page's state holder. It is
 * imported on demand by `initLater`, so the static imports here, with all the state holders they
 * bring in, stay out of the first load. Importing one of these modules from start-up code would
 * pull it back in. Data flows one way: a page asks the registry for its state holder, whose
 * factory asks the same registry for the repositories it needs.
 */
import type { ServiceLocator } from '@/core/di';
import { pushNotificationConfig } from './push';
import { writeSurveyModuleSettings } from './surveyModule';
import { registerOtherRepositories } from '@/data/registerRepositories';
import { CreditsRepository } from '@/domain/repositories/CreditsRepository';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { DemandsRepository } from '@/domain/repositories/DemandsRepository';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { PriceListRepository } from '@/domain/repositories/PriceListRepository';
import { ProductRepository } from '@/domain/repositories/ProductRepository';
import { ProfileRepository } from '@/domain/repositories/ProfileRepository';
import { RegisterStoreReceptionRepository } from '@/domain/repositories/RegisterStoreReceptionRepository';
import { InvoicesRepository } from '@/domain/repositories/InvoicesRepository';
import { StoresAuditRepository } from '@/domain/repositories/StoresAuditRepository';
import { CreditsCubit } from '@/presentation/screens/credits/cubit/CreditsCubit';
import { SupportRepository } from '@/domain/repositories/SupportRepository';
import { DashboardCubit } from '@/presentation/screens/dashboard/cubit/DashboardCubit';
import { DemandsCubit } from '@/presentation/screens/demands/cubit/DemandsCubit';
import { RegisterDemandCubit } from '@/presentation/screens/demands/register/cubit/RegisterDemandCubit';
import { OrderCommentsCubit } from '@/presentation/screens/orders/comments/cubit/OrderCommentsCubit';
import { OrdersCubit } from '@/presentation/screens/orders/cubit/OrdersCubit';
import { OrderDetailsCubit } from '@/presentation/screens/orders/details/cubit/OrderDetailsCubit';
import { InvoicesCubit } from '@/presentation/screens/invoices/cubit/InvoicesCubit';
import { RegisterStoreReceptionCubit } from '@/presentation/screens/store_reception/cubit/RegisterStoreReceptionCubit';
import { StoresAuditCubit } from '@/presentation/screens/stores_audit/cubit/StoresAuditCubit';
import { PriceListCubit } from '@/presentation/screens/price_list/cubit/PriceListCubit';
import { ProductCubit } from '@/presentation/screens/product_information/cubit/ProductCubit';
import { ProductDetailsCubit } from '@/presentation/screens/product_information/cubit/ProductDetailsCubit';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/ProfileCubit';
import { EducationRepository } from '@/domain/repositories/EducationRepository';
import { FaqRepository } from '@/domain/repositories/FaqRepository';
import { FestivalsRepository } from '@/domain/repositories/FestivalsRepository';
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import { PromotionsRepository } from '@/domain/repositories/PromotionsRepository';
import { EducationCubit } from '@/presentation/screens/education/cubit/EducationCubit';
import { FaqCubit } from '@/presentation/screens/faq/cubit/FaqCubit';
import { FestivalsCubit } from '@/presentation/screens/festivals/cubit/FestivalsCubit';
import { NewsCubit } from '@/presentation/screens/news/cubit/NewsCubit';
import { NotificationCubit } from '@/presentation/screens/notifications/cubit/NotificationCubit';
import { NotificationArchiveCubit } from '@/presentation/screens/notifications_archive/cubit/NotificationArchiveCubit';
import { PromotionsCubit } from '@/presentation/screens/promotions/cubit/PromotionsCubit';
import { SupportMenuCubit } from '@/presentation/screens/support/cubit/SupportMenuCubit';
import { RegisterRequestCubit } from '@/presentation/screens/support/register/cubit/RegisterRequestCubit';
import { RegisteredItemsListCubit } from '@/presentation/screens/support/registered/cubit/RegisteredItemsListCubit';
import { ZarvelFCM } from '@/zarvel_push_notification_plugin';

/** Registers what the pages after sign-in need (see `initLater`). */
export function registerLater(r: ServiceLocator): void {
  // The repositories that the factories below look up. Those lookups sit inside arrow functions,
  // so they run when a page asks for its state holder and not while this function registers them.
  registerOtherRepositories(r);

  // The survey module's look, survey type and client, once at start, before any page after
  // sign-in (the survey route among them) can be shown.
  writeSurveyModuleSettings();

  // The one push wrapper; a platform without push messaging still starts.
  try {
    // `setUpPush` makes the same check on the registry it is given, so whichever runs first
    // creates the wrapper and the other leaves it alone. Replacing it here would drop the token
    // handler that `setUpPush` had put on the first one. This line only creates the wrapper; the
    // handler and the call to `init` are left to `setUpPush`.
    if (!r.isRegistered(ZarvelFCM)) r.registerSingleton(ZarvelFCM, new ZarvelFCM(pushNotificationConfig));
  } catch (e) {
    // Caught here so that a failing constructor does not stop the registrations below; without
    // this, no page after sign-in could get its state holder.
    console.warn('Push messaging could not be set up', e);
  }

  // Here and below, repositories are passed by position. The dashboard's own repository comes
  // first here, while the other state holders that need it take it second, after their own.
  r.registerFactory(DashboardCubit, () => new DashboardCubit(r.get(DashboardRepository), r.get(NotificationRepository)));
  r.registerFactory(ProfileCubit, () => new ProfileCubit(r.get(ProfileRepository), r.get(DashboardRepository)));
  r.registerFactory(OrdersCubit, () => new OrdersCubit(r.get(OrdersRepository), r.get(DashboardRepository)));
  // The details and the comments of an order each have a repository of their own, apart from the
  // one behind the list of orders.
  r.registerFactory(OrderDetailsCubit, () => new OrderDetailsCubit(r.get(OrderDetailsRepository)));
  r.registerFactory(OrderCommentsCubit, () => new OrderCommentsCubit(r.get(OrderCommentsRepository)));
  r.registerFactory(PriceListCubit, () => new PriceListCubit(r.get(PriceListRepository)));
  // This state holder and the archive's use the same repository class but get separate objects,
  // since repositories are registered as factories. Anything one object kept in its fields would
  // not be seen by the other.
  r.registerFactory(NotificationCubit, () => new NotificationCubit(r.get(NotificationRepository)));
  r.registerFactory(NotificationArchiveCubit, () => new NotificationArchiveCubit(r.get(NotificationRepository)));
  r.registerFactory(NewsCubit, () => new NewsCubit(r.get(NewsRepository)));
  r.registerFactory(EducationCubit, () => new EducationCubit(r.get(EducationRepository)));
  r.registerFactory(FaqCubit, () => new FaqCubit(r.get(FaqRepository)));
  r.registerFactory(FestivalsCubit, () => new FestivalsCubit(r.get(FestivalsRepository)));
  r.registerFactory(PromotionsCubit, () => new PromotionsCubit(r.get(PromotionsRepository)));
  // Like the profile and the orders, the next four state holders take `DashboardRepository` as a
  // second source beside their own.
  r.registerFactory(InvoicesCubit, () => new InvoicesCubit(r.get(InvoicesRepository), r.get(DashboardRepository)));
  r.registerFactory(RegisterStoreReceptionCubit, () => new RegisterStoreReceptionCubit(r.get(RegisterStoreReceptionRepository), r.get(DashboardRepository)));
  r.registerFactory(StoresAuditCubit, () => new StoresAuditCubit(r.get(StoresAuditRepository), r.get(DashboardRepository)));
  r.registerFactory(CreditsCubit, () => new CreditsCubit(r.get(CreditsRepository), r.get(DashboardRepository)));
  // The support menu works from the dashboard's repository alone; `SupportRepository` serves the
  // two pages beneath, for registering a request and for listing the registered ones.
  r.registerFactory(SupportMenuCubit, () => new SupportMenuCubit(r.get(DashboardRepository)));
  r.registerFactory(RegisterRequestCubit, () => new RegisterRequestCubit(r.get(SupportRepository)));
  r.registerFactory(RegisteredItemsListCubit, () => new RegisteredItemsListCubit(r.get(SupportRepository)));
  // The list of demands and the form for a new one share a repository class, not an object, so the
  // list does not learn of a new demand through the repository's fields.
  r.registerFactory(DemandsCubit, () => new DemandsCubit(r.get(DemandsRepository)));
  r.registerFactory(RegisterDemandCubit, () => new RegisterDemandCubit(r.get(DemandsRepository)));
  // The same holds for the product list and the product details: one class, a new object for each
  // lookup.
  r.registerFactory(ProductCubit, () => new ProductCubit(r.get(ProductRepository)));
  r.registerFactory(ProductDetailsCubit, () => new ProductDetailsCubit(r.get(ProductRepository)));
}
