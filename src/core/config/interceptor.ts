import { Storage } from '@/core/local_storage/Storage';
import { signInExpired } from '@/core/routing/signInGuard';
import type { Interceptor, RestReply, TransportError } from '@/zarvel_rest_client_plugin';

/**
 * Forgets the signed-in dealer after a refused token: the token and the dashboard record (with
 * the order and survey token) in memory first, so that no later request carries them even when
 * the secure store cannot be changed, then the stored login. Then the page in front goes to the
 * login page, remembered for after sign-in; this resolves once it has gone, so the refused reply
 * is never shown with a retry that cannot work. Never throws.
 */
export async function forgetLogin(): Promise<void> {
  await Storage.instance.clearSession();
  await signInExpired();
}

/**
 * The interceptor of the main and order clients: every reply the service sent reaches the
 * caller as an ordinary reply, and a 401 or 403 also forgets the login (and leaves the page).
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
