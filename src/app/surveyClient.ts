import { Storage } from '@/core/local_storage/Storage';
import { DioService, type Interceptor, type RestReply, type RestRequest, type TransportError } from '@/zarvel_rest_client_plugin';
import { SURVEY_BASE_URL } from '@/core/config/services';
import { forgetLogin, refusedThisSession } from '@/core/config/interceptor';

/**
 * The survey service's interceptor: the order service's token of the dashboard record at the
 * moment of each request (none while there is no such token), every reply delivered, and a 401
 * forgets the login.
 */
function surveyInterceptor(): Interceptor {
  return {
    onRequest(request: RestRequest): RestRequest {
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(request.headers)) {
        if (k.toLowerCase() !== 'authorization') headers[k] = v;
      }
      const token = Storage.instance.dashboardData?.generalToken;
      if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
      return { ...request, headers };
    },
    async onError(error: TransportError): Promise<RestReply | TransportError> {
      if (error.response?.status === 401 && refusedThisSession(error.response.request)) await forgetLogin();
      return error.response ?? error;
    },
  };
}

/** The client the survey route hands to the survey module. */
export function buildSurveyClient(baseUrl: string = SURVEY_BASE_URL): DioService {
  return new DioService(baseUrl, { refreshTokenInterceptor: surveyInterceptor() });
}

export const dioInstance: DioService = buildSurveyClient();
