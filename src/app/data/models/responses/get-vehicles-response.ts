import type { RecordOf } from '../codec';
import { defineDropDownReply } from './dropdown-reply';

/** The dropdown list of the vehicles of a vehicle type: value and text pairs. */
const records = defineDropDownReply('GetVehiclesResponse', 'GetVehiclesResponseData');

export const GetVehiclesResponseData = records.item;
export type GetVehiclesResponseData = RecordOf<typeof GetVehiclesResponseData.fields>;

export const GetVehiclesResponse = records.reply;
export type GetVehiclesResponse = RecordOf<typeof GetVehiclesResponse.fields>;
