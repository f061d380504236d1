import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { KeyValueModel } from '@/domain/models/general/KeyValueModel';
import type { Properties } from '@/domain/models/response/stores_audit/Properties';
import type { ResponseGetStoresAuditDataModel } from '@/domain/models/response/stores_audit/ResponseGetStoresAuditDataModel';
import { FilterPanel, NothingToShow, PageFrame, PageProvider, ResultList, StoreField, useErrorSnacks } from '@/presentation/screens/shared';
import { keyValueWidget } from '@/presentation/widgets/cards/keyValue';
import { StoresAuditCubit } from './cubit/StoresAuditCubit';
import { StoresAuditErrorState, StoresAuditLoadedState, StoresAuditLoadingState } from './cubit/StoresAuditState';

/**
 * One card of the result. The title also serves as the item's key in the result list, so titles
 * must stay distinct.
 */
interface AuditSection {
  readonly title: string;
  readonly rows: readonly Properties[];
}

/** The audit's cards in their order, each only when it has rows. */
export function auditSections(audit: ResponseGetStoresAuditDataModel | null): AuditSection[] {
  // A successful reply may carry no result; it then gives no cards, just as an audit with empty
  // lists does.
  if (!audit) return [];
  // The order of this table is the order of the cards. The last three lists sit inside nested
  // records that may be missing, hence the optional chaining.
  const all: [string, readonly Properties[] | null | undefined][] = [
    ['فرم ممیزی', audit.properties],
    ['اموالی', audit.accountAuditPropertyRecord?.properties],
    ['محصولات ویترینی', audit.accountAuditVitrineProduct?.properties],
    ['دکور', audit.accountAuditDecorAuditResult?.properties],
  ];
  // The filter has removed null and empty lists, which is what makes the non-null assertion hold.
  // With 2 form rows, an empty property list, no showcase record and 2 decor rows, two cards come
  // out: form and decor.
  return all.filter(([, rows]) => !!rows && rows.length > 0).map(([title, rows]) => ({ title, rows: rows! }));
}

/** A checked property's value as the dealer reads it: a yes/no answer in Persian, anything else unchanged. */
const auditValue = (value: unknown): unknown => (value === true ? 'بله' : value === false ? 'خیر' : value);

/** The rows of one audit card. */
const auditRows = (rows: readonly Properties[]): KeyValueModel[] => rows.map((p) => new KeyValueModel(p.text, auditValue(p.value)));

/** The audit result of one of the dealer's stores: its form, property, showcase and decor checks. */
export default function StoresAuditScreen(): ReactNode {
  return (
    <PageProvider type={StoresAuditCubit} load={(cubit) => cubit.load()}>
      <StoresAuditView />
    </PageProvider>
  );
}

function StoresAuditView(): ReactNode {
  const cubit = useBloc(StoresAuditCubit);
  const state = useBlocState(cubit);
  useErrorSnacks(cubit, StoresAuditErrorState);
  const { page } = state;

  // Drawn from the state itself: a failure, a new request or another store empties it.
  const sections = state instanceof StoresAuditLoadedState ? auditSections(state.audit) : [];

  return (
    <PageFrame title="ممیزی فروشگاه ها" testId="stores-audit-page">
      <FilterPanel
        applying={state instanceof StoresAuditLoadingState}
        onApply={() => cubit.applyFilter()}
        heading="لیست ممیزی فروشگاه"
        fields={<StoreField loading={page.choicesLoading} items={page.stores} selected={page.store} onPicked={(item) => cubit.storePicked(item)} />}
      >
        <ResultList
          items={sections}
          label="لیست ممیزی فروشگاه"
          itemKey={(s) => s.title}
          empty={<NothingToShow />}
          renderItem={(s) => keyValueWidget(auditRows(s.rows), { title: s.title })}
        />
      </FilterPanel>
    </PageFrame>
  );
}
