import { defineEnvelope, f, type RecordOf } from '../codec';

/** The number of the customer's saved addresses; 0 when the reply has none. */
export const GetAddressCountResponse = defineEnvelope('GetAddressCountResponse', f.withDefault(f.int(), 0));
export type GetAddressCountResponse = RecordOf<typeof GetAddressCountResponse.fields>;
