import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The data of the reply to a one-time code request. */
export const ResponseAuthenticateUserDataModel = record({
  dealerCode: r.int(),
  mobile: r.text(),
  isVerified: r.bool(),
  jwToken: r.text(),
});
export type ResponseAuthenticateUserDataModel = Infer<typeof ResponseAuthenticateUserDataModel>;
