/*
 * Describes a tracked parts order and the reply that carries a list of them. Each order field may
 * be absent.
 */
import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';

/** One tracked parts order of the selected vehicle. */
export const VisVorOrderModel = defineRecord('VisVorOrderModel', {
  spExchangesPartId: f.string(),
  partName: f.string(),
  partNo: f.string(),
  spExchangeCreateDate: f.dateTime(),
  spOrderingCode: f.string(),
  orderType: f.string(),
  receptionCode: f.string(),
  dealerName: f.string(),
  number: f.double(),
  orderStatus: f.string(),
});
export type VisVorOrderModel = RecordOf<typeof VisVorOrderModel.fields>;

/**
 * A reply without `data` gives an empty list, so no orders is not a failure.
 */
export const VisVorOrderResponse = defineEnvelope('VisVorOrderResponse', f.list(f.item(VisVorOrderModel)));
export type VisVorOrderResponse = RecordOf<typeof VisVorOrderResponse.fields>;
