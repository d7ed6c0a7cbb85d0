/*
 * Checks how warranty models built from server-like JSON turn into what the user reads: the rows
 * of the details sheet, the state of a record and the date on a card. No component is rendered;
 * the mapping functions are called directly, with recordDetails or buyRequestDetails feeding
 * detailRows. Expected labels go through tr just as the code's own do, so the translation tables
 * are set before the first test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WarrantyBuyRequestModel, WarrantyModel } from '@/app/data/models/warranty-model';
import { WarrantySituation } from '@/app/data/warranty-enums';
import { AppTranslation } from '@/app/translation/app-translation';
import { Translations, tr } from '@/core/translation';
import {
  buyRequestDetails,
  CONTINUITY_LABEL,
  detailRows,
  RESERVED_LABEL,
  recordDetails,
} from './warranty-details-sheet';
import { handleStatusMethode } from './widgets/warranty-container';
import { warrantyCardDate } from './widgets/warranty-item';

beforeAll(() => Translations.setTables(AppTranslation.translations));

const keys = (rows: [string, string][]) => rows.map(([key]) => key);

describe('the details rows', () => {
  const record = WarrantyModel.fromJson({
    guarantyGroupName: 'سواری',
    guarantyTypeName: '',
    guaranteeMileage: 25000,
    guaranteeDuration: 24,
    expireDateTime: '2026-01-01T10:00:00',
    continuityGuaranty: false,
    reserved: true,
  });

  it('of a record: only the rows with a value, in order, with the fixed answers of the flags', () => {
    const rows = detailRows(recordDetails(record));
    // Seven of the eleven possible rows remain: creation date, usage hours, price and start date
    // have no value in this record.
    expect(keys(rows)).toEqual([
      tr('warrantyGroup'),
      tr('warrantyType'),
      tr('kilometer'),
      tr('periodInMonth'),
      tr('expireDate'),
      CONTINUITY_LABEL,
      RESERVED_LABEL,
    ]);
    // An empty string counts as a value, since detailRows filters out only undefined.
    expect(rows[1][1]).toBe('');
    expect(rows[2][1]).toBe(`25,000 ${tr('kilometer')}`);
    // A false flag keeps its row too: continuityGuaranty false gives the first answer, reserved
    // true the second.
    expect(rows.slice(-2).map(([, value]) => value)).toEqual(['ندارد', 'دارد']);
  });

  it('of the history: no continuation, reservation or files', () => {
    const values = recordDetails(record, { short: true });
    expect(keys(detailRows(values))).not.toContain(CONTINUITY_LABEL);
    expect(keys(detailRows(values))).not.toContain(RESERVED_LABEL);
    expect(values.attachments).toBeUndefined();
  });

  it('of a purchase request: its date and price, never the record rows', () => {
    const request = WarrantyBuyRequestModel.fromJson({
      createdOn: '2026-01-01T10:00:00',
      guarantySaleClock: 5,
    });
    // The sale clock of 5 yields no row because buyRequestDetails does not copy it.
    expect(keys(detailRows(buyRequestDetails(request)))).toEqual([tr('warrantyBuyRequestCreatedAt')]);
  });
});

describe('the state of a record', () => {
  it.each([
    ['Has Guarantee', WarrantySituation.active],
    ['Cancel', WarrantySituation.canceled],
    ['Reserved', WarrantySituation.reserved],
    ['HasNoGuarantee', WarrantySituation.expired],
    ['has guarantee', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('%s', (status, situation) => {
    // The match is exact, so a difference in letter case alone, a number or a missing status gives
    // undefined.
    expect(handleStatusMethode(WarrantyModel.fromJson({ guaranteeStatusForApi: status }))).toBe(situation);
  });
});

describe('the card date', () => {
  // Both spellings must show 14:05: the trailing Z causes no shift to the local time zone.
  it.each(['2024-05-10T14:05:00', '2024-05-10T14:05:00Z'])('%s reads ۱۴:۰۵ - ۱۴۰۳/۰۲/۲۱', (text) => {
    const record = WarrantyModel.fromJson({ expireDateTime: text });
    expect(warrantyCardDate(record.expireDateTime as Date)).toBe('۱۴:۰۵ - ۱۴۰۳/۰۲/۲۱');
  });
});
