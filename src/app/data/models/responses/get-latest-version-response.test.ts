/*
 * Checks how the version reply is read from JSON and written back, and what the matching request
 * sends. One full example covers renamed keys, number truncation and dates; the failing cases then
 * show that a wrong type is thrown as a ReadError, and a property test extends that to generated
 * JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { ReadError } from '../codec';
import { GetLatestVersionRequest } from '../requests/get-latest-version-request';
import { GetLatestVersionResponse, VersionDetail } from './get-latest-version-response';

describe('the version reply', () => {
  it('reads the server keys, truncates numbers and writes them back', () => {
    const reply = GetLatestVersionResponse.fromJson({
      data: {
        curr_ver: 130.9,
        direct_link: 'https://x/app.apk',
        isrequired: true,
        major: 1,
        minor: 3,
        revision: 0,
        createdOn: '2024-05-01T10:00:00',
      },
    });
    // The input has no isSuccess, so this is the default.
    expect(reply.isSuccess).toBe(true);
    expect(reply.data).toMatchObject({
      currentVersion: 130,
      directLink: 'https://x/app.apk',
      isRequired: true,
    });
    // Months count from zero here, so 4 is May; the text has no zone and is read as local time.
    expect(reply.data?.createdOn).toEqual(new Date(2024, 4, 1, 10));
    const json = VersionDetail.toJson(reply.data as VersionDetail);
    expect(json).toMatchObject({ curr_ver: 130, isrequired: true, createdOn: '2024-05-01T10:00:00.000' });
    // The input sets seven keys, yet all twenty fields are written, absent ones included.
    expect(Object.keys(json)).toHaveLength(20);
    expect(VersionDetail.toText(reply.data as VersionDetail)).toMatch(
      /^VersionDetail\(id: null, minVersion: null, /,
    );
  });

  it('fails the whole reply on a value of the wrong type', () => {
    expect(() => GetLatestVersionResponse.fromJson({ data: { major: '1' } })).toThrow(ReadError);
    expect(() => GetLatestVersionResponse.fromJson({ data: { isrequired: 'true' } })).toThrow(ReadError);
  });

  it('throws nothing but its reading error on any JSON', () => {
    // A field without its own server key falls back to its property name.
    const keys = Object.values(VersionDetail.fields).map(
      (field, i) => field.key ?? Object.keys(VersionDetail.fields)[i],
    );
    // Arbitrary JSON would seldom hit a real key, so the second generator draws its keys from the
    // record and puts odd values into known fields.
    const json = fc.oneof(
      fc.jsonValue(),
      fc.record({ isSuccess: fc.jsonValue(), data: fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()) }),
    );
    assertThrowsOnlyReadError(GetLatestVersionResponse, json);
  });

  it('the request writes its five query keys', () => {
    const request = GetLatestVersionRequest.create({
      companyProductId: 12,
      platform: 'android',
      major: 1,
      minor: 2,
      revision: 10,
    });
    expect(GetLatestVersionRequest.toJson(request)).toEqual({
      companyProductId: 12,
      platform: 'android',
      major: 1,
      minor: 2,
      revision: 10,
    });
    expect(GetLatestVersionRequest.toText(request)).toBe(
      'GetLatestVersionRequest(companyProductId: 12, platform: android, major: 1, minor: 2, revision: 10)',
    );
  });
});
