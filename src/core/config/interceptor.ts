import { Storage } from '@/core/local_storage/Storage';
import { signInExpired } from '@/core/routing/signInGuard';
import type { Interceptor, RestReply, RestRequest, TransportError } from '@/zarvel_rest_client_plugin';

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
 * Whether a refused request spoke for the dealer signed in now: it carried one of this
 * session's tokens (the sign-in's, or the dashboard record's order token). A refusal of a
 * request sent with none, or with the token of an earlier sign-in (a reply still on its way
 * across a sign-out and a new sign-in), says nothing of this session, and must not end it.
 */
export function refusedThisSession(request: RestRequest | undefined): boolean {
  const header = Object.entries(request?.headers ?? {}).find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  if (token === '') return false;
  const { loginData, dashboardData } = Storage.instance;
  return token === loginData.jwToken || token === dashboardData?.generalToken;
}

/**
 * The interceptor of the main and order clients: every reply the service sent reaches the
 * caller as an ordinary reply, and a 401 or 403 of this session's token also forgets the login
 * (and leaves the page).
 */
export function buildInterceptorWrapper(): Interceptor {
  return {
    onResponse: (reply: RestReply) => reply,
    async onError(error: TransportError): Promise<RestReply | TransportError> {
      const status = error.response?.status;
      if (status === 401 || status === 403) {
        if (refusedThisSession(error.response?.request ?? error.request)) await forgetLogin();
        return error.response as RestReply;
      }
      if (error.kind === 'connectionError') return error;
      if (error.response) return error.response;
      return error;
    },
  };
}
