import type { ReactNode } from 'react';
import { useBlocListener, type Cubit } from '@/core/bloc';
import { DropDownWidget, type IdTitleItem } from '@/presentation/widgets/inputs';
import { showErrorSnack } from './snacks';

/** A filter page's pick field: its choices (placeholder first), the one shown and the pick. */
export interface PickFieldProps<T extends IdTitleItem> {
  /** The choices are still being read (the dashboard record, the dealer's stores). */
  loading: boolean;
  items: readonly T[];
  selected: T | null;
  onPicked: (item: T) => void;
}

/** The sales-company drop-down ("شرکت") of a filter page. */
export function CompanyField<T extends IdTitleItem>(props: PickFieldProps<T>): ReactNode {
  return <DropDownWidget loadingItems={props.loading} label="شرکت" items={props.items} selectedItem={props.selected} onChanged={props.onPicked} />;
}

/** The store drop-down ("فروشگاه") of a filter page. */
export function StoreField<T extends IdTitleItem>(props: PickFieldProps<T>): ReactNode {
  return <DropDownWidget loadingItems={props.loading} label="فروشگاه" items={props.items} selectedItem={props.selected} onChanged={props.onPicked} />;
}

/** A state that carries a failure text for the error snack. */
type ErrorStateType = abstract new (...args: never[]) => { readonly message: string };

/** Shows the error snack with the text of each emitted state of `errorState`'s class. */
export function useErrorSnacks<S>(cubit: Cubit<S>, errorState: ErrorStateType): void {
  useBlocListener(cubit, (state) => {
    if (state instanceof errorState) showErrorSnack(state.message);
  });
}
