/*
 * Checks how the dealer number and follow-up code are joined, including missing parts and a
 * textual code, on requests built through fromJson, so the model's parsing takes part too.
 */
import { describe, expect, it } from 'vitest';
import { RequestsLogResult } from '@/app/data/models/requests-log';
import { requestCode } from './request-code';

describe('the request code', () => {
  const request = (fields: Record<string, unknown>) => RequestsLogResult.fromJson(fields);
  it.each([
    [{ dealerNo: '100', followUpCode: 12345 }, '100-12345'],
    [{ followUpCode: 12345 }, '12345'],
    [{ dealerNo: '100', followUpCode: 'A-7' }, '100-A-7'],
    [{ dealerNo: '100' }, '100'],
    [{}, undefined],
  ])('%j reads %s', (fields, code) => expect(requestCode(request(fields))).toBe(code));
});
