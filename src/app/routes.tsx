/*
 * Declares the table of pages from which the app's navigation is built. An entry's path without a
 * leading slash is a piece appended below its parent, whose key it names, so a full location comes
 * from following the parents upward. When a page opens, its `props` function, where there is one,
 * turns the URL parameters, the extra object or the location into what the screen takes. Extra
 * objects pass a record or a number check first, and the two order pages share one record. The
 * type declaration at the end hands the table's exact type to the routing core.
 */
import { extraOf, intExtra, optionalExtra, route } from '@/core/routing/route';
import { pendingRouteNameOf } from '@/core/routing/signInGuard';
import { InstructionType } from '@/domain/models/general/InstructionType';
import LoginScreen from '@/presentation/screens/login/LoginScreen';
import SplashScreen from '@/presentation/screens/splash/SplashScreen';

/**
 * Only the exact text 'true' counts: 'false', 'True', '1' and a missing parameter all give false.
 */
const flag = (value: string | undefined) => value === 'true';

// The records of the extra objects, kept out of the first screen: each loads with the first
// page that is handed one.
const order = extraOf(() => import('@/domain/models/response/orders/ResponseGetDealerOrdersDataModel').then((m) => m.ResponseGetDealerOrdersDataModel));
/**
 * `import()` resolves to the whole module, so `then` picks out the one class that checks and
 * builds the extra. The function is handed over uncalled; calling it here would load the model at
 * startup.
 */
const productInstruction = extraOf(() =>
  import('@/domain/models/response/education/ResponseGetProductInstructionsDataModel').then((m) => m.ResponseGetProductInstructionsDataModel),
);
/**
 * Kept apart from `productInstruction` although both reach their screens as a prop named
 * `article`: the two are built from different models and cannot be swapped.
 */
const article = extraOf(() => import('@/domain/models/response/news/ResponseGetNewsDataModel').then((m) => m.ResponseGetNewsDataModel));
/**
 * Unlike the records above, this one lets its page open with no extra object. An object that is
 * handed over is still checked, and a broken one sends the visitor back to the parent page.
 */
const demand = optionalExtra(() => import('@/domain/models/response/demands/ResponseGetDemandsDataModel').then((m) => m.ResponseGetDemandsDataModel));

/**
 * Every route of the app, one line each, in declaration order (children directly after their
 * parent): its name (the key), path, parent, title, the record of its extra object and its
 * screen. The tree, the route names' types, navigation by name and the extras' checks are all
 * derived from this table. Splash and login come with the entry; every other screen is a
 * chunk of its own.
 */
