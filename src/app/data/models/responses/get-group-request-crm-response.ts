import { defineEnvelope, f, type RecordOf } from '../codec';
import { DropDownItemModel } from '../drop-down-item-model';

/** The complaint groups a vehicle's customer may file under. */
export const GetGroupRequestCrmResponse = defineEnvelope(
  'GetGroupRequestCrmResponse',
  f.list(f.item(DropDownItemModel)),
);
export type GetGroupRequestCrmResponse = RecordOf<typeof GetGroupRequestCrmResponse.fields>;
