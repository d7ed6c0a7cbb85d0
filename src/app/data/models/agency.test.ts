/*
 * Checks the dealer models from the server's reply to the app's own record. Replies are read
 * through `GetAgenciesResponse`, where one wrong value rejects the whole list, and a read branch
 * is then mapped by `agencyFromDealerBranch`. The request tests fix the keys sent to the server
 * and their order. The tests share one sample branch and vary it by copying.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import {
  Agency,
  agencyFromDealerBranch,
  DealerBranch,
  GetAgenciesRequest,
  GetAgenciesResponse,
  GetClosestAgenciesRequest,
} from './agency';
import { ReadError } from './codec';

/**
 * Carries 19 of the 27 keys of `DealerBranch`; the rest read as absent. The spaces around the
 * address are deliberate test data: they show that neither reading nor mapping trims texts.
 */
const branch = {
  uniqueId: 'br-1',
  economicCode: 'e',
  nationalId: 'n',
  nationalCode: 'c',
  isForeignNational: false,
  dealerName: 'نمایندگی علوی',
  dealerId: 'dl-1',
  dealerNo: '1001',
  branchName: 'شعبه مرکزی',
  branchNo: '1',
  branchId: 'bid-1',
  cityName: 'تهران',
  subCountryName: 'تهران',
  repairShopAddress: ' خیابان آزادی ',
  repairShopPhoneNumber: '021-1234',
  latitude: 35,
  longitude: 51.4,
  branchGrade: 'A',
  isActiveBooking: true,
};

describe('dealer-list replies', () => {
  it('read the envelope leniently where it may be absent and numbers as they come', () => {
    const reply = GetAgenciesResponse.fromJson({ statusCode: 200.0, data: [branch] });
    expect(reply.isSuccess).toBe(true);
    expect(reply.statusCode).toBe(200);
    expect(reply.data[0].latitude).toBe(35);
    expect(GetAgenciesResponse.fromJson({ data: null }).data).toEqual([]);
    expect(GetAgenciesResponse.fromJson({}).data).toEqual([]);
  });

  // The null dealer fails because a list item is read as a record directly, without the null check
  // that optional fields have. The quoted coordinate fails because texts are not converted to
  // numbers.
  it.each([
    ['a text where a coordinate belongs', { data: [{ latitude: '35.7' }] }],
    ['a number where the name belongs', { data: [{ dealerName: 12 }] }],
    ['a null dealer in the list', { data: [branch, null] }],
    ['data that is not a list', { data: { uniqueId: 'x' } }],
    ['a reply that is not an object', [branch]],
  ])('%s fails the whole reply', (_, json) => {
    expect(() => GetAgenciesResponse.fromJson(json)).toThrow(ReadError);
  });

  it('throw nothing but their reading error on any JSON', () => {
    assertThrowsOnlyReadError(GetAgenciesResponse, fc.jsonValue());
    // Arbitrary JSON can be rejected at the envelope, so this generator builds a well-formed
    // `data` list of objects with real branch keys and random values, which brings the field
    // readers into play.
    assertThrowsOnlyReadError(
      GetAgenciesResponse,
      fc.record({ data: fc.array(fc.dictionary(fc.constantFrom(...Object.keys(branch)), fc.jsonValue())) }),
    );
  });
});

describe('the list requests', () => {
  it('write every key in order, an empty filter as null', () => {
    // `page` and `pageSize` are required fields: `create` throws a `ReadError` when either is left
    // out, while the filters may be omitted.
    const json = GetAgenciesRequest.toJson(
      GetAgenciesRequest.create({ userVINId: 501, page: 1, pageSize: 30 }),
    );
    expect(json).toEqual({
      UserVINId: 501,
      SubCountryId: null,
      CityId: null,
      DealerNameOrNo: null,
      Page: 1,
      PageSize: 30,
    });
    // Key order needs its own check, since `toEqual` above accepts the same keys in any order.
    expect(Object.keys(json)).toEqual([
      'UserVINId',
      'SubCountryId',
      'CityId',
      'DealerNameOrNo',
      'Page',
      'PageSize',
    ]);
    const near = GetClosestAgenciesRequest.toJson(
      GetClosestAgenciesRequest.create({ page: 2, pageSize: 30 }),
    );
    expect(Object.entries(near)).toEqual([
      ['UserVINId', null],
      ['Latitude', null],
      ['Longitude', null],
      ['Page', 2],
      ['PageSize', 30],
    ]);
  });
});

describe('a dealer made from a branch', () => {
  // Shared by the tests below; reading returns a frozen record, so none of them can reassign its
  // fields for the next.
  const read = DealerBranch.fromJson(branch);

  it('takes every field of a dealer list, texts as sent', () => {
    const agency = agencyFromDealerBranch(read);
    expect(agency).toMatchObject({
      uniqueId: 'br-1',
      name: 'نمایندگی علوی',
      code: '1001',
      address: ' خیابان آزادی ',
      phone: '021-1234',
      branchName: 'شعبه مرکزی',
      branchNo: '1',
      branchId: 'bid-1',
      dealerId: 'dl-1',
      hasQueuingSystem: true,
    });
  });

  it('from a nearest list leaves the branch and dealer ids empty even when sent', () => {
    // `keepDealerId` is left at false, so the dealer id is dropped together with the three branch
    // fields, although the sample sends all four.
    const agency = agencyFromDealerBranch(read, { nearest: true });
    expect([agency.branchName, agency.branchNo, agency.branchId, agency.dealerId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(agency.name).toBe('نمایندگی علوی');
  });

  it('whose branch says nothing of bookings neither takes nor refuses them', () => {
    // Removes the key from a copy of the sample. The flag must come out undefined, because false
    // would mean that the dealer refuses bookings.
    const { isActiveBooking: _, ...silent } = branch;
    expect(agencyFromDealerBranch(DealerBranch.fromJson(silent)).hasQueuingSystem).toBeUndefined();
  });

  it('equals the same mapping of an equal branch, and differs by any one field', () => {
    const a = agencyFromDealerBranch(read);
    // The second dealer is mapped from a separately read branch, so equality is decided field by
    // field and not by the shortcut for the same object.
    expect(Agency.equals(a, agencyFromDealerBranch(DealerBranch.fromJson({ ...branch })))).toBe(true);
    // Runs over the declared fields, so a field added to `Agency` is covered without a change
    // here.
    for (const field of Object.keys(Agency.fields) as (keyof Agency)[]) {
      // The replacement only has to differ: latitude 35 becomes 1, and the boolean flag becomes
      // the text 'other'. `copyWith` does not check types at run time, hence the cast.
      const changed = Agency.copyWith(a, {
        [field]: typeof a[field] === 'number' ? 1 : 'other',
      } as Partial<Agency>);
      expect(Agency.equals(a, changed), field).toBe(false);
    }
  });

  it('writes its eighteen keys, with the wire names of id, city and the queue flag', () => {
    expect(Object.keys(Agency.toJson(agencyFromDealerBranch(read)))).toEqual([
      'id',
      'economicCode',
      'nationalId',
      'nationalCode',
      'city',
      'address',
      'branchGrade',
      'branchName',
      'branchNo',
      'branchId',
      'dealerId',
      'name',
      'subCountryName',
      'code',
      'phone',
      'longitude',
      'latitude',
      'has_queuing_system',
    ]);
  });
});
