/**
 * The app's route tree as data: every page's name, path, parent and what it must be handed.
 * The router, the sign-in guard, navigation by name and the pending route after sign-in all
 * read this one table. Screens never build paths themselves.
 */

export type ExtraKind = 'productInstruction' | 'festivalId' | 'order' | 'news' | 'demand';

export interface RouteSpec {
  /** The route's name, by which screens open it. */
  readonly name: string;
  /** Absolute for the three top routes, relative to the parent otherwise. */
  readonly path: string;
  readonly parent: string | null;
  /** The page title of the route. */
  readonly title: string;
  /** The kind of extra object this route's page is built with, if any (read in `routeExtras`). */
  readonly extra?: ExtraKind;
  /** The page can also be opened without its extra object (a new demand). */
  readonly extraOptional?: boolean;
}

/** In declaration order: children directly after their parent. */
export const ROUTES: readonly RouteSpec[] = [
  { name: 'splash', path: '/app/splash', parent: null, title: 'وزازیر' },
  { name: 'login', path: '/app/login', parent: null, title: 'ورود' },
  { name: 'dashboard', path: '/app/dashboard', parent: null, title: 'داشبورد' },
  { name: 'notificationsMenu', path: 'notificationsMenu', parent: 'dashboard', title: 'اعلانات' },
  { name: 'notifications', path: 'notifications', parent: 'notificationsMenu', title: 'لیست اعلانات' },
  { name: 'notificationsArchive', path: 'notificationsArchive', parent: 'notificationsMenu', title: 'آرشیو اعلانات' },
  { name: 'profile', path: 'profile', parent: 'dashboard', title: 'حساب کاربری' },
  { name: 'aboutUs', path: 'aboutUs', parent: 'dashboard', title: 'درباره ما' },
  { name: 'faq', path: 'faq', parent: 'dashboard', title: 'سوالات متداول' },
  { name: 'education', path: 'education/:type', parent: 'dashboard', title: 'آموزش' },
  { name: 'educationDetails', path: 'educationDetails', parent: 'education', title: 'جزئیات آموزش', extra: 'productInstruction' },
  { name: 'festivals', path: 'festivals', parent: 'dashboard', title: 'جشنواره ها' },
  { name: 'promotions', path: 'promotions', parent: 'festivals', title: 'پروموشن ها', extra: 'festivalId' },
  { name: 'support', path: 'support', parent: 'dashboard', title: 'رسیدگی به درخواست ها' },
  { name: 'registerRequest', path: 'registerRequest', parent: 'support', title: 'ثبت درخواست جدید' },
  { name: 'registeredItemsList', path: 'registeredItemsList', parent: 'support', title: 'پیگیری موارد ثبت شده' },
  { name: 'survey', path: 'survey', parent: 'dashboard', title: 'نظرسنجی' },
  { name: 'registerStoreReception', path: 'registerStoreReception', parent: 'dashboard', title: 'ثبت پذیرش فروشگاهی' },
  { name: 'credits', path: 'credits', parent: 'dashboard', title: 'مالی و اعتبارات' },
  { name: 'orders', path: 'orders/:showConfirming', parent: 'dashboard', title: 'سفارشات' },
  { name: 'orderDetails', path: 'orderDetails', parent: 'orders', title: 'جزئیات سفارش', extra: 'order' },
  { name: 'orderComments', path: 'orderComments', parent: 'orders', title: 'پیام ها', extra: 'order' },
  { name: 'priceList', path: 'priceList', parent: 'dashboard', title: 'لیست قیمت' },
  { name: 'storesAudit', path: 'storesAudit', parent: 'dashboard', title: 'ممیزی فروشگاه' },
  { name: 'productInformation', path: 'productInformation', parent: 'dashboard', title: 'اطلاعات محصول' },
  { name: 'news', path: 'news', parent: 'dashboard', title: 'اخبار' },
  { name: 'newsDetails', path: 'newsDetails', parent: 'news', title: 'جزئیات خبر', extra: 'news' },
  { name: 'demandsScreen', path: 'demandsScreen', parent: 'dashboard', title: 'پلن تقاضا' },
  { name: 'registerDemandScreen', path: 'registerDemandScreen', parent: 'demandsScreen', title: 'ثبت تقاضا', extra: 'demand', extraOptional: true },
  { name: 'invoices', path: 'invoices', parent: 'dashboard', title: 'فاکتورها' },
];

const BY_NAME = new Map(ROUTES.map((r) => [r.name, r]));

export function routeNamed(name: string): RouteSpec | undefined {
  return BY_NAME.get(name);
}

/** The route and its ancestors, outermost first. */
export function lineageOf(name: string): RouteSpec[] {
  const chain: RouteSpec[] = [];
  for (let r = routeNamed(name); r; r = r.parent ? routeNamed(r.parent) : undefined) chain.unshift(r);
  return chain;
}

/** The full path pattern of a route, e.g. "/app/dashboard/orders/:showConfirming/orderDetails". */
export function fullPathOf(name: string): string {
  const chain = lineageOf(name);
  if (chain.length === 0) throw new Error(`There is no route named "${name}"`);
  return chain.map((r) => r.path).join('/');
}

/** The path parameters of a route and its ancestors, e.g. ["showConfirming"]. */
export function paramsOf(name: string): string[] {
  return [...fullPathOf(name).matchAll(/:([A-Za-z]+)/g)].map((m) => m[1]);
}

/** Whether a route can be opened by its name alone: no path parameter and no extra object it must have. */
export function opensByNameAlone(name: string): boolean {
  const route = routeNamed(name);
  if (!route) return false;
  if (paramsOf(name).length > 0) return false;
  return !route.extra || route.extraOptional === true;
}

/**
 * The location of a route: its path with the parameters filled in (percent-encoded) and the
 * query appended. A missing parameter throws: the caller opened the route wrongly.
 */
export function locationOf(name: string, params: Record<string, string> = {}, query: Record<string, string> = {}): string {
  const path = fullPathOf(name).replace(/:([A-Za-z]+)/g, (_m, key: string) => {
    const value = params[key];
    if (value === undefined || value === '') throw new Error(`The route "${name}" needs the parameter "${key}"`);
    return encodeURIComponent(value);
  });
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

/** The name of the innermost route a path matches, or null when it matches none. */
export function matchRouteName(pathname: string): { name: string; params: Record<string, string> } | null {
  const segments = pathname.split('/').filter((s) => s !== '');
  let best: { name: string; params: Record<string, string> } | null = null;
  for (const route of ROUTES) {
    const pattern = fullPathOf(route.name).split('/').filter((s) => s !== '');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i++) {
      const p = pattern[i];
      if (p.startsWith(':')) {
        try {
          params[p.slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          ok = false;
        }
      } else if (p !== segments[i]) ok = false;
    }
    if (ok) best = { name: route.name, params };
  }
  return best;
}
