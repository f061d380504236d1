import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The request for a one-time code: the dealer code as a number, the mobile number and the app signature. */
export const AuthenticateUserParams = record({
  dealerCode: r.int(),
  mobile: r.text(),
  appSignature: r.text(),
});
export type AuthenticateUserParams = Infer<typeof AuthenticateUserParams>;