export const routes = {
  splash: route({ path: '/app/splash', title: 'وزازیر', screen: SplashScreen }),
  login: route({ path: '/app/login', title: 'ورود', screen: LoginScreen, props: ({ location }) => ({ pendingRouteName: pendingRouteNameOf(location) }) }),
  dashboard: route({ path: '/app/dashboard', title: 'داشبورد', load: () => import('@/presentation/screens/dashboard/DashboardScreen') }),
  notificationsMenu: route({
    path: 'notificationsMenu',
    parent: 'dashboard',
    title: 'اعلانات',
    // The import sits inside a function so that evaluating the table loads no screen, and its path
    // is a literal because a bundler needs that to split the screen off.
    load: () => import('@/presentation/screens/notifications_menu/NotificationsMenuScreen'),
  }),
  notifications: route({
    path: 'notifications',
    parent: 'notificationsMenu',
    title: 'لیست اعلانات',
    load: () => import('@/presentation/screens/notifications/NotificationsScreen'),
  }),
  notificationsArchive: route({
    path: 'notificationsArchive',
    parent: 'notificationsMenu',
    title: 'آرشیو اعلانات',
    // Three pieces make this location: the dashboard's absolute path, then `notificationsMenu`,
    // then this one, giving `/app/dashboard/notificationsMenu/notificationsArchive`. Changing a
    // parent's path therefore moves its children too.
    load: () => import('@/presentation/screens/notifications_archive/NotificationsArchiveScreen'),
  }),
  profile: route({ path: 'profile', parent: 'dashboard', title: 'حساب کاربری', load: () => import('@/presentation/screens/profile/ProfileScreen') }),
  aboutUs: route({ path: 'aboutUs', parent: 'dashboard', title: 'درباره ما', load: () => import('@/presentation/screens/about_us/AboutUsScreen') }),
  faq: route({ path: 'faq', parent: 'dashboard', title: 'سوالات متداول', load: () => import('@/presentation/screens/faq/FaqScreen') }),
  education: route({
    path: 'education/:type',
    parent: 'dashboard',
    title: 'آموزش',
    load: () => import('@/presentation/screens/education/EducationScreen'),
    // `type` is whatever text stands in the URL: `/app/dashboard/education/product` hands
    // 'product' to `fromKey`. A location typed by hand can bring any other text here as well.
    props: ({ params }) => ({ instructionType: InstructionType.fromKey(params.type) }),
  }),
  educationDetails: route({
    path: 'educationDetails',
    parent: 'education',
    title: 'جزئیات آموزش',
    extra: productInstruction,
    // The extra travels in the history state and not in the URL, so a location alone cannot open
    // this page. Without a fitting extra it falls back to the training list it belongs to.
    load: () => import('@/presentation/screens/education/EducationDetailsScreen'),
    props: ({ extra }) => ({ article: extra }),
  }),
  festivals: route({ path: 'festivals', parent: 'dashboard', title: 'جشنواره ها', load: () => import('@/presentation/screens/festivals/FestivalsScreen') }),
  promotions: route({
    path: 'promotions',
    parent: 'festivals',
    title: 'پروموشن ها',
    extra: intExtra,
    load: () => import('@/presentation/screens/promotions/PromotionsScreen'),
    // The extra is a bare integer, checked by `intExtra` instead of a model. It is no part of the
    // URL, so the name `promotions` alone is not enough to open this page after sign-in.
    props: ({ extra }) => ({ festivalId: extra }),
  }),
  support: route({ path: 'support', parent: 'dashboard', title: 'رسیدگی به درخواست ها', load: () => import('@/presentation/screens/support/SupportScreen') }),
  registerRequest: route({
    path: 'registerRequest',
    parent: 'support',
    title: 'ثبت درخواست جدید',
    // Needs neither a parameter nor an extra, so its location or name alone is enough to open it.
    load: () => import('@/presentation/screens/support/register/RegisterRequestScreen'),
  }),
  registeredItemsList: route({
    path: 'registeredItemsList',
    parent: 'support',
    title: 'پیگیری موارد ثبت شده',
    load: () => import('@/presentation/screens/support/registered/RegisteredItemsListScreen'),
  }),
  survey: route({ path: 'survey', parent: 'dashboard', title: 'نظرسنجی', load: () => import('@/presentation/screens/survey/SurveyPage') }),
  registerStoreReception: route({
    path: 'registerStoreReception',
    parent: 'dashboard',
    title: 'ثبت پذیرش فروشگاهی',
    load: () => import('@/presentation/screens/store_reception/RegisterStoreReceptionScreen'),
  }),
  credits: route({ path: 'credits', parent: 'dashboard', title: 'مالی و اعتبارات', load: () => import('@/presentation/screens/credits/CreditsScreen') }),
  orders: route({
    path: 'orders/:showConfirming',
    parent: 'dashboard',
    title: 'سفارشات',
    load: () => import('@/presentation/screens/orders/OrdersScreen'),
    // The parameter is text in the URL and a boolean for the screen: `orders/true` gives true,
    // `orders/false` gives false.
    props: ({ params }) => ({ showConfirming: flag(params.showConfirming) }),
  }),
  orderDetails: route({
    path: 'orderDetails',
    parent: 'orders',
    title: 'جزئیات سفارش',
    extra: order,
    load: () => import('@/presentation/screens/orders/details/OrderDetailsScreen'),
    // `order` is the same record `orderComments` uses, so once either page has loaded it, it is
    // there for both. A change to that model affects both screens.
    props: ({ extra }) => ({ order: extra }),
  }),
  orderComments: route({
    path: 'orderComments',
    parent: 'orders',
    title: 'پیام ها',
    extra: order,
    load: () => import('@/presentation/screens/orders/comments/OrderCommentsScreen'),
    // `showConfirming` comes from the parent's piece of the location: for
    // `/app/dashboard/orders/false/orderComments` the screen gets false. Renaming the parameter in
    // `orders` means changing it here too.
    props: ({ extra, params }) => ({ order: extra, showConfirming: flag(params.showConfirming) }),
  }),
  priceList: route({ path: 'priceList', parent: 'dashboard', title: 'لیست قیمت', load: () => import('@/presentation/screens/price_list/PriceListScreen') }),
  storesAudit: route({
    path: 'storesAudit',
    parent: 'dashboard',
    title: 'ممیزی فروشگاه',
    load: () => import('@/presentation/screens/stores_audit/StoresAuditScreen'),
  }),
  productInformation: route({
    path: 'productInformation',
    parent: 'dashboard',
    title: 'اطلاعات محصول',
    load: () => import('@/presentation/screens/product_information/ProductInformationScreen'),
  }),
  news: route({ path: 'news', parent: 'dashboard', title: 'اخبار', load: () => import('@/presentation/screens/news/NewsScreen') }),
  newsDetails: route({
    path: 'newsDetails',
    parent: 'news',
    title: 'جزئیات خبر',
    extra: article,
    load: () => import('@/presentation/screens/news/NewsDetailsScreen'),
    // The extra is required here, so `newsDetails` as a pending name after sign-in leads to the
    // dashboard, not to an article.
    props: ({ extra }) => ({ article: extra }),
  }),
  demandsScreen: route({ path: 'demandsScreen', parent: 'dashboard', title: 'پلن تقاضا', load: () => import('@/presentation/screens/demands/DemandScreen') }),
  registerDemandScreen: route({
    path: 'registerDemandScreen',
    parent: 'demandsScreen',
    title: 'درخواست جدید',
    extra: demand,
    load: () => import('@/presentation/screens/demands/register/RegisterDemandScreen'),
    // `extra` may be absent here, which is how the page opens for a new demand, so the screen has
    // to accept a missing `demand`.
    props: ({ extra }) => ({ demand: extra }),
  }),
  invoices: route({ path: 'invoices', parent: 'dashboard', title: 'فاکتورها', load: () => import('@/presentation/screens/invoices/InvoicesScreen') }),
};

/**
 * Merges with the interface in the routing core and exists for the compiler alone. Through it the
 * core can check route names and arguments against this table; the module path has to stay the one
 * the core is imported by, or the two no longer merge.
 */
declare module '@/core/routing/routeTree' {
  interface RegisteredRoutes {
    routes: typeof routes;
  }
}
