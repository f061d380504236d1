/*
 * Carries the four fields of the code-request data plus `smsCode` and `mediaToken`, and forms the
 * `data` of the confirmation reply.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The login record, stored as JSON under "LoginData". */
export const ResponseConfirmAuthenticateUserDataModel = record({
  dealerCode: r.int(),
  mobile: r.text(),
  isVerified: r.bool(),
  jwToken: r.text(),
  smsCode: r.text(),
  mediaToken: r.text(),
});
export type ResponseConfirmAuthenticateUserDataModel = Infer<typeof ResponseConfirmAuthenticateUserDataModel>;
