import type { RemoteOperations } from './operations';

// The operations' signatures come from the table of calls, so each call is written down once.
const Operations = class {} as unknown as abstract new () => RemoteOperations;

/**
 * The app's gateway to the main and order services: one method per back-end call, each
 * returning the REST client's `ApiResponseModel` unchanged and never throwing for a back-end
 * failure. An abstract class, so that it is the registry's key.
 */
export abstract class RemoteDataSource extends Operations {}
