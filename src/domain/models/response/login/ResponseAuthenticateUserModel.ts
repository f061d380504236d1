/*
 * Plain envelope around the code-request data; it has no `prepare` step, so a "title" is ignored
 * and a missing `message` stays null.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { ResponseAuthenticateUserDataModel } from './ResponseAuthenticateUserDataModel';

/** The reply to a one-time code request. */
export const ResponseAuthenticateUserModel = record({
  succeeded: r.bool(),
  message: r.text(),
  errors: r.text(),
  data: r.obj(ResponseAuthenticateUserDataModel),
});
export type ResponseAuthenticateUserModel = Infer<typeof ResponseAuthenticateUserModel>;
