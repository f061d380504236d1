/*
 * Loads the list and emits loading first, then loaded or error. Loading and error pass on the list
 * already shown; a successful load alone replaces it.
 */
import { Cubit } from '@/core/bloc';
import { failureText } from '@/data/failureText';
import { SupportRepository } from '@/domain/repositories/SupportRepository';
import { RegisteredItemsListError, RegisteredItemsListLoaded, RegisteredItemsListLoading, type RegisteredItemsListState } from './RegisteredItemsListState';

/** The dealer's registered support requests with their state. */
export class RegisteredItemsListCubit extends Cubit<RegisteredItemsListState> {
  constructor(private readonly repository: SupportRepository) {
    super(new RegisteredItemsListLoading([]));
  }

  async getVodConclusions(): Promise<void> {
    this.emit(new RegisteredItemsListLoading(this.state.shown));
    const res = await this.repository.getVodConclusions();
    // A success whose envelope or list is missing counts as an empty list, so `shown` is never
    // null.
    if (res.isSuccess) this.emit(new RegisteredItemsListLoaded(res.data?.data ?? []));
    else this.emit(new RegisteredItemsListError(this.state.shown, failureText(res)));
  }
}
