import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { Operation, Operations } from './operations';

/**
 * The app's gateway to the main and order services. A repository names the table's row it sends,
 * `remote.send((c) => c.getFaq)`, with that row's arguments; the reply is the REST client's
 * `ApiResponseModel` unchanged, never a thrown back-end failure. An abstract class, so that it is
 * the registry's key.
 */
export abstract class RemoteDataSource {
  /** Sends the row `pick` chooses from the table of calls, with `args`. */
  abstract send<A extends unknown[], R>(pick: (calls: Operations) => Operation<A, R>, ...args: A): Promise<ApiResponseModel<R>>;
}
