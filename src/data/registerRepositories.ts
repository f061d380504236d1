/*
 * Binds domain repository classes to their data-layer implementations in the service locator. A
 * lookup by the domain class runs the factory, which asks the same locator for a
 * `RemoteDataSource` and hands it to the implementation's constructor. Callers therefore depend on
 * the domain class alone. `RemoteDataSource` is not registered here, so it must be in the locator
 * before the first of these repositories is looked up.
 */
import type { ServiceLocator } from '@/core/di';
import { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { DashboardRepositoryImpl } from '@/data/repositories/DashboardRepositoryImpl';
import { ProfileRepository } from '@/domain/repositories/ProfileRepository';
import { ProfileRepositoryImpl } from '@/data/repositories/ProfileRepositoryImpl';
import { FaqRepository } from '@/domain/repositories/FaqRepository';
import { FaqRepositoryImpl } from '@/data/repositories/FaqRepositoryImpl';
import { FestivalsRepository } from '@/domain/repositories/FestivalsRepository';
import { FestivalsRepositoryImpl } from '@/data/repositories/FestivalsRepositoryImpl';
import { PromotionsRepository } from '@/domain/repositories/PromotionsRepository';
import { PromotionsRepositoryImpl } from '@/data/repositories/PromotionsRepositoryImpl';
import { EducationRepository } from '@/domain/repositories/EducationRepository';
import { EducationRepositoryImpl } from '@/data/repositories/EducationRepositoryImpl';
import { RegisterStoreReceptionRepository } from '@/domain/repositories/RegisterStoreReceptionRepository';
import { RegisterStoreReceptionRepositoryImpl } from '@/data/repositories/RegisterStoreReceptionRepositoryImpl';
import { CreditsRepository } from '@/domain/repositories/CreditsRepository';
import { CreditsRepositoryImpl } from '@/data/repositories/CreditsRepositoryImpl';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { OrdersRepositoryImpl } from '@/data/repositories/OrdersRepositoryImpl';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import { OrderDetailsRepositoryImpl } from '@/data/repositories/OrderDetailsRepositoryImpl';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import { OrderCommentsRepositoryImpl } from '@/data/repositories/OrderCommentsRepositoryImpl';
import { SupportRepository } from '@/domain/repositories/SupportRepository';
import { SupportRepositoryImpl } from '@/data/repositories/SupportRepositoryImpl';
import { PriceListRepository } from '@/domain/repositories/PriceListRepository';
import { PriceListRepositoryImpl } from '@/data/repositories/PriceListRepositoryImpl';
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import { NewsRepositoryImpl } from '@/data/repositories/NewsRepositoryImpl';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { NotificationRepositoryImpl } from '@/data/repositories/NotificationRepositoryImpl';
import { StoresAuditRepository } from '@/domain/repositories/StoresAuditRepository';
import { StoresAuditRepositoryImpl } from '@/data/repositories/StoresAuditRepositoryImpl';
import { ProductRepository } from '@/domain/repositories/ProductRepository';
import { ProductRepositoryImpl } from '@/data/repositories/ProductRepositoryImpl';
import { DemandsRepository } from '@/domain/repositories/DemandsRepository';
import { DemandsRepositoryImpl } from '@/data/repositories/DemandsRepositoryImpl';
import { InvoicesRepository } from '@/domain/repositories/InvoicesRepository';
import { InvoicesRepositoryImpl } from '@/data/repositories/InvoicesRepositoryImpl';

/**
 * The repositories `registerSignInRepositories` leaves out, as factories: every lookup makes a
 * new repository holding a new data source with two new clients.
 */
export function registerOtherRepositories(sl: ServiceLocator): void {
  // The inner `sl.get` sits inside the arrow function, so it runs at lookup and not at
  // registration. Moving it out would make one data source shared by all later lookups, and would
  // require `RemoteDataSource` to be registered before this function is called. The order
  // service's gate does not use this entry: `RemoteDataSourceImpl` carries its own small
  // `DashboardRepository`, which calls its own `send`.
  sl.registerFactory(DashboardRepository, () => new DashboardRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(ProfileRepository, () => new ProfileRepositoryImpl(sl.get(RemoteDataSource)));
  // The domain class is the key at run time as well as a type, so its import cannot become `import
  // type`, unlike that of `ServiceLocator`.
  sl.registerFactory(FaqRepository, () => new FaqRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(FestivalsRepository, () => new FestivalsRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(PromotionsRepository, () => new PromotionsRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(EducationRepository, () => new EducationRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(RegisterStoreReceptionRepository, () => new RegisterStoreReceptionRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(CreditsRepository, () => new CreditsRepositoryImpl(sl.get(RemoteDataSource)));
  // The three order repositories are separate entries with a data source each. What their calls
  // have in common lies outside those objects: the tokens in `Storage` and the operations table,
  // which `RemoteDataSourceImpl` keeps at module level and loads once for all instances.
  sl.registerFactory(OrdersRepository, () => new OrdersRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(OrderDetailsRepository, () => new OrderDetailsRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(OrderCommentsRepository, () => new OrderCommentsRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(SupportRepository, () => new SupportRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(PriceListRepository, () => new PriceListRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(NewsRepository, () => new NewsRepositoryImpl(sl.get(RemoteDataSource)));
  // A repository kept by its caller across a new sign-in still sends the current tokens, because
  // `RemoteDataSourceImpl` reads them when a call starts and not when it is built.
  sl.registerFactory(NotificationRepository, () => new NotificationRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(StoresAuditRepository, () => new StoresAuditRepositoryImpl(sl.get(RemoteDataSource)));
  // With a new object per lookup, a value kept in a repository's own field is not seen by the next
  // lookup. State that two callers must share needs a place outside the repository.
  sl.registerFactory(ProductRepository, () => new ProductRepositoryImpl(sl.get(RemoteDataSource)));
  sl.registerFactory(DemandsRepository, () => new DemandsRepositoryImpl(sl.get(RemoteDataSource)));
  // The entries do not look each other up, so their order is free. A further repository follows
  // the same shape: domain class as key, and a fresh `sl.get(RemoteDataSource)` inside the
  // factory.
  sl.registerFactory(InvoicesRepository, () => new InvoicesRepositoryImpl(sl.get(RemoteDataSource)));
}
