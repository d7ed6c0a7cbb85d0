import type { RecordOf } from '../codec';
import { defineDropDownReply } from './dropdown-reply';

/** The dropdown list of the models of a vehicle: value and text pairs. */
const records = defineDropDownReply('GetVehicleModelsResponse', 'GetVehicleModelsResponseData');

export const GetVehicleModelsResponseData = records.item;
export type GetVehicleModelsResponseData = RecordOf<typeof GetVehicleModelsResponseData.fields>;

export const GetVehicleModelsResponse = records.reply;
export type GetVehicleModelsResponse = RecordOf<typeof GetVehicleModelsResponse.fields>;
