import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { parseDecimalInt, type ParamsOrError } from '@/domain/models/params/parseDecimalInt';

const fields = record({
  mobileNumber: r.text(),
  vodGroup: r.int(),
  vodUnit: r.text(),
  description: r.text(),
  displayName: r.text(),
  customerId: r.text(),
  brand: r.text(),
});

export interface VodChoices {
  /** The login record's mobile number, or empty text. */
  mobileNumber: string;
  /** The chosen request type's id, a number written as text. */
  vodGroupId: string;
  vodUnitId: string;
  brandId: string;
  description: string;
}

/** A new support request. "displayName" and "customerId" always travel empty. */
export const CreateVodParams = Object.assign(fields, {
  /** From the form's choices; a request type id that is not a whole number is a field-check error. */
  fromChoices(c: VodChoices): ParamsOrError<CreateVodParams> {
    const vodGroup = parseDecimalInt(c.vodGroupId);
    if (vodGroup === null) return { ok: false, error: 'نوع درخواست نامعتبر است' };
    return {
      ok: true,
      params: fields.create({
        mobileNumber: c.mobileNumber,
        vodGroup,
        vodUnit: c.vodUnitId,
        description: c.description,
        displayName: '',
        customerId: '',
        brand: c.brandId,
      }),
    };
  },
});
export type CreateVodParams = Infer<typeof fields>;
