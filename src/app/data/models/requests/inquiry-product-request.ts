import { defineRecord, f, type RecordOf } from '../codec';

/** One basket line of a price inquiry: how many of which part. */
export const PriceInquiryDetail = defineRecord('PriceInquiryDetail', {
  number: f.required(f.int('Number')),
  relatedId: f.string('RelatedId'),
});
export type PriceInquiryDetail = RecordOf<typeof PriceInquiryDetail.fields>;

/** The body of a price inquiry: the basket's lines in order and the ids of its attachments. */
export const InquiryProductRequest = defineRecord('InquiryProductRequest', {
  priceInquiryDetails: f.list(f.item(PriceInquiryDetail), 'PriceInquiryDetails'),
  attachmentList: f.list(f.required(f.int())),
});
export type InquiryProductRequest = RecordOf<typeof InquiryProductRequest.fields>;
