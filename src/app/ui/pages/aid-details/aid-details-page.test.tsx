/*
 * Checks the two plain functions behind the request details screen: whether a request takes new
 * attachments, and which ids an update sends, in which order. Requests are built with the model's
 * own `fromJson`, so no screen is drawn.
 */
import { describe, expect, it } from 'vitest';
import { RequestsLogResult } from '@/app/data/models/requests-log';
import { acceptsAttachments, updatedAttachmentIds } from './aid-details-page';

const request = (fields: Record<string, unknown>) => RequestsLogResult.fromJson(fields);

describe('the request details', () => {
  it.each([
    ['a roadside request in any status but cancelled', 3, 6, true],
    ['a roadside request without a status', 3, undefined, true],
    ['a cancelled roadside request', 3, 3, false],
    ['a car-carrier request', 8, 1, false],
    ['a request of no known kind', undefined, 1, false],
  ])('take new attachments for %s: %s', (_case, kind, statusId, expected) => {
    expect(acceptsAttachments(kind, request({ statusId }))).toBe(expected);
  });

  it('send the files added here first, then every stored one', () => {
    // The middle file has no id, so the expected list skips it and keeps 4 before 2.
    const stored = request({ fileAttachementList: [{ id: 4 }, { fileName: 'no-id.png' }, { id: 2 }] });
    expect(updatedAttachmentIds([9, 7], stored)).toEqual([9, 7, 4, 2]);
  });
});
