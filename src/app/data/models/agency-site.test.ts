/*
 * Checks how booking replies are read and how their requests are written, using plain JSON objects
 * and no server. The day tests go through `DealerSiteAvailableDate`, whose `date` field cuts a
 * parsed date-time down to local midnight. The others cover the defaults that `create` and
 * `fromJson` fill in. Expected days are built from local calendar fields, so they follow the zone
 * in force.
 */
import { describe, expect, it } from 'vitest';
import { testInTimeZone } from '@/test/time-zone';
import {
  CustomerStatementsType,
  DealerSiteAvailableDate,
  DealerSiteAvailableTime,
  DefaultCustomerDescription,
  GetAgencySitesRequest,
  GetDealerSiteAvailableDatesResponse,
  GetDealerSiteAvailableTimesResponse,
} from './agency-site';
import { ReadError } from './codec';

/**
 * Takes the month as people write it: `localMidnight(2024, 5, 1)` calls `new Date(2024, 4, 1)`,
 * which is 1 May.
 */
const localMidnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe('bookable days', () => {
  it.each([
    ['a day at midnight without a zone', '2024-05-01T00:00:00', localMidnight(2024, 5, 1)],
    ['a date alone, which is not taken as UTC', '2024-05-01', localMidnight(2024, 5, 1)],
    ['a time later in the day', '2024-05-01T10:30:00.125', localMidnight(2024, 5, 1)],
  ])('%s reads as that calendar day at local midnight', (_, text, expected) => {
    expect(DealerSiteAvailableDate.fromJson({ date: text }).date?.getTime()).toBe(expected);
  });

  describe('in a zone where 22:00Z is already the next day', () => {
    testInTimeZone('Asia/Tehran');
    it('a day with a zone is the day its text wrote', () => {
      // In Tehran this instant is 01:30 on 2 May. The reader goes back to the written fields
      // before dropping the hours; cutting the instant itself to a local day would give 2 May.
      const day = DealerSiteAvailableDate.fromJson({ date: '2024-05-01T22:00:00Z' }).date;
      expect(day?.getTime()).toBe(localMidnight(2024, 5, 1));
    });
  });

  it('without a date keeps the rest', () => {
    expect(DealerSiteAvailableDate.fromJson({ uniqueId: 'tt-1', strDate: '1403/02/12' })).toEqual({
      uniqueId: 'tt-1',
      date: undefined,
      strDate: '1403/02/12',
    });
  });

  it.each([
    ['not a date', '1 May'],
    ['a number', 20240501],
  ])('%s fails the reply', (_, date) => {
    // One bad entry throws through the list and the envelope, with the path
    // `GetDealerSiteAvailableDatesResponse.data[0].date`. A null date would read as absent
    // instead.
    expect(() => GetDealerSiteAvailableDatesResponse.fromJson({ data: [{ date }] })).toThrow(ReadError);
  });

  it('writes its day back as local ISO text', () => {
    const day = DealerSiteAvailableDate.fromJson({ uniqueId: 'u', date: '2024-05-01' });
    expect(DealerSiteAvailableDate.toJson(day)).toEqual({
      uniqueId: 'u',
      date: '2024-05-01T00:00:00.000',
      strDate: null,
    });
  });
});

describe('groups, times and statements', () => {
  it('the group query asks for the first page of 30, keys in order', () => {
    const json = GetAgencySitesRequest.toJson(
      GetAgencySitesRequest.create({ userVINId: 501, branchId: 'br-1' }),
    );
    // Compared as entries because `toEqual` on two objects ignores key order. `Page` and
    // `PageSize` were not given to `create`, so they show the declared defaults.
    expect(Object.entries(json)).toEqual([
      ['UserVINId', 501],
      ['BranchId', 'br-1'],
      ['Page', 1],
      ['PageSize', 30],
    ]);
  });

  it('a time writes exactly its value and text', () => {
    expect(DealerSiteAvailableTime.toJson(DealerSiteAvailableTime.create({ value: '08:00' }))).toEqual({
      value: '08:00',
      text: null,
    });
  });

  it('a times reply with no times, or without data, is a success with none', () => {
    for (const json of [{ data: [] }, {}]) {
      const reply = GetDealerSiteAvailableTimesResponse.fromJson(json);
      expect([reply.isSuccess, reply.data]).toEqual([true, []]);
    }
  });

  it('statement records take the integer part of a code and read a missing default as false', () => {
    // `toMatchObject` leaves the absent text fields out of the comparison; 7.9 is truncated to 7,
    // not rounded to 8.
    expect(CustomerStatementsType.fromJson({ code: 7.9 })).toMatchObject({ code: 7, isDefault: false });
    expect(DefaultCustomerDescription.fromJson({ code: 3 })).toMatchObject({ code: 3, isDefault: false });
  });
});
