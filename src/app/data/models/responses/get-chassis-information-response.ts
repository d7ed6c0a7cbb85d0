import { defineEnvelope, type FieldCodec, f, ReadError, type RecordOf } from '../codec';

// The repair-record screens read the chassis information; until they declare its record, its data is
// kept as the server sent it (an object, or none).
const chassisInformation: FieldCodec<Record<string, unknown> | undefined> = {
  read: (v, path) => {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'object' || Array.isArray(v)) throw new ReadError(`${path}: expected an object`);
    return v as Record<string, unknown>;
  },
  write: (v) => (v === undefined ? null : v),
  equals: (a, b) => f.json().equals(a, b),
  text: (v) => JSON.stringify(v ?? null),
};

export const GetChassisInformationResponse = defineEnvelope(
  'GetChassisInformationResponse',
  chassisInformation,
);
export type GetChassisInformationResponse = RecordOf<typeof GetChassisInformationResponse.fields>;
