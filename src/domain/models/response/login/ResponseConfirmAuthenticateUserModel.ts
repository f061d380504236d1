import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { ResponseConfirmAuthenticateUserDataModel } from './ResponseConfirmAuthenticateUserDataModel';

/** The reply to the confirmation of a one-time code; its data is the login record. */
export const ResponseConfirmAuthenticateUserModel = record({
  succeeded: r.bool(),
  message: r.text(),
  errors: r.text(),
  data: r.obj(ResponseConfirmAuthenticateUserDataModel),
});
export type ResponseConfirmAuthenticateUserModel = Infer<typeof ResponseConfirmAuthenticateUserModel>;
