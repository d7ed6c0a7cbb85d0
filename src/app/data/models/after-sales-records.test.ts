/*
 * Exercises the price list, insurance and package records at the JSON boundary. Replies go through
 * `fromJson`, and parts and services are then turned into the rows built by `productFromPart` and
 * `serviceFromItem`; requests are filled by `create` and written by `toJson`. Malformed values
 * have to surface as `ReadError`, and the two property checks at the end of each group hold the
 * reply readers to that for arbitrary JSON. The cases share no state and can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { ReadError } from './codec';
import { PackageDetailsModel, partQuantity } from './package-details-model';
import { productFromPart } from './product';
import { InquiryProductRequest, PriceInquiryDetail } from './requests/inquiry-product-request';
import { AddInsuranceRequest } from './requests/insurance-request';
import { GetProductsQuery, GetServicesQuery } from './requests/price-list-query';
import { GetPackageDetailsResponse } from './responses/get-package-details-reposnde';
import { GetPackageResponse } from './responses/get-package-response';
import {
  AddInsuranceResponse,
  DeleteInsuranceResponse,
  InsuranceCompanyResponse,
  InsuranceListResponse,
  InsuranceTypeResponse,
} from './responses/insurance-list-response';
import {
  GetNumberResponse,
  GetProductsResponse,
  GetServicesResponse,
  ProductInquiryResponse,
} from './responses/price-list-responses';
import { serviceFromItem } from './service-price';

describe('price list records', () => {
  it('reads a parts page: integers cut, a missing page read as empty, a part turned into a row', () => {
    const reply = GetProductsResponse.fromJson({
      data: [
        {
          uniqueId: 'p1',
          rowNumber: 4.7,
          partName: 'فیلتر',
          partNo: 'P-1',
          price: 333.5,
          taxAndTollPercent: 9,
        },
      ],
    });
    expect(reply.isSuccess).toBe(true);
    // An integer field drops the fraction instead of rounding, so 4.7 reads as 4, while the price
    // is a double and keeps its 333.5.
    expect(reply.data[0].rowNumber).toBe(4);
    // The row's id comes from `uniqueId`, not from the row number, and its quantity starts at 0
    // although the reply carries none.
    expect(productFromPart(reply.data[0])).toMatchObject({
      id: 'p1',
      name: 'فیلتر',
      code: 'P-1',
      price: 333.5,
      quantity: 0,
    });
    // An absent list reads as empty, but a wrongly typed value inside a row is an error: the text
    // '100' is not converted to a number, and it fails the whole reply.
    expect(GetProductsResponse.fromJson({ isSuccess: null }).data).toEqual([]);
    expect(() => GetProductsResponse.fromJson({ data: [{ price: '100' }] })).toThrow(ReadError);
  });

  it('makes a service of its row number', () => {
    const [row] = GetServicesResponse.fromJson({
      data: [{ rowNumber: 12, serviceName: 'تعویض', price: 5 }],
    }).data;
    // A service item here has no `uniqueId`, so its row number 12 becomes the id, unlike a part's.
    expect(serviceFromItem(row)).toMatchObject({ id: 12, name: 'تعویض', price: 5 });
  });

  it('writes the two queries under their own keys, every key present', () => {
    // One filter feeds both queries: `name` is written as `partName` in one and `serviceName` in
    // the other. The page size is not given, so the 30 expected below is a default.
    const filter = { name: 'روغن', page: 2, sortByPriceAscending: false };
    expect(GetProductsQuery.toJson(GetProductsQuery.create(filter))).toEqual({
      UserVINId: null,
      partName: 'روغن',
      partNo: null,
      Page: 2,
      SortByPriceAscending: false,
      PageSize: 30,
    });
    // Comparing the keys as a list also fixes their order, which the object comparison above
    // ignores.
    expect(Object.keys(GetServicesQuery.toJson(GetServicesQuery.create(filter)))).toEqual([
      'UserVINId',
      'serviceName',
      'serviceCode',
      'Page',
      'SortByPriceAscending',
      'PageSize',
    ]);
  });

  it('writes the inquiry in basket order with its attachments', () => {
    const request = InquiryProductRequest.create({
      priceInquiryDetails: [PriceInquiryDetail.create({ number: 3, relatedId: 'p1' })],
      attachmentList: [7, 9],
    });
    // Key casing differs within one request: `PriceInquiryDetails`, `Number` and `RelatedId` are
    // capitalised, `attachmentList` is not. Both lists keep the order they were given in.
    expect(InquiryProductRequest.toJson(request)).toEqual({
      PriceInquiryDetails: [{ Number: 3, RelatedId: 'p1' }],
      attachmentList: [7, 9],
    });
  });

  // The readers are passed as bare values, so `%#` puts the case's index in the title to tell them
  // apart.
  it.each([GetProductsResponse, GetServicesResponse, GetNumberResponse, ProductInquiryResponse])(
    'a reply reader throws nothing but its reading error (%#)',
    (reader) => assertThrowsOnlyReadError(reader, fc.jsonValue()),
  );
});

describe('insurance and package records', () => {
  it('reads a deletion only with a boolean answer', () => {
    expect(DeleteInsuranceResponse.fromJson({ data: true }).data).toBe(true);
    // The number 1 is not taken for true, and a reply without `data` fails as well. Unlike the
    // list replies, there is no default here, so a deletion cannot be reported without an explicit
    // answer.
    expect(() => DeleteInsuranceResponse.fromJson({ data: 1 })).toThrow(ReadError);
    expect(() => DeleteInsuranceResponse.fromJson({})).toThrow(ReadError);
  });

  it('writes a new policy in its key order with local dates', () => {
    const json = AddInsuranceRequest.toJson(
      AddInsuranceRequest.create({
        userVINId: 501,
        insuranceTypeId: 2,
        insuranceRegisterDate: new Date(2024, 4, 1),
        insuranceExpireDate: new Date(2025, 4, 1),
        insuranceNumber: '12',
      }),
    );
    // The dates are written as local midnight with no zone suffix; converting to UTC first would
    // move them to the previous day wherever local time is ahead of UTC. The company left out
    // becomes null, and the description an empty text.
    expect(json).toEqual({
      UserVINId: 501,
      insuranceCompanyId: null,
      InsuranceTypeId: 2,
      insuranceExpireDate: '2025-05-01T00:00:00.000',
      insuranceRegisterDate: '2024-05-01T00:00:00.000',
      insuranceNumber: '12',
      description: '',
    });
  });

  // The quantity arrives as text: '3.00' loses its empty decimals and shows as '3', while an empty
  // or absent text gives undefined, not '0'.
  it.each([
    ['3.00', '3'],
    ['2', '2'],
    ['', undefined],
    [undefined, undefined],
  ])('shows a part quantity of %s as %s', (partNumber, shown) => {
    expect(partQuantity(PackageDetailsModel.create({ partNumber }))).toBe(shown);
  });

  it('fails a package whose date does not parse', () => {
    // An unreadable date is not treated as a missing one; it makes the whole reply fail.
    expect(() => GetPackageResponse.fromJson({ data: [{ packageStartDate: 'soon' }] })).toThrow(ReadError);
  });

  it.each([
    InsuranceTypeResponse,
    InsuranceListResponse,
    InsuranceCompanyResponse,
    AddInsuranceResponse,
    DeleteInsuranceResponse,
    GetPackageResponse,
    GetPackageDetailsResponse,
  ])('a reply reader throws nothing but its reading error (%#)', (reader) =>
    assertThrowsOnlyReadError(reader, fc.jsonValue()),
  );
});
