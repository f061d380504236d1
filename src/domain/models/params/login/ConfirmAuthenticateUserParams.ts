import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The confirmation of a one-time code, every value as typed. */
export const ConfirmAuthenticateUserParams = record({
  dealerCode: r.text(),
  mobile: r.text(),
  smsCode: r.text(),
});
export type ConfirmAuthenticateUserParams = Infer<typeof ConfirmAuthenticateUserParams>;
