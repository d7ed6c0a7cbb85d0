import type { RecordOf } from '../codec';
import { defineDropDownReply } from './dropdown-reply';

/** The dropdown list of the brands: value and text pairs. */
const records = defineDropDownReply('GetProBrandsResponse', 'ProBrandsResponseData');

export const ProBrandsResponseData = records.item;
export type ProBrandsResponseData = RecordOf<typeof ProBrandsResponseData.fields>;

export const GetProBrandsResponse = records.reply;
export type GetProBrandsResponse = RecordOf<typeof GetProBrandsResponse.fields>;
