import { lazy, type ComponentType, type ReactNode } from 'react';
import SplashScreen from '@/presentation/screens/splash/SplashScreen';
import LoginScreen from '@/presentation/screens/login/LoginScreen';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { screensReady } from './screenGate';
import { pendingRouteNameOf } from './signInGuard';

/** What a route's builder is given: the path parameters, the checked extra object and the location. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string>>;
  /** The extra object, already read by the route's reader (null when the route takes none or it is optional and absent). */
  readonly extra: unknown;
  /** The location's path and query, e.g. "/app/login?deepLinkPathName=faq". */
  readonly location: string;
}

export type RouteBuilder = (args: RouteArgs) => ReactNode;

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A screen loaded as its own chunk the first time its route is built; `props` turns the route's
 * arguments into the screen's props.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screen<P extends Record<string, any>>(load: Loader<P>, props: (args: RouteArgs) => P): RouteBuilder {
  const Screen = lazy(() => screensReady().then(load)) as unknown as ComponentType<P>;
  return (args) => <Screen {...props(args)} />;
}

const Placeholder = lazy(() => screensReady().then(() => import('@/presentation/screens/placeholder/PlaceholderScreen')));

/** A route whose screen is not in the app yet. */
const placeholder =
  (name: string): RouteBuilder =>
  () => <Placeholder name={name} />;

/**
 * Every route's page. Splash and login are the first screen and come with the entry; every
 * other screen is its own chunk. A screen joins by replacing its `placeholder(...)` line with
 * `screen(() => import('…'), (args) => ({ …props }))`.
 */
export const ROUTE_ELEMENTS: Record<string, RouteBuilder> = {
  splash: () => <SplashScreen />,
  login: ({ location }) => <LoginScreen pendingRouteName={pendingRouteNameOf(location)} />,
  dashboard: screen(() => import('@/presentation/screens/dashboard/DashboardScreen'), () => ({})),
  notificationsMenu: placeholder('notificationsMenu'),
  notifications: placeholder('notifications'),
  notificationsArchive: placeholder('notificationsArchive'),
  profile: screen(() => import('@/presentation/screens/profile/ProfileScreen'), () => ({})),
  aboutUs: placeholder('aboutUs'),
  faq: placeholder('faq'),
  // ({ params }) => ({ type: InstructionType.fromKey(params.type) })
  education: placeholder('education'),
  // ({ extra }) => ({ data: extra as ResponseGetProductInstructionsDataModel })
  educationDetails: placeholder('educationDetails'),
  festivals: placeholder('festivals'),
  // ({ extra }) => ({ festivalId: extra as number })
  promotions: placeholder('promotions'),
  support: placeholder('support'),
  registerRequest: placeholder('registerRequest'),
  // () => ({ items: [] })
  registeredItemsList: placeholder('registeredItemsList'),
  // Each build first sets the survey module's user code (the login record's dealer code) and its
  // client (the survey client `dioInstance`), then shows the module's entry view.
  survey: placeholder('survey'),
  registerStoreReception: placeholder('registerStoreReception'),
  credits: placeholder('credits'),
  orders: screen(() => import('@/presentation/screens/orders/OrdersScreen'), ({ params }) => ({ showConfirming: params.showConfirming === 'true' })),
  orderDetails: screen(() => import('@/presentation/screens/orders/details/OrderDetailsScreen'), ({ extra }) => ({ order: extra as ResponseGetDealerOrdersDataModel })),
  orderComments: screen(
    () => import('@/presentation/screens/orders/comments/OrderCommentsScreen'),
    ({ extra, params }) => ({ order: extra as ResponseGetDealerOrdersDataModel, showConfirming: params.showConfirming === 'true' }),
  ),
  priceList: screen(() => import('@/presentation/screens/price_list/PriceListScreen'), () => ({})),
  storesAudit: placeholder('storesAudit'),
  productInformation: placeholder('productInformation'),
  news: placeholder('news'),
  // ({ extra }) => ({ data: extra as ResponseGetNewsDataModel })
  newsDetails: placeholder('newsDetails'),
  demandsScreen: placeholder('demandsScreen'),
  // ({ extra }) => ({ data: (extra as ResponseGetDemandsDataModel | null) ?? null })
  registerDemandScreen: placeholder('registerDemandScreen'),
  invoices: placeholder('invoices'),
};
