/*
 * Pins down how the vehicle, company, mileage and request-screen records are read from JSON and
 * written back. Most cases push a small JSON object through `fromJson`, then look at the resulting
 * record, its `toJson` keys or its `toText` line. Request bodies start from `create` instead,
 * since the app builds them itself. Key order is compared through `Object.keys`, which follows
 * insertion order, so moving a field in a record definition breaks these tests. The last block
 * feeds generated JSON to a list of readers to check which errors can escape.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { Brand } from './brand';
import { ReadError, type RecordCodec } from './codec';
import { Company } from './company';
import { FuelType } from './fuel-type';
import { Mileage, mileageFromItem } from './mileage';
import { PlatePartTwo } from './plate-part-two';
import { ProductYearType } from './product-year-type';
import { EditUserRequest } from './requests/edit-user-request';
import {
  CreateMileageRequest,
  CreateVehicleRequest,
  EditVehicleRequest,
  GetVINMileagesRequest,
} from './requests/vehicle-requests';
import { EducationsResponse, JobCategoryItem } from './responses/educations-response';
import { GetProBrandsResponse, ProBrandsResponseData } from './responses/get-pro-brands-response';
import { GetVehicleModelsResponse } from './responses/get-vehicle-models-response';
import { GetVehicleTypesResponse } from './responses/get-vehicle-types-response';
import { GetVehiclesResponse as DropDownVehiclesResponse } from './responses/get-vehicles-response';
import { JobCategoriesResponse } from './responses/job-categories-response';
import {
  CreateMileageResponse,
  CreateVINResponse,
  EditVINResponse,
  FuelTypesResponse,
  GetBrandsResponse,
  GetCompanyResponse,
  GetMileagesResponse,
  GetMyVINsResponse,
  GetVehiclesResponse,
  MileageItem,
  PlatePartTwoEnumsResponse,
  SetDefaultVINResponse,
} from './responses/vehicle-response';
import { Vehicle } from './vehicle';
import { VehicleUsageType } from './vehicle-usage-type';
import { VINUsageType } from './vin-usage-type';

describe('lookup records', () => {
  it('read absent and null alike, keep the integer part of numbers, and fail on other types', () => {
    // `toEqual` treats an undefined property like a missing one, so the undefined entries only say
    // that no value was made up. `inActive` is different: it has a default and must really be
    // false.
    expect(Brand.fromJson({ id: 4 })).toEqual({
      id: 4,
      name: undefined,
      title: undefined,
      description: undefined,
      inActive: false,
    });
    // A null flag takes the same default as an omitted one, which makes the two records equal.
    expect(Brand.equals(Brand.fromJson({ id: 4.0, inActive: null }), Brand.fromJson({ id: 4 }))).toBe(true);
    // The fraction is cut towards zero: -7.9 gives -7, where rounding down would give -8.
    expect(Brand.fromJson({ id: -7.9 }).id).toBe(-7);
    expect(Brand.toText(Brand.fromJson({ id: 3 }))).toBe(
      'Brand(id: 3, name: null, title: null, description: null, inActive: false)',
    );
    // The property names differ from the JSON keys here: `title` comes from `localizedName` and
    // `brandTitle` from `brandLocalizedName`.
    expect(Vehicle.fromJson({ localizedName: 'دنا', brandLocalizedName: 'تاروند' })).toMatchObject({
      title: 'دنا',
      brandTitle: 'تاروند',
    });
    expect(PlatePartTwo.fromJson({ item1: 'ب' })).toEqual({ character: 'ب', code: undefined });
  });

  it.each([
    [Brand, { id: '4' }],
    [Brand, { inActive: 'false' }],
    [Vehicle, { brandId: [] }],
    [PlatePartTwo, { item2: '12' }],
    [Brand, ['not', 'an', 'object']],
  ] as [RecordCodec<unknown>, unknown][])('%s fails on %j', (reader, json) => {
    // Values are not converted between types: the text '4' is no id and 'false' is no flag. An
    // array in place of the whole record fails in the same way.
    expect(() => reader.fromJson(json)).toThrow(ReadError);
  });

  it('writes the four simple lookups with the same keys in the same order', () => {
    const json = { id: 2.5, localizedName: 'دوگانه‌سوز', name: 'Bi-fuel' };
    // Each reader goes through a full round trip, so one expected object covers both directions:
    // id 2.5 is stored as 2, and the description that was never sent is written as null.
    const written = [FuelType, ProductYearType, VehicleUsageType, VINUsageType].map((r) =>
      r.toJson(r.fromJson(json)),
    );
    for (const out of written) {
      expect(Object.keys(out)).toEqual(['id', 'localizedName', 'name', 'description']);
      expect(out).toEqual({ id: 2, localizedName: 'دوگانه‌سوز', name: 'Bi-fuel', description: null });
    }
    // The text form uses the property name `title`, while the JSON above keeps the key
    // `localizedName`.
    expect(FuelType.toText(FuelType.fromJson(json))).toBe(
      'FuelType(id: 2, title: دوگانه‌سوز, name: Bi-fuel, description: null)',
    );
  });

  it("never keeps the company's back-office log-in", () => {
    const company = Company.fromJson({
      id: 12,
      localizedName: 'تاروند',
      apiLoginUserName: 'service-user',
      apiLoginDecodePassword: 'secret-word',
    });
    // Three outputs are joined because each could leak on its own: the written JSON, the text
    // form, and the record object itself, which would show an extra property that `toJson` leaves
    // out.
    const everything =
      JSON.stringify(Company.toJson(company)) + Company.toText(company) + JSON.stringify(company);
    expect(everything).not.toContain('service-user');
    expect(everything).not.toContain('secret-word');
    expect(Object.keys(Company.toJson(company))).toEqual([
      'id',
      'companyTypeId',
      'localizedName',
      'name',
      'description',
      'url',
      'inActive',
      'companyTypeLocalizedName',
      'companyTypeName',
    ]);
    expect(GetCompanyResponse.fromJson({ data: { id: 12.0 } }).data?.id).toBe(12);
  });
});

describe('vehicle requests and replies', () => {
  it('writes a new vehicle with all fifteen keys in order, absent values as null', () => {
    // Only some fields are given, so the key list below proves that omitted ones are still
    // written. The zeros in the plate parts are real values and must not be taken for absent ones.
    const request = CreateVehicleRequest.create({
      vehicleId: 31,
      productYearTypeId: 1,
      platePartOne: 12345,
      platePartTwo: 32,
      platePartThree: 0,
      platePartFour: 0,
      kilometerReminder: false,
    });
    const json = CreateVehicleRequest.toJson(request);
    expect(Object.keys(json)).toEqual([
      'vehicleId',
      'companyId',
      'vinNumber',
      'motorNo',
      'fuelTypeId',
      'productYearTypeId',
      'vehicleUsageTypeId',
      'vinUsageTypeId',
      'platePartOne',
      'platePartTwo',
      'platePartThree',
      'platePartFour',
      'productYear',
      'kilometerReminder',
      'kilometerReminderDuration',
    ]);
    // `platePartThree` stays 0 while the omitted `companyId` becomes null, so absence has to be
    // tested by undefined and not by falsiness.
    expect(json).toMatchObject({ companyId: null, platePartThree: 0, kilometerReminderDuration: null });
    // the calendar type is never sent empty
    expect(() => CreateVehicleRequest.create({ kilometerReminder: false } as never)).toThrow();
  });

  it('writes a change in the server order of its sixteen keys', () => {
    // Three values are enough to get all the keys, because the order comes from the record
    // definition and not from the object passed to `create`.
    const json = EditVehicleRequest.toJson(
      EditVehicleRequest.create({ id: 501, productYearTypeId: 2, kilometerReminder: true }),
    );
    expect(Object.keys(json)).toEqual([
      'fuelTypeId',
      'productYearTypeId',
      'vehicleUsageTypeId',
      'vinUsageTypeId',
      'kilometerReminder',
      'kilometerReminderDuration',
      'vehicleId',
      'id',
      'companyId',
      'productYear',
      'vinNumber',
      'motorNo',
      'platePartOne',
      'platePartTwo',
      'platePartThree',
      'platePartFour',
    ]);
    // Here `platePartThree` was not given and is null; in the new-vehicle case it was given as 0
    // and stayed 0.
    expect(json).toMatchObject({ id: 501, platePartThree: null, kilometerReminderDuration: null });
  });

  it.each([[{ data: [] }], [{ data: null }], [{}]])('reads the vehicle list %j as empty', (json) => {
    // An empty list, a null and a missing key all end as `[]`, so callers can loop without a
    // check. `isSuccess` is in none of the three inputs and defaults to true.
    expect(GetMyVINsResponse.fromJson(json)).toMatchObject({ isSuccess: true, data: [] });
    expect(GetBrandsResponse.fromJson(json).data).toEqual([]);
    expect(FuelTypesResponse.fromJson(json).data).toEqual([]);
  });

  it('reads replies strictly, but the vehicle a save echoes back field by field', () => {
    // One element that is not an object fails the whole reply; it is not skipped.
    expect(() => GetMyVINsResponse.fromJson({ data: [1] })).toThrow(ReadError);
    // Leniency covers only the echoed vehicle. The envelope's own flag is still strict, so the
    // text 'true' is refused.
    expect(() => CreateVINResponse.fromJson({ isSuccess: 'true', data: {} })).toThrow(ReadError);
    // The number 12 is no valid text for `vinNumber`, yet only that field is dropped. The id 501
    // survives, so one odd field does not make the save's reply unreadable.
    expect(CreateVINResponse.fromJson({ data: { id: 501, vinNumber: 12 } }).data).toMatchObject({
      id: 501,
      vinNumber: undefined,
    });
    // A null list counts as empty, but an object in its place is an error.
    expect(() => GetVehiclesResponse.fromJson({ data: {} })).toThrow(ReadError);
    expect(() => PlatePartTwoEnumsResponse.fromJson({ data: [{ item1: 1 }] })).toThrow(ReadError);
    // A null flag defaults to success, and a null vehicle reads as undefined instead of failing.
    expect(EditVINResponse.fromJson({ isSuccess: null, data: null })).toMatchObject({
      isSuccess: true,
      data: undefined,
    });
    // The `data` object is sent on purpose: this reply has no such field, so it is ignored on
    // reading and does not reappear in the three keys written below.
    const setDefault = SetDefaultVINResponse.fromJson({
      isSuccess: true,
      statusCode: 200.0,
      data: { id: 1 },
    });
    expect(SetDefaultVINResponse.toJson(setDefault)).toEqual({
      isSuccess: true,
      statusCode: 200,
      message: null,
    });
  });
});

describe('mileage records', () => {
  it('writes a page query and a reading with a zone-less local time with milliseconds', () => {
    // The query keys start with a capital letter, unlike the properties they are written from.
    expect(
      GetVINMileagesRequest.toJson(GetVINMileagesRequest.create({ page: 2, pageSize: 30, userVINId: 7 })),
    ).toEqual({
      Page: 2,
      PageSize: 30,
      UserVINId: 7,
    });
    // Months count from 0 in the `Date` constructor, so 2 is March and the text below starts with
    // 2024-03. The written time has no zone suffix: 9:30 local stays 09:30.
    const create = CreateMileageRequest.create({
      userVINId: 7,
      kilometer: 15000,
      registerDate: new Date(2024, 2, 5, 9, 30),
    });
    expect(CreateMileageRequest.toJson(create)).toEqual({
      userVINId: 7,
      kilometer: 15000,
      registerDate: '2024-03-05T09:30:00.000',
    });
  });

  it('reads readings by the ISO rules: local without a zone, the instant with one', () => {
    // Both sides are built from local time, so the comparison holds in whatever zone the tests
    // run.
    const local = MileageItem.fromJson({ id: 1, kilometer: 15000.0, registerDate: '2024-03-05T09:30:00' });
    expect(local.kilometer).toBe(15000);
    expect(local.registerDate).toEqual(new Date(2024, 2, 5, 9, 30));
    // With a trailing Z the instant is fixed, so it is compared in milliseconds with `Date.UTC`
    // and not by local hours.
    const utc = MileageItem.fromJson({ registerDate: '2024-03-05T09:30:00Z' });
    expect(utc.registerDate?.getTime()).toBe(Date.UTC(2024, 2, 5, 9, 30));
    // A bad date or a text in place of a number inside one reading fails the whole list.
    expect(() => GetMileagesResponse.fromJson({ data: [{ registerDate: '05/03/2024' }] })).toThrow(ReadError);
    expect(() => GetMileagesResponse.fromJson({ data: [{ kilometer: '15000' }] })).toThrow(ReadError);
    expect(CreateMileageResponse.fromJson({}).data).toBeUndefined();
    // The conversion renames as well as copies: `kilometer` becomes `mileage`, and `registerDate`
    // is written under `created_at`.
    const shown = mileageFromItem(local);
    expect(Mileage.toJson(shown)).toEqual({ id: 1, mileage: 15000, created_at: '2024-03-05T09:30:00.000' });
  });
});

describe('dropdown replies of the request screens', () => {
  it('read an empty object as a success without items, in their own key order', () => {
    for (const reply of [
      GetProBrandsResponse,
      GetVehicleTypesResponse,
      DropDownVehiclesResponse,
      GetVehicleModelsResponse,
    ]) {
      // Both nulls fall back to defaults: the flag to true and the list to `[]`. Writing then puts
      // `statusCode` first and `data` last for all four replies.
      const read = reply.fromJson({ isSuccess: null, data: null, statusCode: 200.0 });
      expect(read).toMatchObject({ isSuccess: true, statusCode: 200, data: [] });
      expect(Object.keys(reply.toJson(read))).toEqual(['statusCode', 'message', 'isSuccess', 'data']);
    }
    // Dropdown values are texts, so even a plain number such as 5 is refused.
    expect(() => GetProBrandsResponse.fromJson({ data: [{ value: 5 }] })).toThrow(ReadError);
    expect(ProBrandsResponseData.fromJson({ value: 'a1' })).toEqual({ value: 'a1', text: undefined });
    // The two replies hold the same items in opposite order. Equality goes by position, so they
    // differ, while a reply equals its own copy written and read back.
    const a = GetProBrandsResponse.fromJson({ data: [{ value: '1' }, { value: '2' }] });
    const b = GetProBrandsResponse.fromJson({ data: [{ value: '2' }, { value: '1' }] });
    expect(
      GetProBrandsResponse.equals(a, GetProBrandsResponse.fromJson(GetProBrandsResponse.toJson(a))),
    ).toBe(true);
    expect(GetProBrandsResponse.equals(a, b)).toBe(false);
  });
});

describe('personal-data request and lookups', () => {
  it('writes all sixteen keys, the company national ID under "nationalID"', () => {
    // An empty text and an absent value stay apart: `email` is sent as '' while the birth date,
    // never given, is sent as null.
    const json = EditUserRequest.toJson(
      EditUserRequest.create({ firstName: 'سارا', email: '', nationalId: '101' }),
    );
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).toMatchObject({ birthDate: null, email: '', nationalID: '101' });
    expect(json).not.toHaveProperty('nationalId');
    // The rename applies to the JSON only; the text form keeps the property name `nationalId`,
    // which comes last.
    expect(EditUserRequest.toText(EditUserRequest.create({})).endsWith('nationalId: null)')).toBe(true);
  });

  it('reads the lookups with a missing list as none', () => {
    // Unlike the vehicle lists above, a missing list stays undefined here, so a caller must handle
    // that before using the items.
    expect(EducationsResponse.fromJson({})).toMatchObject({ isSuccess: true, data: undefined });
    expect(JobCategoriesResponse.fromJson({ data: [{ id: 3.0 }] }).data?.[0].id).toBe(3);
    expect(JobCategoryItem.fromJson({}).id).toBeUndefined();
    // Missing is accepted, but a single object where the list belongs is a failure.
    expect(() => JobCategoriesResponse.fromJson({ data: { id: 1 } })).toThrow(ReadError);
  });
});

describe('every vehicle reader', () => {
  // Holds plain records and reply envelopes together, since both offer `fromJson`. A reader has to
  // be added here to be covered by the generated input.
  const readers: RecordCodec<unknown>[] = [
    Brand,
    Vehicle,
    Company,
    FuelType,
    PlatePartTwo,
    GetMyVINsResponse,
    SetDefaultVINResponse,
    CreateVINResponse,
    GetBrandsResponse,
    GetVehiclesResponse,
    GetCompanyResponse,
    MileageItem,
    GetMileagesResponse,
    PlatePartTwoEnumsResponse,
    GetProBrandsResponse,
    EducationsResponse,
  ];
  it.each(readers.map((r) => [r.name, r]))(
    '%s throws nothing but its reading error on any JSON',
    (_name, reader) => {
      // Takes the reader's own field names so that generated values reach its field codecs.
      // Without a `fields` object the list is empty and the fixed keys below still apply.
      const keys = Object.keys((reader as unknown as { fields: object }).fields ?? {});
      // Three shapes reach different depths: arbitrary JSON tests the outermost check, objects
      // with known keys test single fields, and a `data` array of small objects tests the items
      // inside an envelope.
      const value = fc.oneof(
        fc.jsonValue(),
        fc.dictionary(
          fc.constantFrom(...keys, 'data', 'id', 'localizedName', 'registerDate', 'item1'),
          fc.jsonValue(),
        ),
        fc.record({
          data: fc.array(
            fc.dictionary(
              fc.constantFrom('id', 'isDefault', 'registerDate', 'value', 'item2'),
              fc.jsonValue(),
            ),
          ),
        }),
      );
      assertThrowsOnlyReadError(reader, value);
    },
  );
});
