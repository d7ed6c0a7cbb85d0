import { defineRecord, f, type RecordOf } from '../codec';

/**
 * The query of the request-log lists: one vehicle's requests of one kind. The date range, follow-up
 * code, dealer and state filters are never set by the app and go out as null.
 */
export const GetAllRequestsLogRequest = defineRecord('GetAllRequestsLogRequest', {
  userVINId: f.int('UserVINId'),
  vinNumber: f.string('Vinnumber'),
  fromDate: f.dateTime('FromDate'),
  toDate: f.dateTime('ToDate'),
  followUpCode: f.string('FollowUpCode'),
  featureListId: f.required(f.int('FeatureListId')),
  justForThisUser: f.withDefault(f.bool('JustForThisUser'), true),
  userId: f.int('UserId'),
  dealerNo: f.string('DealerNo'),
  page: f.withDefault(f.int('Page'), 1),
  pageSize: f.withDefault(f.int('PageSize'), 30),
  statusId: f.int('statusId'),
});
export type GetAllRequestsLogRequest = RecordOf<typeof GetAllRequestsLogRequest.fields>;
