import { DioService } from '@/zarvel_rest_client_plugin';
import { buildInterceptorWrapper } from '@/core/config/interceptor';
import { Storage } from '@/core/local_storage/Storage';
import type { SecureStore } from '@/platform/secure_store';
import { RemoteDataSourceImpl } from '@/data/data_sources/RemoteDataSourceImpl';
import { AuthenticateUserParams } from '@/domain/models/params/login/AuthenticateUserParams';
import { ConfirmAuthenticateUserParams } from '@/domain/models/params/login/ConfirmAuthenticateUserParams';
import { GetDashboardParams } from '@/domain/models/params/dashboard/GetDashboardParams';

/** A secure store that lives in memory. */
export function memoryStore(): SecureStore {
  const m = new Map<string, string>();
  return {
    read: async (k) => m.get(k) ?? null,
    write: async (k, v) => void m.set(k, v),
    delete: async (k) => void m.delete(k),
  };
}

/** A data source on the stand-in at `url`, with the app's interceptor, and a fresh `Storage`. */
export function remoteOn(url: string): RemoteDataSourceImpl {
  Storage.resetForTests(memoryStore());
  return new RemoteDataSourceImpl(
    new DioService(`${url}/apps/qtx`, { refreshTokenInterceptor: buildInterceptorWrapper() }),
    new DioService(`${url}/qtx-order`, { refreshTokenInterceptor: buildInterceptorWrapper() }),
  );
}

/**
 * Signs a dealer in through the real sign-in calls, as the login page does, and loads the
 * dashboard record, so that later calls carry real tokens. Returns the one-time code.
 */
export async function signIn(
  remote: RemoteDataSourceImpl,
  otp: (mobile: string) => Promise<string>,
  dealer: { dealerCode: number; mobile: string },
): Promise<string> {
  const asked = await remote.send(
    (c) => c.authenticateUser,
    AuthenticateUserParams.create({ dealerCode: dealer.dealerCode, mobile: dealer.mobile, appSignature: 'test-signature' }),
  );
  if (!asked.isSuccess) throw new Error(`no one-time code: ${asked.message ?? asked.statusCode}`);
  const code = await otp(dealer.mobile);
  const confirmed = await remote.send(
    (c) => c.confirmAuthenticateUser,
    ConfirmAuthenticateUserParams.create({ dealerCode: String(dealer.dealerCode), mobile: dealer.mobile, smsCode: code }),
  );
  const login = confirmed.data?.data;
  if (!confirmed.isSuccess || !login) throw new Error('sign-in was refused');
  login.smsCode = code;
  login.mobile = dealer.mobile;
  Storage.instance.loginData = login;
  const dashboard = await remote.send((c) => c.getDashboard, GetDashboardParams.create({ applicationType: 1, mobile: dealer.mobile, fcmToken: '' }));
  const record = dashboard.data?.data;
  if (!dashboard.isSuccess || !record) throw new Error('no dashboard record');
  Storage.instance.dashboardData = record;
  return code;
}
