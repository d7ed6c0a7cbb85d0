// A saved address of the customer, as the server keeps it. The server spells the title's key "tiltle"
// when it sends an address and "Tiltle" when it receives one; both are the wire contract.

import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';
import { defineWriteEnvelope, echoedRecord, unjudged } from './field-kinds';

export const Address = defineRecord('Address', {
  id: f.int(),
  userId: f.int(),
  isDefault: f.withDefault(f.bool(), false),
  countryId: f.int(),
  subCountryId: f.int(),
  cityId: f.int(),
  tiltle: f.string(),
  areaId: f.int(),
  address: f.string(),
  postalCode: f.string(),
  areaTitle: f.string('areaLocalizedName'),
  cityTitle: f.string('cityLocalizedName'),
  countryTitle: f.string('countryLocalizedName'),
  subCountryTitle: f.string('subCountryLocalizedName'),
  longitude: f.double(),
  latitude: f.double(),
});
export type Address = RecordOf<typeof Address.fields>;

/** The address's point on the map; a coordinate of 0 (or none) means the customer picked no point. */
export function addressPoint(address: Address): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = address;
  if (latitude === undefined || longitude === undefined) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === 0 || longitude === 0) return undefined;
  return { latitude, longitude };
}

/** A new address. The country is always 1; a missing point is sent as 0, missing texts as empty. */
export const CreateAddressRequest = defineRecord('CreateAddressRequest', {
  countryId: f.withDefault(f.int(), 1),
  subCountryId: f.int(),
  cityId: f.int(),
  areaId: f.int(),
  address: f.withDefault(f.string(), ''),
  postalCode: f.withDefault(f.string(), ''),
  Tiltle: f.withDefault(f.string(), ''),
  latitude: f.withDefault(f.double(), 0),
  longitude: f.withDefault(f.double(), 0),
});
export type CreateAddressRequest = RecordOf<typeof CreateAddressRequest.fields>;

/** A change to a saved address: its id, then the fields of a new one. */
export const UpdateAddressRequest = defineRecord('UpdateAddressRequest', {
  id: f.required(f.int()),
  ...CreateAddressRequest.fields,
});
export type UpdateAddressRequest = RecordOf<typeof UpdateAddressRequest.fields>;

export const GetAddressesResponse = defineEnvelope('GetAddressesResponse', f.list(f.item(Address)));
export type GetAddressesResponse = RecordOf<typeof GetAddressesResponse.fields>;

/**
 * The reply of both the creation and the update of an address. The address is only echoed back (a
 * caller that finds no id in it picks the new address by its text): an odd field in it must not turn a
 * saved address into a failure, and a second one.
 */
export const CreateAddressResponse = defineWriteEnvelope('CreateAddressResponse', echoedRecord(Address));
export type CreateAddressResponse = RecordOf<typeof CreateAddressResponse.fields>;

export const SetDefaultAddressResponse = defineRecord('SetDefaultAddressResponse', {
  isSuccess: f.withDefault(f.bool(), true),
  statusCode: unjudged(f.int()),
  message: unjudged(f.string()),
});
export type SetDefaultAddressResponse = RecordOf<typeof SetDefaultAddressResponse.fields>;
