import { Cubit } from '@/core/bloc';
import { failureText } from '@/data/failureText';
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';

/** How one load of an information page turns into states. */
export interface LoadStates<S, R> {
  loading(): S;
  loaded(reply: R | undefined): S;
  error(text: string): S;
}

/**
 * The state holder of a page that loads one list: the loading state, then the loaded state or
 * the error state with the failure text. Only the reply of the latest load changes the state,
 * and nothing arrives after the page has closed the holder.
 */
export class InformationCubit<S> extends Cubit<S> {
  private readonly loads = new LatestRequest();

  constructor(initial: S) {
    super(initial);
  }

  protected async load<R>(call: () => Promise<ApiResponseModel<R>>, states: LoadStates<S, R>): Promise<void> {
    const isLatest = this.loads.start();
    this.emit(states.loading());
    const res = await call();
    if (!isLatest()) return;
    this.emit(res.isSuccess ? states.loaded(res.data) : states.error(failureText(res)));
  }
}
