/*
 * Checks reception reading against hand-made samples and random JSON, and writing through a read
 * followed by a write. The samples fix which kinds of value a field accepts and what becomes of an
 * absent one. The last tests cover the list reply around the record, where one bad item is enough
 * to refuse everything.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { ReadError } from './codec';
import { CurrentReceptionModel, GetCurrentReceptionStatusResponse } from './current-reception-model';

describe('CurrentReceptionModel', () => {
  it('reads numbers, amounts, dates and values of any kind', () => {
    const reception = CurrentReceptionModel.fromJson({
      receptionCode: 'R-77',
      recKilometer: 1500.0,
      receptionStateOrderId: 3.9,
      partAmount: 150000.5,
      inServiceAmount: 150000,
      recDate: '2024-03-20T09:15:00',
      subscriberName: { first: 'x' },
      totalAmount: '12,000',
      receptionStateOrder: 'در حال تعمیر',
    });
    // The integer field drops the fraction, so 3.9 becomes 3. Fields declared with f.json, such as
    // subscriberName and totalAmount, keep an object or a text untouched.
    expect(reception).toMatchObject({
      receptionCode: 'R-77',
      recKilometer: 1500,
      receptionStateOrderId: 3,
      partAmount: 150000.5,
      inServiceAmount: 150000,
      subscriberName: { first: 'x' },
      totalAmount: '12,000',
    });
    // The month index starts at 0, so 2 is March. The text carries no zone and is read as local
    // time.
    expect(reception.recDate).toEqual(new Date(2024, 2, 20, 9, 15));
    expect(reception.invoiceDate).toBeUndefined();
  });

  // Each row breaks one field. The state name fails in the extra check that readAt makes before it
  // reads the record.
  it.each([
    [{ partAmount: '150000' }, 'a text amount'],
    [{ recKilometer: '1500' }, 'a text mileage'],
    [{ receptionStateOrder: 3 }, 'a state name that is not a text, though it is not kept'],
    [{ qcFlag: 1 }, 'a number flag'],
    [{ recDate: 'today' }, 'a date that is not ISO 8601'],
  ])('fails on %j (%s)', (json, _why) => {
    expect(() => CurrentReceptionModel.fromJson(json)).toThrow(ReadError);
  });

  it('writes 114 keys without the state name, dates as ISO text', () => {
    const json = CurrentReceptionModel.toJson(
      CurrentReceptionModel.fromJson({ recDate: '2024-03-20T09:15:00', receptionStateOrder: 'x' }),
    );
    const keys = Object.keys(json);
    // Adding or removing a field changes this count; keys follow the declaration order, and absent
    // values are written as null.
    expect(keys).toHaveLength(114);
    expect(keys).not.toContain('receptionStateOrder');
    expect(keys[0]).toBe('uniqueId');
    expect(keys.at(-1)).toBe('receptionVehicleModelName');
    expect(json.recDate).toBe('2024-03-20T09:15:00.000');
    expect(json.invoiceDate).toBeNull();
  });

  it('fails the whole reply on one unreadable reception', () => {
    expect(() =>
      GetCurrentReceptionStatusResponse.fromJson({ data: [{ receptionCode: 'a' }, { recKilometer: 'x' }] }),
    ).toThrow(ReadError);
    expect(GetCurrentReceptionStatusResponse.fromJson({ data: null }).data).toEqual([]);
  });

  it.each([
    ['CurrentReceptionModel', CurrentReceptionModel],
    ['GetCurrentReceptionStatusResponse', GetCurrentReceptionStatusResponse],
  ])('%s throws nothing but its reading error on any JSON', (_name, reader) => {
    // Wholly random keys would hardly ever hit a declared field, so these real names steer random
    // values into the field readers.
    const keys = ['receptionStateOrder', 'recDate', 'recKilometer', 'partAmount', 'qcFlag', 'data'];
    const value = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()),
      fc.record({ data: fc.array(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue())) }),
    );
    assertThrowsOnlyReadError(reader, value);
  });
});
