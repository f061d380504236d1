import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { parseDecimalInt, type ParamsOrError } from '@/domain/models/params/parseDecimalInt';

const fields = record({
  gtmCode: r.int(),
  serialNumber: r.text(),
});

/**
 * A store reception: the store's code as a number (the pick list holds it as text, "01203"
 * travels as 1203) and the serial number as typed or scanned.
 */
export const RegisterStoreReceptionParams = Object.assign(fields, {
  /** From the chosen store's code text; a code that is not a whole number is a field-check error. */
  fromChoice(storeCode: string, serialNumber: string): ParamsOrError<RegisterStoreReceptionParams> {
    const gtmCode = parseDecimalInt(storeCode);
    if (gtmCode === null) return { ok: false, error: 'کد فروشگاه نامعتبر است' };
    return { ok: true, params: fields.create({ gtmCode, serialNumber }) };
  },
});
export type RegisterStoreReceptionParams = Infer<typeof fields>;
