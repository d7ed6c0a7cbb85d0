/*
 * Checks how address records cross the wire in both directions: raw JSON is read into records,
 * records are written back, and the resulting keys, defaults and errors are compared. Key names
 * and their order are pinned as literals, so renaming or moving a field in the record definitions
 * shows up here. The last case feeds arbitrary JSON to the list reader.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import {
  Address,
  addressPoint,
  CreateAddressRequest,
  CreateAddressResponse,
  GetAddressesResponse,
  UpdateAddressRequest,
} from './address';
import { ReadError } from './codec';

describe('saved addresses', () => {
  it('an address with only an id reads with every other field absent and writes all sixteen keys', () => {
    const address = Address.fromJson({ id: 5.0 });
    expect(address.id).toBe(5);
    expect(address.isDefault).toBe(false);
    const json = Address.toJson(address);
    // These are wire names, not field names: `areaTitle`, for instance, is written as
    // `areaLocalizedName`. Arrays compare by position, so the order counts too.
    expect(Object.keys(json)).toEqual([
      'id',
      'userId',
      'isDefault',
      'countryId',
      'subCountryId',
      'cityId',
      'tiltle',
      'areaId',
      'address',
      'postalCode',
      'areaLocalizedName',
      'cityLocalizedName',
      'countryLocalizedName',
      'subCountryLocalizedName',
      'longitude',
      'latitude',
    ]);
    // Absent fields are written as null rather than left out. Two values survive the filter: the
    // id, and `isDefault`, which falls back to false.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([5, false]);
  });

  it.each([
    ['a text where a flag belongs', { isDefault: 'true' }],
    ['a text where a coordinate belongs', { latitude: '35.7' }],
  ])('%s fails the reading', (_, json) => {
    expect(() => Address.fromJson(json)).toThrow(ReadError);
  });

  it.each([
    ['no point', { latitude: null, longitude: 51.4 }, undefined],
    ['a zero coordinate', { latitude: 0, longitude: 51.4 }, undefined],
    ['a point', { latitude: 35, longitude: 51.4 }, { latitude: 35, longitude: 51.4 }],
  ])('%s', (_, json, point) => {
    // One zero coordinate is enough to discard the point: latitude 0 with longitude 51.4 gives
    // undefined, not a place on the equator.
    expect(addressPoint(Address.fromJson(json))).toEqual(point);
  });

  it('list and creation replies without data read as empty', () => {
    expect(GetAddressesResponse.fromJson({ data: null }).data).toEqual([]);
    expect(GetAddressesResponse.fromJson({}).isSuccess).toBe(true);
    expect(CreateAddressResponse.fromJson({ isSuccess: true, data: null }).data).toBeUndefined();
  });

  it('a new address is written with the country 1, empty texts and a zero point; a change puts its id first', () => {
    const request = CreateAddressRequest.create({ subCountryId: 3, cityId: 12, address: 'خیابان' });
    // Comparing the serialised text fixes key order as well as values. `areaId` has no default and
    // so goes out as null, while the omitted texts and coordinates take theirs.
    expect(JSON.stringify(CreateAddressRequest.toJson(request))).toBe(
      '{"countryId":1,"subCountryId":3,"cityId":12,"areaId":null,"address":"خیابان","postalCode":"","Tiltle":"","latitude":0,"longitude":0}',
    );
    // The created request already holds its defaults, so spreading it carries them into the
    // change; `id` leads because it is declared ahead of the shared fields.
    const change = UpdateAddressRequest.create({ ...request, id: 9 });
    expect(Object.keys(UpdateAddressRequest.toJson(change))[0]).toBe('id');
  });

  it('the readers throw nothing but their reading error', () => {
    assertThrowsOnlyReadError(GetAddressesResponse, fc.jsonValue());
  });
});
