// The replies of the price lists, the parts sales line and the price inquiry.

import { defineEnvelope, defineRecord, f, type RecordOf } from '../codec';
import { unjudged } from '../field-kinds';
import { Part } from '../product';
import { ServiceItem } from '../service-price';

export const GetProductsResponse = defineEnvelope('GetProductsResponse', f.list(f.item(Part)));
export type GetProductsResponse = RecordOf<typeof GetProductsResponse.fields>;

export const GetServicesResponse = defineEnvelope('GetServicesResponse', f.list(f.item(ServiceItem)));
export type GetServicesResponse = RecordOf<typeof GetServicesResponse.fields>;

/** The parts sales line: its phone number as text. */
export const GetNumberResponse = defineEnvelope('GetNumberResponse', f.string());
export type GetNumberResponse = RecordOf<typeof GetNumberResponse.fields>;

/** The outcome of a price inquiry: only isSuccess and addStatus decide, the rest reads leniently. */
export const ProductInquiryData = defineRecord('ProductInquiryData', {
  addStatus: f.int(),
  message: unjudged(f.string()),
  returnModel: f.json(),
  returnKey: f.json(),
});
export type ProductInquiryData = RecordOf<typeof ProductInquiryData.fields>;

export const ProductInquiryResponse = defineRecord('ProductInquiryResponse', {
  data: f.object(ProductInquiryData),
  statusCode: unjudged(f.int()),
  message: unjudged(f.string()),
  isSuccess: f.withDefault(f.bool(), true),
});
export type ProductInquiryResponse = RecordOf<typeof ProductInquiryResponse.fields>;
