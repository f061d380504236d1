import { Storage } from '@/core/local_storage/Storage';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { PLACEHOLDER_ID, refillPickList } from './pickList';

export const COMPANY_PLACEHOLDER = new IdTitleModel(PLACEHOLDER_ID, 'شرکت را انتخاب کنید');
export const ORDER_TYPE_PLACEHOLDER = new IdTitleModel(PLACEHOLDER_ID, 'نوع سفارش را انتخاب کنید');
export const STORE_PLACEHOLDER = new IdTitleModel(PLACEHOLDER_ID, 'فروشگاه را انتخاب کنید');

interface SalesCompanyEntry {
  readonly customerId?: number | null;
  readonly salesCompanyName?: string | null;
}

interface OrderTypeEntry {
  readonly id?: number | null;
  readonly name?: string | null;
}

interface StoreEntry {
  readonly gtm?: string | null;
  readonly name?: string | null;
}

interface DashboardChoicesSource {
  readonly salesCompanies?: readonly SalesCompanyEntry[] | null;
  readonly orderTypes?: readonly OrderTypeEntry[] | null;
  readonly gtmInfo?: readonly StoreEntry[] | null;
}

const present = <T>(v: T | null | undefined): v is T => v !== null && v !== undefined;

/** One item per sales company that has both a customer id and a name, in the record's order. */
export function companyItems(record: DashboardChoicesSource | null | undefined): IdTitleModel[] {
  return (record?.salesCompanies ?? [])
    .filter((c) => present(c.customerId) && present(c.salesCompanyName))
    .map((c) => new IdTitleModel(String(c.customerId), c.salesCompanyName as string));
}

/** One item per order type that has both an id and a name, in the record's order. */
export function orderTypeItems(record: DashboardChoicesSource | null | undefined): IdTitleModel[] {
  return (record?.orderTypes ?? []).filter((t) => present(t.id) && present(t.name)).map((t) => new IdTitleModel(String(t.id), t.name as string));
}

/**
 * One item per store of the dealer that has both a code and a name, in the record's order: the
 * id is the store's code as the record holds it ("00123" stays "00123").
 */
export function storeItems(record: DashboardChoicesSource | null | undefined): IdTitleModel[] {
  return (record?.gtmInfo ?? []).filter((g) => present(g.gtm) && present(g.name)).map((g) => new IdTitleModel(g.gtm as string, g.name as string));
}

/** The store pick list of a dashboard record: the placeholder first, then the dealer's stores. */
export function storeChoicesOf(record: DashboardChoicesSource | null | undefined): IdTitleModel[] {
  return refillPickList([STORE_PLACEHOLDER], storeItems(record));
}

/** The company and order-type pick lists of a dashboard record: the placeholder first, then the record's items. */
export function choicesOf(record: DashboardChoicesSource | null | undefined): { companies: IdTitleModel[]; orderTypes: IdTitleModel[] } {
  return {
    companies: refillPickList([COMPANY_PLACEHOLDER], companyItems(record)),
    orderTypes: refillPickList([ORDER_TYPE_PLACEHOLDER], orderTypeItems(record)),
  };
}

/**
 * The pick lists as the stored dashboard record has them now. A page that needs them loads
 * the record first when it is missing (`ensureDashboardRecord`).
 */
export function readDataFromStorage(): { companies: IdTitleModel[]; orderTypes: IdTitleModel[] } {
  return choicesOf(Storage.instance.dashboardData);
}
