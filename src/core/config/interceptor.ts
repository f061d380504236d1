import { Storage, LOGIN_DATA_KEY } from '@/core/local_storage/Storage';
import type { Interceptor, RestReply, TransportError } from '@/zarvel_rest_client_plugin';

/**
 * Forgets the signed-in dealer: the token in memory first, so that no later request carries it
 * even when the secure store cannot be changed, then the stored login.
 */
export async function forgetLogin(): Promise<void> {
  Storage.instance.loginData.jwToken = '';
  try {
    await Storage.instance.secureStore.delete(LOGIN_DATA_KEY);
  } catch {
    // The next start finds the stored record; the route guard still sees no token in memory.
  }
}

/**
 * The interceptor of the main and order clients: every reply the service sent reaches the
 * caller as an ordinary reply, and a 401 or 403 also forgets the login.
 */
export function buildInterceptorWrapper(): Interceptor {
  return {
    onResponse: (reply: RestReply) => reply,
    async onError(error: TransportError): Promise<RestReply | TransportError> {
      const status = error.response?.status;
      if (status === 401 || status === 403) {
        await forgetLogin();
        return error.response as RestReply;
      }
      if (error.kind === 'connectionError') return error;
      if (error.response) return error.response;
      return error;
    },
  };
}
