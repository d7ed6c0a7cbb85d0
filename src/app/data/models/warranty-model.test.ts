/*
 * Checks the warranty records, the purchase requests and the purchase itself against JSON as the
 * server sends or expects it. Reading is strict for typed fields and lenient for those kept as
 * sent, and both sides are tested. The purchase tests go the other way: they build a body with
 * `create`, write it, and then read the reply that echoes it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { WarrantySituation } from '@/app/data/warranty-enums';
import { asWritten, ReadError } from './codec';
import { WarrantyBuyRequestModel, WarrantyModel } from './warranty-model';
import { BuyWarrantyRequestDTO, BuyWarrantyRequestResponse, WarrantySaleModel } from './warranty-sale';

describe('WarrantyModel', () => {
  it('reads integers without their fraction, dates local or in UTC, and free values as sent', () => {
    // The code 12.7 loses its fraction and becomes 12. Without a zone the time is local, so
    // `getHours` gives 14 on every device; with Z the same digits name a UTC instant.
    const local = WarrantyModel.fromJson({ code: 12.7, registerDateTime: '2024-05-10T14:05:00' });
    const utc = WarrantyModel.fromJson({ registerDateTime: '2024-05-10T14:05:00Z' });
    expect(local.code).toBe(12);
    expect((local.registerDateTime as Date).getHours()).toBe(14);
    expect((utc.registerDateTime as Date).toISOString()).toBe('2024-05-10T14:05:00.000Z');
    // shown with the hour the server wrote, whatever the device's zone
    expect(asWritten(utc.registerDateTime as Date).getHours()).toBe(14);
    const odd = WarrantyModel.fromJson({
      strOriginalRegisterDateTime: '1403/02/21',
      strRegisterDateTime: '1403/02/21',
      vinNumber: 'NAAN01CA5KE123456',
      guaranteeStatusForApi: 3,
      motorNumber: { a: [1] },
    });
    // a chassis number or a Jalali display text in these fields does not lose the whole list
    expect(odd.strOriginalRegisterDateTime).toBe('1403/02/21');
    expect(odd.vinNumber).toBe('NAAN01CA5KE123456');
    expect(odd.strRegisterDateTime).toBe('1403/02/21');
    expect(odd.motorNumber).toEqual({ a: [1] });
    // The raw 3 is kept by the record, and turning it into a situation gives undefined instead of
    // throwing.
    expect(WarrantySituation.fromServer(odd.guaranteeStatusForApi)).toBeUndefined();
  });

  it.each([
    ['a text for a number', { guaranteeMileage: '25000' }],
    ['a number for a text', { guarantyTypeName: 5 }],
    ['a text for a flag', { reserved: 'true' }],
    ['a date that is not ISO 8601', { expireDateTime: '1403/02/21' }],
    ['attachments that are not a list', { fileAttachementList: { id: 1 } }],
    ['an attachment of the wrong shape', { fileAttachementList: [{ id: 'x' }] }],
  ])('fails on %s', (_, json) => {
    // The typed fields refuse a wrong type, and one bad attachment inside the list is enough to
    // fail the whole record.
    expect(() => WarrantyModel.fromJson(json)).toThrow(ReadError);
  });

  it('tells an empty attachment list from a missing one', () => {
    // An empty list means the server sent one; undefined means the key was absent. Defaulting to
    // `[]` would erase that difference.
    expect(WarrantyModel.fromJson({ fileAttachementList: [] }).fileAttachementList).toEqual([]);
    expect(WarrantyModel.fromJson({}).fileAttachementList).toBeUndefined();
  });

  it('writes all 41 keys in order, absent ones as null', () => {
    // With only `code` set, the filter for non-null entries must leave exactly one pair. The count
    // and the first and last keys guard the order.
    const json = WarrantyModel.toJson(WarrantyModel.fromJson({ code: 5 }));
    const keys = Object.keys(json);
    expect(keys).toHaveLength(41);
    expect(keys[0]).toBe('code');
    expect(keys[40]).toBe('fileAttachementList');
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['code', 5]]);
    expect(WarrantyModel.toText(WarrantyModel.fromJson({ code: 5 }))).toMatch(/^WarrantyModel\(code: 5, /);
  });

  it('compares free values and attachments deeply', () => {
    // `structuredClone` gives equal content without shared references, so comparing by identity
    // would fail here. The second comparison shortens the inner array from [1, 2] to [1] to show
    // that nesting counts.
    const json = { motorNumber: { a: [1, 2] }, fileAttachementList: [{ id: 1, fileName: 'a.png' }] };
    expect(
      WarrantyModel.equals(WarrantyModel.fromJson(json), WarrantyModel.fromJson(structuredClone(json))),
    ).toBe(true);
    expect(
      WarrantyModel.equals(
        WarrantyModel.fromJson(json),
        WarrantyModel.fromJson({ ...json, motorNumber: { a: [1] } }),
      ),
    ).toBe(false);
  });

  it('never throws anything but its own error, whatever the JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Reading without an error passes as well; only an error of another class, such as a
        // TypeError from a null input, breaks the property.
        for (const reader of [WarrantyModel, WarrantyBuyRequestModel]) {
          try {
            reader.fromJson(json);
          } catch (error) {
            expect(error).toBeInstanceOf(ReadError);
          }
        }
      }),
    );
  });
});

describe('WarrantyBuyRequestModel', () => {
  it('reads the price as a real number and writes its 23 keys', () => {
    const request = WarrantyBuyRequestModel.fromJson({ userId: 1, guarantySalePrice: 1500000 });
    expect(request.guarantySalePrice).toBe(1500000);
    expect(Object.keys(WarrantyBuyRequestModel.toJson(request))).toHaveLength(23);
    expect(WarrantyBuyRequestModel.toText(request)).toMatch(/^WarrantyBuyRequestModel\(userId: 1, /);
  });
});

describe('the purchase', () => {
  // `duration` is an integer field and reads as 12, while `price` keeps its fraction. The purchase
  // body below therefore passes a whole price of its own.
  const offer = WarrantySaleModel.fromJson({ uniqueId: 'o', duration: 12.9, price: 2500000.7 });

  it('leaves out the ids of a dealer without them and sends "" for its missing texts and coordinates', () => {
    const json = BuyWarrantyRequestDTO.toJson(
      BuyWarrantyRequestDTO.create({
        guarantySaleGuarantySalePriceId: offer.uniqueId,
        guarantySaleMileage: 12345,
        guarantySaleDuration: offer.duration,
        guarantySaleClock: 1500,
        guarantySalePrice: 2500000,
        dealerName: 'نمایندگی',
        attachmentList: [9001, 9002],
      }),
    );
    // Three kinds of absence meet here: the two ids have no key at all, the type and group names
    // are null, and the dealer's texts and coordinates are ''. `toEqual` would reject a null id,
    // so the keys must really be deleted.
    expect(json).toEqual({
      guarantySaleGuarantySalePriceId: 'o',
      guarantySaleMileage: 12345,
      guarantySaleDuration: 12,
      guarantySalePrice: 2500000,
      guarantySaleClock: 1500,
      guarantyTypeName: null,
      guarantyGroupName: null,
      dealerNo: '',
      dealerName: 'نمایندگی',
      dealerAddress: '',
      dealerLatitude: '',
      dealerLongitude: '',
      dealerPhone: '',
      attachmentList: [9001, 9002],
    });
    // With ids given, both keys are kept and come first. Coordinates stay numbers, and a clock of
    // 0 satisfies the required field.
    const named = BuyWarrantyRequestDTO.toJson(
      BuyWarrantyRequestDTO.create({
        guarantySaleBranchId: 'br-1',
        GuarantySaleDealerId: 'dl-1',
        guarantySaleMileage: 1,
        guarantySaleClock: 0,
        dealerLatitude: 35.7,
        dealerLongitude: 51.4,
      }),
    );
    expect(Object.keys(named).slice(0, 2)).toEqual(['guarantySaleBranchId', 'GuarantySaleDealerId']);
    expect([named.dealerLatitude, named.dealerLongitude]).toEqual([35.7, 51.4]);
  });

  it('reads a recorded purchase that echoes "" for coordinates', () => {
    // An empty text is no number, so a numeric coordinate field could lose the record. It must
    // stay defined, because its presence is what marks the purchase as recorded.
    const reply = BuyWarrantyRequestResponse.fromJson({ data: { dealerLatitude: '', dealerLongitude: '' } });
    expect(reply.data).toBeDefined();
    // Success alone is not enough: without `data` there is no recorded purchase.
    expect(BuyWarrantyRequestResponse.fromJson({ isSuccess: true }).data).toBeUndefined();
  });
});
