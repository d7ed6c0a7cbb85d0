import type { RecordOf } from '../codec';
import { defineDropDownReply } from './dropdown-reply';

/** The dropdown list of the vehicle types of a brand: value and text pairs. */
const records = defineDropDownReply('GetVehicleTypesResponse', 'GetVehicleTypesResponseData');

export const GetVehicleTypesResponseData = records.item;
export type GetVehicleTypesResponseData = RecordOf<typeof GetVehicleTypesResponseData.fields>;

export const GetVehicleTypesResponse = records.reply;
export type GetVehicleTypesResponse = RecordOf<typeof GetVehicleTypesResponse.fields>;
