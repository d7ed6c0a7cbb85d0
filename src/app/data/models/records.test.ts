/*
 * Checks the contract the app's records share: defaults, renamed keys, number and date reading,
 * JSON output, equality and the text form. Most tests pass a small literal through `fromJson` and
 * then look at the record or write it out again. The last block runs a list of readers over
 * generated JSON and requires that ReadError is the sole error they throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AddStatusEnum } from '@/app/data/enums';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { ReadError, type RecordCodec } from './codec';
import { DropDownItemModel } from './drop-down-item-model';
import { Feature, GetFeaturesListResponse } from './feature';
import { GetTokenQuery } from './requests/get-token-query';
import { RefreshTokenRequest } from './requests/user-requests';
import { DefaultResponse } from './responses/default-response';
import { GetSettingsResponse } from './responses/get-settings-response';
import { RefreshTokenResponse, TokenResponse } from './responses/token-response';
import { UserProfileResponse } from './responses/user-profile-response';
import { VerificationCodeResponse } from './responses/verification-code-response';
import { GetCompanySOSCallsResponse, SOSNumber } from './sos-number';
import { User } from './user';
import { VIN } from './vin';

describe('VIN', () => {
  it('reads defaults, truncates numbers and takes renamed keys', () => {
    // Covers three rules at once: fractions are dropped (15000.7 gives 15000), the key
    // `vehicleLocalizedName` fills `vehicleTitle`, and a null `isDefault` falls back to false.
    const vin = VIN.fromJson({
      id: 12.9,
      platePartOne: 12.0,
      lastKilometer: 15000.7,
      vehicleLocalizedName: 'تارا',
      isDefault: null,
      warranty_start: '2024-03-20',
      warranty_expire: null,
    });
    expect(vin).toMatchObject({
      id: 12,
      platePartOne: 12,
      lastKilometer: 15000,
      vehicleTitle: 'تارا',
      isDefault: false,
    });
    // Months count from 0 in this constructor, so 2 is March. A date without a time must read as
    // local midnight; `new Date('2024-03-20')` would give UTC midnight, a different moment in most
    // zones.
    expect(vin.warrantyStart).toEqual(new Date(2024, 2, 20));
    expect(vin.warrantyExpire).toBeUndefined();
    expect(VIN.fromJson({}).isDefault).toBe(false);
  });

  // Values are not converted between kinds: '1' is not read as 1, nor 'true' as true. An empty
  // date text is an error too, unlike a null date, which reads as absent.
  it.each([
    [{ id: '1' }, 'text where a number belongs'],
    [{ vinNumber: 5 }, 'a number where text belongs'],
    [{ isDefault: 'true' }, 'text where a boolean belongs'],
    [{ warranty_start: '' }, 'an empty date text'],
    [{ warranty_start: 'yesterday' }, 'a date text that is not ISO 8601'],
  ])('fails on %j (%s)', (json, _why) => {
    expect(() => VIN.fromJson(json)).toThrow(ReadError);
  });

  it('writes every key in order with nulls, and reads back an equal record', () => {
    const vin = VIN.fromJson({
      id: 3,
      isDefault: true,
      warranty_start: '2024-03-20T10:00:00Z',
      vehicleLocalizedName: 'x',
    });
    const json = VIN.toJson(vin);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'userId', 'companyId', 'vehicleId']);
    // The record was built from four keys, yet all 36 are written; a field added to VIN changes
    // this count.
    expect(Object.keys(json)).toHaveLength(36);
    // The renamed key is used again on output, and the date is written in UTC with milliseconds,
    // so the text differs from the input while the moment is the same.
    expect(json).toMatchObject({
      vehicleLocalizedName: 'x',
      userId: null,
      warranty_start: '2024-03-20T10:00:00.000Z',
    });
    // Equality goes by value: these are two separate objects, and the nulls written for absent
    // fields read back as absent.
    expect(VIN.equals(VIN.fromJson(json), vin)).toBe(true);
    expect(VIN.toText(vin).startsWith('VIN(id: 3, userId: null')).toBe(true);
    // The new key must come after the spread, or the null that `json` holds for `warranty_expire`
    // would replace it.
    const later = VIN.fromJson({ ...json, warranty_expire: '2025-01-01T00:00:00' });
    expect(VIN.equals(later, vin)).toBe(false);
    // Differing hashes are expected for these two values; unequal records in general may still
    // share a hash.
    expect(VIN.hash(later)).not.toBe(VIN.hash(vin));
  });
});

describe('User', () => {
  it('reads the legal national id only under "nationalID"', () => {
    // Keys are case-sensitive: `nationalID` fills the field `nationalId`, while a key spelled like
    // the field itself is ignored.
    expect(User.fromJson({ nationalID: '101' }).nationalId).toBe('101');
    expect(User.fromJson({ nationalId: '101' }).nationalId).toBeUndefined();
    expect(User.toText(User.fromJson({ id: 1 })).startsWith('User(id: 1, firstName: null')).toBe(true);
  });
});

describe('DefaultResponse', () => {
  it('reads isSuccess absent or null as true and restores line breaks', () => {
    // `addStatus` 0 maps to the enum member `successfull`, and the `<br/>` in the message becomes
    // a line break.
    const reply = DefaultResponse.fromJson({
      isSuccess: null,
      data: { addStatus: 0, message: 'a<br/>b', returnKey: 'True' },
    });
    expect(reply.isSuccess).toBe(true);
    expect(reply.data).toMatchObject({
      addStatus: AddStatusEnum.successfull,
      message: 'a\nb',
      returnKey: 'True',
    });
    expect(DefaultResponse.fromJson({}).isSuccess).toBe(true);
    expect(DefaultResponse.toText(reply).startsWith('DefaultResponse(isSuccess: true')).toBe(true);
    // the words and the status code decide nothing: an odd kind of them reads as none
    expect(
      DefaultResponse.fromJson({ statusCode: 'OK', message: [], data: { addStatus: 0, message: 5 } }),
    ).toMatchObject({
      isSuccess: true,
      statusCode: undefined,
      message: undefined,
      data: { message: undefined },
    });
  });

  // An `addStatus` of 5 is no known status, and an empty `data` object fails because it lacks one.
  // The other two have the wrong kind: a text for a boolean and a list for an object.
  it.each([[{ data: { addStatus: 5 } }], [{ data: {} }], [{ isSuccess: 'yes' }], [{ data: [] }]])(
    'fails on %j',
    (json) => {
      expect(() => DefaultResponse.fromJson(json)).toThrow(ReadError);
    },
  );
});

describe('token records', () => {
  it('reads a reply without isSuccess as success and keeps secrets out of the text form', () => {
    // The token keys use snake case and `userId` does not, so both spellings have to be read from
    // one reply.
    const reply = TokenResponse.fromJson({
      access_token: 'A',
      refresh_token: 'R',
      expires_in: 3600.0,
      userId: 7,
    });
    expect(reply).toMatchObject({ isSuccess: true, success: true, expiresIn: 3600, userId: 7 });
    // The pattern looks for the field names, so the secret fields must be left out of the text
    // altogether and not merely masked.
    expect(TokenResponse.toText(reply)).not.toMatch(/accessToken|refreshToken/);
    const query = GetTokenQuery.create({ grantType: 'password', username: '0912', password: '12345' });
    expect(GetTokenQuery.toText(query)).not.toContain('12345');
    // JSON output still has every key, the password's included; hiding a field affects the text
    // form alone.
    expect(Object.keys(GetTokenQuery.toJson(query))).toHaveLength(21);
    // Both fields of this request are secret, which leaves nothing between the parentheses.
    expect(
      RefreshTokenRequest.toText(RefreshTokenRequest.create({ accessToken: 'A', refreshToken: 'R' })),
    ).toBe('RefreshTokenRequest()');
  });

  it('fails on an error list with a non-text entry and reads a refresh reply without data', () => {
    // A single non-text entry fails the reply, even though 'a' before it is valid.
    expect(() => TokenResponse.fromJson({ errors: ['a', 1] })).toThrow(ReadError);
    expect(RefreshTokenResponse.fromJson({ isSuccess: true }).data).toBeUndefined();
  });
});

describe('DropDownItemModel', () => {
  it('takes texts or null and refuses numbers', () => {
    // A null `value` reads as undefined, and `toText` below prints that absent value as null
    // again.
    expect(DropDownItemModel.fromJson({ text: 'a', value: null })).toEqual({ text: 'a', value: undefined });
    expect(() => DropDownItemModel.fromJson({ value: 1 })).toThrow(ReadError);
    expect(DropDownItemModel.toText(DropDownItemModel.create({ text: 'a' }))).toBe(
      'DropDownItemModel(text: a, value: null)',
    );
  });
});

describe('every reader', () => {
  const readers: RecordCodec<unknown>[] = [
    VIN,
    User,
    DefaultResponse,
    DropDownItemModel,
    TokenResponse,
    RefreshTokenResponse,
    VerificationCodeResponse,
    UserProfileResponse,
    GetSettingsResponse,
    GetCompanySOSCallsResponse,
    SOSNumber,
    Feature,
    GetFeaturesListResponse,
  ];
  // Each row pairs the reader with its name, so that `%s` shows which record failed.
  it.each(readers.map((r) => [r.name, r]))(
    '%s throws nothing but its reading error on any JSON',
    (_name, reader) => {
      // `fields` is not part of the RecordCodec type, hence the cast. A reader without it gives an
      // empty key list, and the generator below then still has 'data' and 'x' to choose from.
      const keys = Object.keys((reader as unknown as { fields: object }).fields ?? {});
      // Three shapes reach different depths: arbitrary JSON tests the top level, the dictionary
      // puts odd values under the reader's own keys, and the last one nests records in a `data`
      // list.
      const value = fc.oneof(
        fc.jsonValue(),
        fc.dictionary(fc.constantFrom(...keys, 'data', 'x'), fc.jsonValue()),
        fc.record({
          data: fc.array(fc.dictionary(fc.constantFrom('id', 'sosCallTitle', 'addStatus'), fc.jsonValue())),
        }),
      );
      assertThrowsOnlyReadError(reader, value);
    },
  );
});
