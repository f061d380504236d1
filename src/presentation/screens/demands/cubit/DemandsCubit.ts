/*
 * Loads the demands and keeps the last good list across reloads: the loading and error states take
 * over the list of the state before, and only a successful reply replaces it, with an empty one
 * when it has no data.
 */
import { Cubit } from '@/core/bloc';
import { failureText } from '@/data/failureText';
import { DemandsRepository } from '@/domain/repositories/DemandsRepository';
import { DemandsErrorState, DemandsInitial, DemandsLoadedState, DemandsLoadingState, type DemandsState } from './DemandsState';

/** The dealer's registered demands. */
export class DemandsCubit extends Cubit<DemandsState> {
  constructor(private readonly repository: DemandsRepository) {
    super(new DemandsInitial([]));
  }

  async getCustomerDemands(): Promise<void> {
    this.emit(new DemandsLoadingState(this.state.shown));
    const res = await this.repository.getDemands();
    if (res.isSuccess) this.emit(new DemandsLoadedState(res.data?.data ?? []));
    else this.emit(new DemandsErrorState(this.state.shown, failureText(res)));
  }
}
