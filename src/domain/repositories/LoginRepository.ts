/*
 * Declares sign-in as two separate calls, authenticateUser and then confirmAuthenticateUser, each
 * with its own params and reply type. The contract declares no state shared between them, so a
 * caller hands the second step what it needs through the params.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { AuthenticateUserParams } from '@/domain/models/params/login/AuthenticateUserParams';
import type { ConfirmAuthenticateUserParams } from '@/domain/models/params/login/ConfirmAuthenticateUserParams';
import type { ResponseAuthenticateUserModel } from '@/domain/models/response/login/ResponseAuthenticateUserModel';
import type { ResponseConfirmAuthenticateUserModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserModel';

/** The two sign-in calls. */
export abstract class LoginRepository {
  abstract authenticateUser(params: AuthenticateUserParams): Promise<ApiResponseModel<ResponseAuthenticateUserModel>>;
  abstract confirmAuthenticateUser(params: ConfirmAuthenticateUserParams): Promise<ApiResponseModel<ResponseConfirmAuthenticateUserModel>>;
}
