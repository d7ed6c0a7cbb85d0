/*
 * Pins down how the reception, invoice and payment records treat odd JSON. Table-driven cases feed
 * literal replies to `fromJson` and check either the values read or that a ReadError comes out,
 * and a property test repeats the second check with generated input. The rest covers the copy from
 * a reception to its card and the exact JSON of a payment request.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { ReadError } from './codec';
import { GetReadyToPayTabResponse, LoadPaymentRequest } from './payment';
import { FactorResponse } from './reception-factor';
import {
  GetReceptionsInformationResponse,
  RepairRecord,
  repairRecordFromReception,
} from './reception-information';
import { GetChassisInformationResponse } from './responses/get-chassis-information-response';

describe('the reception records read strictly', () => {
  it.each([
    ['no isSuccess and no data', {}, (r: GetReceptionsInformationResponse) => expect(r.data).toEqual([])],
    [
      'isSuccess null',
      { isSuccess: null, data: null },
      (r: GetReceptionsInformationResponse) => expect(r.isSuccess).toBe(true),
    ],
    [
      'numbers of either form',
      {
        statusCode: 200.0,
        data: [{ recKilometer: 12345.9, endAmount: 1500000, recClock: '08:10' }, { recClock: 7 }],
      },
      (r: GetReceptionsInformationResponse) => {
        expect(r.statusCode).toBe(200);
        // The fraction is cut off and not rounded: 12345.9 gives 12345, where rounding would give
        // 12346.
        expect(r.data[0].recKilometer).toBe(12345);
        expect(r.data[0].endAmount).toBe(1500000);
        // `recClock` is passed through as it came, so a text and a number can stand in the same
        // list.
        expect(r.data.map((v) => v.recClock)).toEqual(['08:10', 7]);
      },
    ],
  ] as const)('%s', (_name, json, check) => check(GetReceptionsInformationResponse.fromJson(json)));

  // Each case holds a single bad value. The number 20240510 is not taken as a timestamp, and
  // '1403/02/21' must fail even though a lenient date parser could accept it as a day in the year
  // 1403.
  it.each([
    ['a date sent as a number', { data: [{ recDate: 20240510 }] }],
    ['a date text that does not parse', { data: [{ recDate: '1403/02/21' }] }],
    ['a list element that is not an object', { data: [{}, 3] }],
    ['a data that is not a list', { data: {} }],
    ['text where a number belongs', { data: [{ recKilometer: '12' }] }],
  ])('%s fails the whole reply', (_name, json) => {
    // One bad element rejects the reply as a whole; the good rows beside it are not returned.
    expect(() => GetReceptionsInformationResponse.fromJson(json)).toThrow(ReadError);
  });

  it('keeps the chassis information strict too, and null data reads as none', () => {
    // Here `data` is a single object, so null gives undefined, whereas the list reply above turns
    // a missing `data` into an empty list.
    expect(GetChassisInformationResponse.fromJson({ data: null }).data).toBeUndefined();
    expect(() => GetChassisInformationResponse.fromJson({ data: { isLegalSubscriber: 'no' } })).toThrow(
      ReadError,
    );
    expect(() => GetChassisInformationResponse.fromJson({ data: [] })).toThrow(ReadError);
  });

  it.each([
    [
      'GetReceptionsInformationResponse',
      GetReceptionsInformationResponse,
      ['recDate', 'recKilometer', 'endAmount', 'qcFlag'],
    ],
    ['FactorResponse', FactorResponse, ['number', 'unit', 'unitPrice', 'endAmount']],
    ['GetReadyToPayTabResponse', GetReadyToPayTabResponse, ['readyToPayListVm', 'invoiceDate', 'amount']],
  ] as const)('%s throws nothing but its reading error on any JSON', (_name, reader, keys) => {
    // Keys are drawn from names the readers know, so the random values reach the field readers;
    // wholly random JSON would seldom hit those names.
    const record = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
    assertThrowsOnlyReadError(
      reader,
      fc.oneof(fc.jsonValue(), fc.record({ data: fc.oneof(fc.array(record), record, fc.jsonValue()) })),
    );
  });

  it('copies the ten shown fields to the card, an absent amount staying absent', () => {
    const reception = GetReceptionsInformationResponse.fromJson({
      data: [{ uniqueId: 'r1', receptionCode: 'C', branchNo: '3', recDate: '2024-05-10T14:05:00', tax: 9 }],
    }).data[0];
    const card = repairRecordFromReception(reception);
    expect(card.endAmount).toBeUndefined();
    // `toJson` writes a key for absent fields too, so the count is 15 although the reception sets
    // only a few values.
    expect(Object.keys(RepairRecord.toJson(card))).toHaveLength(15);
    expect(RepairRecord.toText(card)).toMatch(/^RepairRecord\(uniqueId: r1, /);
    // The date text has no zone and is read as local time, so the hour is 14 wherever the test
    // runs; reading it as UTC would shift it on most machines.
    expect(card.recDate?.getHours()).toBe(14);
  });
});

describe('the payment records', () => {
  it('writes every key of the payment request, absent values as null and no invoice number as 0', () => {
    // Two fields are given and the record fills in the rest. `collectiveInvoiceId` has a default
    // of 0, so it is the one absent field that is not written as null.
    const json = LoadPaymentRequest.toJson(
      LoadPaymentRequest.create({ companyProductId: 12, paymentGatewayId: 3 }),
    );
    expect(json).toEqual({
      companyProductId: 12,
      businessTypeId: null,
      paymentGatewayId: 3,
      branchUniqueId: null,
      relatedUniqueId: null,
      collectiveInvoiceId: 0,
      amount: null,
    });
  });

  it('keeps a null invoice of the list as an entry without an invoice', () => {
    const reply = GetReadyToPayTabResponse.fromJson({ data: { readyToPayListVm: [null, { amount: 10.7 }] } });
    // The null entry keeps its place, so the real invoice stays at index 1, and its amount is cut
    // from 10.7 to 10.
    expect(reply.data?.readyToPayListVm).toEqual([undefined, expect.objectContaining({ amount: 10 })]);
  });
});
