// The extended-warranty sale: the offers the server proposes for a mileage and usage hours, the body of
// a purchase and the purchase the server recorded.

import { defineEnvelope, defineRecord, type FieldCodec, f, type RecordOf } from './codec';
import { defineWriteEnvelope, neededRecord } from './field-kinds';

/** One warranty offer. */
export const WarrantySaleModel = defineRecord('WarrantySaleModel', {
  uniqueId: f.string(),
  localizedName: f.string(),
  guarantyTypeGroupId: f.string(),
  guarantyTypeGroupLocalizedName: f.string(),
  guarantyGroupLocalizedName: f.string(),
  guarantyTypeLocalizedName: f.string(),
  mileage: f.int(),
  duration: f.int(),
  clock: f.int(),
  price: f.double(),
});
export type WarrantySaleModel = RecordOf<typeof WarrantySaleModel.fields>;

/** The offers for the mileage and hours asked; an absent list is an empty one. */
export const GetWarrantySalesResponse = defineEnvelope(
  'GetWarrantySalesResponse',
  f.list(f.item(WarrantySaleModel)),
);
export type GetWarrantySalesResponse = RecordOf<typeof GetWarrantySalesResponse.fields>;

/** A text of the dealer, sent as "" when the dealer has none. */
const dealerText = (key?: string) => f.withDefault(f.string(key), '');

/** A coordinate of the dealer: the number, or "" when the dealer has none (the server takes both). */
function dealerCoordinate(): FieldCodec<number | undefined> {
  const number = f.double();
  return { ...number, write: (value) => (value === undefined ? '' : value) };
}

const BuyWarrantyRequestRecord = defineRecord('BuyWarrantyRequestDTO', {
  guarantySaleBranchId: f.string(),
  GuarantySaleDealerId: f.string(),
  guarantySaleGuarantySalePriceId: f.string(),
  guarantySaleMileage: f.required(f.int()),
  guarantySaleDuration: f.int(),
  guarantySalePrice: f.int(),
  guarantySaleClock: f.required(f.int()),
  guarantyTypeName: f.string(),
  guarantyGroupName: f.string(),
  dealerNo: dealerText(),
  dealerName: dealerText(),
  dealerAddress: dealerText(),
  dealerLatitude: dealerCoordinate(),
  dealerLongitude: dealerCoordinate(),
  dealerPhone: dealerText(),
  attachmentList: f.list(f.required(f.int())),
});

/**
 * The body of a purchase. The dealer's branch and dealer ids are left out when the dealer has none;
 * the other keys are always written.
 */
export const BuyWarrantyRequestDTO = {
  ...BuyWarrantyRequestRecord,
  toJson(value: BuyWarrantyRequestDTO): Record<string, unknown> {
    const json = BuyWarrantyRequestRecord.toJson(value);
    if (value.guarantySaleBranchId === undefined) delete json.guarantySaleBranchId;
    if (value.GuarantySaleDealerId === undefined) delete json.GuarantySaleDealerId;
    return json;
  },
};
export type BuyWarrantyRequestDTO = RecordOf<typeof BuyWarrantyRequestRecord.fields>;

/** The purchase the server recorded; only its presence is used. */
export const BuyWarrantyResponse = defineRecord('BuyWarrantyResponse', {
  guarantySaleBranchId: f.string(),
  GuarantySaleDealerId: f.string(),
  guarantySaleGuarantySalePriceId: f.string(),
  guarantySaleMileage: f.int(),
  guarantySaleDuration: f.int(),
  guarantySalePrice: f.double(),
  guarantySaleClock: f.int(),
  guarantyTypeName: f.string(),
  guarantyGroupName: f.string(),
  dealerNo: f.string(),
  dealerName: f.string(),
  dealerAddress: f.string(),
  // The purchase may echo the "" it was sent for a dealer without coordinates: a recorded purchase
  // must not read as a failed one (and be sent again) for that.
  dealerLatitude: f.json(),
  dealerLongitude: f.json(),
  dealerPhone: f.string(),
});
export type BuyWarrantyResponse = RecordOf<typeof BuyWarrantyResponse.fields>;

/**
 * The purchase is echoed back: an odd field in it must not turn a recorded purchase into a failure, and
 * a reply without it (or with no record in its place) recorded none.
 */
export const BuyWarrantyRequestResponse = defineWriteEnvelope(
  'BuyWarrantyRequestResponse',
  neededRecord(BuyWarrantyResponse),
);
export type BuyWarrantyRequestResponse = RecordOf<typeof BuyWarrantyRequestResponse.fields>;
