/*
 * Registers how the orders, details and comments cubits are built. Nothing is built here: a
 * factory runs when its cubit is asked for.
 */
import type { ServiceLocator } from '@/core/di';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import { OrdersCubit } from './cubit/OrdersCubit';
import { OrderDetailsCubit } from './details/cubit/OrderDetailsCubit';
import { OrderCommentsCubit } from './comments/cubit/OrderCommentsCubit';

/** The order pages' state holders, as factories: every opening of a page gets a fresh one. */
export function registerOrderCubits(locator: ServiceLocator): void {
  // `locator.get` sits inside the callback, so the repository is looked up when the cubit is
  // built, and may be registered after this function has run.
  locator.registerFactory(OrdersCubit, () => new OrdersCubit(locator.get(OrdersRepository)));
  locator.registerFactory(OrderDetailsCubit, () => new OrderDetailsCubit(locator.get(OrderDetailsRepository)));
  locator.registerFactory(OrderCommentsCubit, () => new OrderCommentsCubit(locator.get(OrderCommentsRepository)));
}
