// What a dealer offers for a booking: its server groups, the bookable days of a group and the times of
// a day; and the customer statement types with their preset descriptions.

import {
  asWritten,
  defineEnvelope,
  defineRecord,
  type FieldCodec,
  f,
  formatDateTime,
  parseDateTime,
  ReadError,
  type RecordOf,
} from './codec';

/**
 * A bookable day: the calendar day the server's text names (with or without a zone), at local
 * midnight, so that a day picked in the calendar equals it.
 */
function localDay(key?: string): FieldCodec<Date | undefined> {
  return {
    key,
    read(value, path) {
      if (value === undefined || value === null) return undefined;
      const read = typeof value === 'string' ? parseDateTime(value) : undefined;
      if (!read) throw new ReadError(`${path}: expected an ISO 8601 date-time text`);
      const at = asWritten(read);
      return new Date(at.getFullYear(), at.getMonth(), at.getDate());
    },
    write: (value) => (value === undefined ? null : formatDateTime(value)),
    equals: (a, b) => a?.getTime() === b?.getTime(),
    text: (value) => (value === undefined ? 'null' : formatDateTime(value)),
  };
}

/** The server groups of a branch; only the first page is ever asked for. */
export const GetAgencySitesRequest = defineRecord('GetAgencySitesRequest', {
  userVINId: f.int('UserVINId'),
  branchId: f.string('BranchId'),
  page: f.withDefault(f.int('Page'), 1),
  pageSize: f.withDefault(f.int('PageSize'), 30),
});
export type GetAgencySitesRequest = RecordOf<typeof GetAgencySitesRequest.fields>;

/** The bookable days of a server group. */
export const GetAgencySiteAvailableDatesRequest = defineRecord('GetAgencySiteAvailableDatesRequest', {
  userVINId: f.int('UserVINId'),
  branchId: f.string('BranchId'),
  serverGroupId: f.string('ServerGroupId'),
});
export type GetAgencySiteAvailableDatesRequest = RecordOf<typeof GetAgencySiteAvailableDatesRequest.fields>;

/** The reservable times of a bookable day. */
export const GetAgencySiteAvailableTimesRequest = defineRecord('GetAgencySiteAvailableTimesRequest', {
  userVINId: f.int('UserVINId'),
  workShopTimeTableId: f.string('WorkShopTimeTableId'),
  serverGroupId: f.string('ServerGroupId'),
});
export type GetAgencySiteAvailableTimesRequest = RecordOf<typeof GetAgencySiteAvailableTimesRequest.fields>;

/** One server group (a "dealer group" to the customer). */
export const DealerSite = defineRecord('DealerSite', {
  uniqueId: f.string(),
  code: f.int(),
  serverGroupName: f.string(),
  serverGroupLocalizedName: f.string(),
  description: f.string(),
});
export type DealerSite = RecordOf<typeof DealerSite.fields>;

/** One bookable day; `uniqueId` is the workshop timetable entry the booking names. */
export const DealerSiteAvailableDate = defineRecord('DealerSiteAvailableDate', {
  uniqueId: f.string(),
  date: localDay(),
  strDate: f.string(),
});
export type DealerSiteAvailableDate = RecordOf<typeof DealerSiteAvailableDate.fields>;

/** One reservable time: the value the booking sends and the text the grid shows. */
export const DealerSiteAvailableTime = defineRecord('DealerSiteAvailableTime', {
  value: f.string(),
  text: f.string(),
});
export type DealerSiteAvailableTime = RecordOf<typeof DealerSiteAvailableTime.fields>;

/** A kind of problem the customer can report. */
export const CustomerStatementsType = defineRecord('CustomerStatementsType', {
  code: f.int(),
  uniqueId: f.string(),
  customerStatementsTypeLocalizedName: f.string(),
  description: f.string(),
  customerStatementsTypeName: f.string(),
  isDefault: f.withDefault(f.bool(), false),
});
export type CustomerStatementsType = RecordOf<typeof CustomerStatementsType.fields>;

/** A preset description offered for a statement type. */
export const DefaultCustomerDescription = defineRecord('DefaultCustomerDescription', {
  code: f.int(),
  uniqueId: f.string(),
  localizedDescription: f.string(),
  descriptionEnglish: f.string(),
  isDefault: f.withDefault(f.bool(), false),
});
export type DefaultCustomerDescription = RecordOf<typeof DefaultCustomerDescription.fields>;

export const GetDealerSitesResponse = defineEnvelope('GetDealerSitesResponse', f.list(f.item(DealerSite)));
export type GetDealerSitesResponse = RecordOf<typeof GetDealerSitesResponse.fields>;

export const GetDealerSiteAvailableDatesResponse = defineEnvelope(
  'GetDealerSiteAvailableDatesResponse',
  f.list(f.item(DealerSiteAvailableDate)),
);
export type GetDealerSiteAvailableDatesResponse = RecordOf<typeof GetDealerSiteAvailableDatesResponse.fields>;

export const GetDealerSiteAvailableTimesResponse = defineEnvelope(
  'GetDealerSiteAvailableTimesResponse',
  f.list(f.item(DealerSiteAvailableTime)),
);
export type GetDealerSiteAvailableTimesResponse = RecordOf<typeof GetDealerSiteAvailableTimesResponse.fields>;

export const GetCustomerStatementsTypesResponse = defineEnvelope(
  'GetCustomerStatementsTypesResponse',
  f.list(f.item(CustomerStatementsType)),
);
export type GetCustomerStatementsTypesResponse = RecordOf<typeof GetCustomerStatementsTypesResponse.fields>;

export const GetDefaultCustomerDescriptionsResponse = defineEnvelope(
  'GetDefaultCustomerDescriptionsResponse',
  f.list(f.item(DefaultCustomerDescription)),
);
export type GetDefaultCustomerDescriptionsResponse = RecordOf<
  typeof GetDefaultCustomerDescriptionsResponse.fields
>;
