/*
 * Checks the request-log readers and a few request writers on plain objects, with no state carried
 * from one case to the next. Replies enter through `fromJson`, and the cases look at defaults,
 * numbers, dates, key names and equality by value. Requests go the other way, from `create`
 * through `toJson`, where the order of the keys counts too. The closing cases feed generated JSON
 * to four readers, which may fail with ReadError alone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { AttachmentModel, fileExtension } from './attachment-model';
import { ReadError, type RecordCodec, withoutNulls } from './codec';
import { EditCarAssistanceRequest } from './requests/edit-car-assistance-request';
import { GetAllRequestsLogRequest } from './requests/get-all-requests-log-request';
import { UploadRequest } from './requests/upload-request';
import { RequestLogDetail, RequestsLogResponse, RequestsLogResult } from './requests-log';

describe('RequestsLogResponse', () => {
  it('reads a reply without "isSuccess" as a success and absent lists as empty', () => {
    expect(RequestsLogResponse.fromJson({})).toMatchObject({ isSuccess: true, data: [] });
    expect(RequestsLogResponse.fromJson({ data: null }).data).toEqual([]);
    // The entry's list is read from `fileAttachementList`, spelled so; the item under
    // `attachments` is ignored and the list stays empty.
    const entry = RequestsLogResult.fromJson({ attachments: [{ id: 1 }] });
    expect(entry.fileAttachementList).toEqual([]);
    expect(entry.requestLogDetails).toEqual([]);
  });

  it('keeps the integer part of a number and fails on a text number', () => {
    // 12345.0 and 12345 are the same number in JavaScript, so 1.7 is the telling value: it is cut
    // to 1, where rounding would give 2.
    expect(RequestsLogResult.fromJson({ kilometer: 12345.0, statusId: 1.7 })).toMatchObject({
      kilometer: 12345,
      statusId: 1,
    });
    // The text number sits in an entry inside `data`, so the failure has to come out through the
    // outer reader instead of the entry being dropped.
    expect(() => RequestsLogResponse.fromJson({ data: [{ kilometer: '12345' }] })).toThrow(ReadError);
    expect(() => RequestsLogResult.fromJson({ bookDate: '27/09/2023' })).toThrow(ReadError);
  });

  it('reads a zone-less booking time as local time and keeps the follow-up code as it came', () => {
    const entry = RequestsLogResult.fromJson({ bookDate: '2023-09-27T14:05:00', followUpCode: 12345 });
    // Months count from 0 in this constructor, so 8 is September. It takes local parts, which
    // keeps the expectation true in whatever time zone the tests run.
    expect(entry.bookDate).toEqual(new Date(2023, 8, 27, 14, 5));
    expect(entry.followUpCode).toBe(12345);
  });

  it('reads and writes the preset description id under its own key', () => {
    const detail = RequestLogDetail.fromJson({ defaultCustomerDescriptionUniqueId: 'd-1' });
    // The property has a `Name` that the JSON key lacks. Reading and writing must use the same
    // key, or an id that was read would be lost when written back.
    expect(detail.defaultCustomerDescriptionNameUniqueId).toBe('d-1');
    expect(RequestLogDetail.toJson(detail)).toHaveProperty('defaultCustomerDescriptionUniqueId', 'd-1');
  });

  it('compares entries by value, attachments in order', () => {
    const json = { id: 4, fileAttachementList: [{ id: 1 }, { id: 2 }], followUpCode: { a: [1] } };
    const a = RequestsLogResult.fromJson(json);
    // The clone has its own arrays and objects, so a comparison by reference, for instance of the
    // nested `followUpCode`, would fail here.
    const b = RequestsLogResult.fromJson(structuredClone(json));
    expect(RequestsLogResult.equals(a, b)).toBe(true);
    expect(RequestsLogResult.hash(a)).toBe(RequestsLogResult.hash(b));
    // Only the order of the two attachments differs, so nothing else can make the entries unequal.
    const swapped = RequestsLogResult.fromJson({ ...json, fileAttachementList: [{ id: 2 }, { id: 1 }] });
    expect(RequestsLogResult.equals(a, swapped)).toBe(false);
  });
});

describe('GetAllRequestsLogRequest', () => {
  it('writes the twelve keys of an active list in order, with its nulls', () => {
    const json = GetAllRequestsLogRequest.toJson(
      GetAllRequestsLogRequest.create({
        userVINId: 7,
        featureListId: 3,
        justForThisUser: true,
        page: 1,
        pageSize: 30,
      }),
    );
    // Comparing the key arrays checks order as well as presence: moving a field in the definition
    // breaks this, and so does leaving out a key whose value is null.
    expect(Object.keys(json)).toEqual([
      'UserVINId',
      'Vinnumber',
      'FromDate',
      'ToDate',
      'FollowUpCode',
      'FeatureListId',
      'JustForThisUser',
      'UserId',
      'DealerNo',
      'Page',
      'PageSize',
      'statusId',
    ]);
    expect(json).toMatchObject({
      UserVINId: 7,
      Vinnumber: null,
      FromDate: null,
      FeatureListId: 3,
      JustForThisUser: true,
      UserId: null,
      Page: 1,
      PageSize: 30,
      statusId: null,
    });
    // the query string carries only what has a value
    expect(withoutNulls(json)).toEqual({
      UserVINId: 7,
      FeatureListId: 3,
      JustForThisUser: true,
      Page: 1,
      PageSize: 30,
    });
  });
});

describe('attachments and writes', () => {
  // The extension is what follows the last dot: a name without a dot comes back whole, and one
  // that ends in a dot gives the empty text.
  it.each([
    ['photo.final.jpg', 'jpg'],
    ['noextension', 'noextension'],
    ['a.', ''],
  ])('the extension of %s is %j', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  it('writes the upload query and the roadside update under their keys', () => {
    expect(UploadRequest.toJson(UploadRequest.create({ UserVINId: 5, FeatureListsId: 3 }))).toEqual({
      UserVINId: 5,
      FeatureListsId: 3,
    });
    const edit = EditCarAssistanceRequest.create({
      address: 'x',
      attachmentList: [3, 4],
      vehicleModelId: 'm',
    });
    // Three fields were set, yet all twelve keys are written. `address` goes out as `FullAddress`
    // and `vehicleModelId` as `bookingVehicleModelId`.
    expect(Object.keys(EditCarAssistanceRequest.toJson(edit))).toEqual([
      'uniqueId',
      'requestLogId',
      'bookingDescription',
      'FullAddress',
      'BookingFirstName',
      'BookingLastName',
      'BookingMobile',
      'Latitude',
      'Longitude',
      'bookingKilometer',
      'attachmentList',
      'bookingVehicleModelId',
    ]);
    expect(AttachmentModel.toText(AttachmentModel.create({ id: 1 }))).toBe(
      'AttachmentModel(fileName: null, id: 1, attachmentTypeId: null)',
    );
  });

  it.each([
    ['RequestsLogResponse', RequestsLogResponse],
    ['RequestsLogResult', RequestsLogResult],
    ['RequestLogDetail', RequestLogDetail],
    ['AttachmentModel', AttachmentModel],
  ] as [string, RecordCodec<unknown>][])(
    '%s throws nothing but its reading error on any JSON',
    (_n, reader) => {
      // Purely random objects would seldom hit a name the readers look up; drawing from these keys
      // makes the generated values reach the field readers.
      const keys = [
        'data',
        'kilometer',
        'bookDate',
        'fileAttachementList',
        'requestLogDetails',
        'id',
        'fileName',
      ];
      // Three shapes: any JSON value, objects or not; a flat object with known keys; and a reply
      // whose `data` list leads the envelope reader down into entries.
      const value = fc.oneof(
        fc.jsonValue(),
        fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()),
        fc.record({ data: fc.array(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue())) }),
      );
      assertThrowsOnlyReadError(reader, value);
    },
  );
});
