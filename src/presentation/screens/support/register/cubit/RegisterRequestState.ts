/*
 * Defines the states the support request form can be in, all built on one shared snapshot of the
 * form. A state pairs that snapshot with a class that names the step just taken: a list loading,
 * loaded or failed, a choice changed, or the request being sent, accepted or refused. Since the
 * snapshot travels with every state, code that emits the next one has to pass the whole form on,
 * changed or not. Listeners pick their reaction by class, while drawing needs nothing but `form`.
 */
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { ResponseCreateVodDataModel } from '@/domain/models/response/support/ResponseCreateVodDataModel';
import { PLACEHOLDER_ID } from '@/presentation/screens/shared/pickList';

/**
 * The three placeholders share one id and differ in title alone, so an id check can tell that a
 * row is a placeholder but not which list it came from.
 */
export const GROUP_PLACEHOLDER = new IdTitleModel(PLACEHOLDER_ID, 'نوع درخواست');
export const BRAND_PLACEHOLDER = new IdTitleModel(PLACEHOLDER_ID, 'برند محصول');
export const UNIT_PLACEHOLDER = new IdTitleModel(PLACEHOLDER_ID, 'واحد');

/**
 * What the support request form shows, whatever happens on it: the three pick lists
 * (placeholder first), the choices, which lists are loading and the brand the unit list
 * belongs to. Every state carries it, so the view draws the current state alone.
 */
export interface RegisterRequestForm {
  readonly groups: readonly IdTitleModel[];
  readonly brands: readonly IdTitleModel[];
  readonly units: readonly IdTitleModel[];
  /**
   * Null means nothing is chosen, which is how the empty form starts, even though each list
   * already holds its placeholder row.
   */
  readonly selectedGroup: IdTitleModel | null;
  readonly selectedBrand: IdTitleModel | null;
  readonly selectedUnit: IdTitleModel | null;
  readonly groupsLoading: boolean;
  readonly brandsLoading: boolean;
  readonly unitsLoading: boolean;
  /** The brand whose units `units` holds, null while it holds none. */
  readonly unitsBrandId: string | null;
}

/**
 * A list without loaded rows has length 1, not 0, because the placeholder is in it. The object and
 * its arrays are shared by whoever imports them and `readonly` is checked at compile time only, so
 * changes belong in a copy such as `{ ...form, groupsLoading: true }`.
 */
export const EMPTY_REGISTER_REQUEST_FORM: RegisterRequestForm = {
  groups: [GROUP_PLACEHOLDER],
  brands: [BRAND_PLACEHOLDER],
  units: [UNIT_PLACEHOLDER],
  selectedGroup: null,
  selectedBrand: null,
  selectedUnit: null,
  groupsLoading: false,
  brandsLoading: false,
  unitsLoading: false,
  unitsBrandId: null,
};

// Plain states without value equality: every emission reaches the page, a repeated one too.

abstract class RegisterRequestStateBase {
  constructor(readonly form: RegisterRequestForm) {}
}

/**
 * Not exported, so other files have to test for the concrete error classes, each of which inherits
 * `message` from here.
 */
abstract class FailedState extends RegisterRequestStateBase {
  constructor(
    form: RegisterRequestForm,
    readonly message: string,
  ) {
    super(form);
  }
}

/**
 * The subclasses with empty bodies have the same shape, so the type checker accepts one in place
 * of another. What separates them is `instanceof` at run time.
 */
export class RegisterRequestInitial extends RegisterRequestStateBase {}

export class RegisterRequestVodGroupsLoading extends RegisterRequestStateBase {}
export class RegisterRequestVodGroupsLoaded extends RegisterRequestStateBase {}
export class RegisterRequestVodGroupsError extends FailedState {}

export class RegisterRequestBrandsLoading extends RegisterRequestStateBase {}
export class RegisterRequestBrandsLoaded extends RegisterRequestStateBase {}
export class RegisterRequestBrandsError extends FailedState {}

export class RegisterRequestVodUnitsLoading extends RegisterRequestStateBase {}
export class RegisterRequestVodUnitsLoaded extends RegisterRequestStateBase {}
export class RegisterRequestVodUnitsError extends FailedState {}

export class RegisterRequestGroupsSelectedValueChanged extends RegisterRequestStateBase {}
export class RegisterRequestBrandsSelectedValueChanged extends RegisterRequestStateBase {}
export class RegisterRequestUnitsSelectedValueChanged extends RegisterRequestStateBase {}

export class RegisterRequestCreateVodLoading extends RegisterRequestStateBase {}

/**
 * `created` may be null, so success alone does not promise details of the new request.
 */
export class RegisterRequestCreateVodSuccess extends RegisterRequestStateBase {
  constructor(
    form: RegisterRequestForm,
    readonly created: ResponseCreateVodDataModel | null,
  ) {
    super(form);
  }
}

export class RegisterRequestCreateVodError extends FailedState {}

export type RegisterRequestState =
  | RegisterRequestInitial
  | RegisterRequestVodGroupsLoading
  | RegisterRequestVodGroupsLoaded
  | RegisterRequestVodGroupsError
  | RegisterRequestBrandsLoading
  | RegisterRequestBrandsLoaded
  | RegisterRequestBrandsError
  | RegisterRequestVodUnitsLoading
  | RegisterRequestVodUnitsLoaded
  | RegisterRequestVodUnitsError
  | RegisterRequestGroupsSelectedValueChanged
  | RegisterRequestBrandsSelectedValueChanged
  | RegisterRequestUnitsSelectedValueChanged
  | RegisterRequestCreateVodLoading
  | RegisterRequestCreateVodSuccess
  | RegisterRequestCreateVodError;
