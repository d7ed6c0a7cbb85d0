/*
 * Checks that a write's reply is strict only where its test of success looks. Echoed records,
 * returned keys, status codes and messages may hold anything and then read as absent, while the
 * success flag, the outcome's status and its shape still raise ReadError. Fixed samples show the
 * exact results. Random JSON is then put through the whole table of write replies, so a new write
 * reply belongs in that table too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CreateAddressResponse, SetDefaultAddressResponse } from './address';
import { ReadError, type RecordCodec } from './codec';
import { CarAssistanceRequestResponse } from './responses/car-assistance-request-response';
import { CarCarrierReply } from './responses/car-carrier-result-response';
import { DefaultResponse } from './responses/default-response';
import { AddInsuranceResponse, DeleteInsuranceResponse } from './responses/insurance-list-response';
import { ProductInquiryResponse } from './responses/price-list-responses';
import { RepairQueuingRequestResponse } from './responses/repair-queuing-response';
import { ServiceAtTheCustomerPlaceResponse } from './responses/service-at-the-customer-place-response';
import { UpdateProfileImageResponse } from './responses/update-profile-image-response';
import { UploadFileResponse } from './responses/upload-file-response';
import { SavedUserProfileResponse } from './responses/user-profile-response';
import {
  CreateMileageResponse,
  CreateVINResponse,
  EditMileageResponse,
  EditVINResponse,
  SetDefaultVINResponse,
} from './responses/vehicle-response';
import { BuyWarrantyRequestResponse } from './warranty-sale';

/** An outcome its write's test accepts, with `odd` in every field of it that the test does not read. */
const outcome = (odd: unknown, returnModel: unknown = odd) => ({
  addStatus: 0,
  message: odd,
  returnKey: odd,
  returnModel,
});

/**
 * The replies of the writes, each accepted by its test of success, with `odd` in every field the test
 * does not read: the status code and the words of the envelope, and those of the outcome, the key it
 * returns and the record it echoes back.
 */
const writeReplies: [RecordCodec<unknown>, (odd: unknown) => unknown][] = [
  [RepairQueuingRequestResponse, (odd) => ({ statusCode: odd, message: odd, data: outcome(odd) })],
  [ServiceAtTheCustomerPlaceResponse, (odd) => ({ statusCode: odd, message: odd, data: outcome(odd) })],
  [CarAssistanceRequestResponse, (odd) => ({ statusCode: odd, message: odd, data: outcome(odd) })],
  [CarCarrierReply, (odd) => ({ statusCode: odd, message: odd, data: outcome(odd) })],
  [ProductInquiryResponse, (odd) => ({ statusCode: odd, message: odd, data: outcome(odd) })],
  [DefaultResponse, (odd) => ({ statusCode: odd, message: odd, data: outcome(odd) })],
  [SetDefaultVINResponse, (odd) => ({ statusCode: odd, message: odd })],
  [SetDefaultAddressResponse, (odd) => ({ statusCode: odd, message: odd })],
  [DeleteInsuranceResponse, (odd) => ({ statusCode: odd, message: odd, data: true })],
  [UploadFileResponse, (odd) => ({ statusCode: odd, message: odd, data: 7001 })],
  [UpdateProfileImageResponse, (odd) => ({ statusCode: odd, message: odd, data: odd })],
  ...[
    AddInsuranceResponse,
    BuyWarrantyRequestResponse,
    CreateAddressResponse,
    CreateVINResponse,
    EditVINResponse,
    CreateMileageResponse,
    EditMileageResponse,
    SavedUserProfileResponse,
  ].map((reply): [RecordCodec<unknown>, (odd: unknown) => unknown] => [
    reply,
    (odd) => ({ statusCode: odd, message: odd, data: odd }),
  ]),
];

describe('an echoed record', () => {
  // A refused value is read again as if absent, so the result depends on the field: 'soon' gives
  // no date, but 'none' gives an empty list. A readable 12500.7 still becomes 12500.
  it.each([
    [
      'an odd field reads as absent, the rest as usual',
      { id: 'x', kilometer: 12500.7, bookDate: 'soon', requestLogDetails: 'none', dealerName: 'آریا' },
      { id: undefined, kilometer: 12500, bookDate: undefined, requestLogDetails: [], dealerName: 'آریا' },
    ],
  ])('%s', (_, returnModel, read) => {
    const reply = RepairQueuingRequestResponse.fromJson({ data: { addStatus: 0, returnModel } });
    expect(reply.data?.returnModel).toMatchObject(read);
  });

  // Two results are possible for the same odd value: a record with every field absent, or no
  // record at all. The list includes false and 0, so a plain truthiness check in the reader would
  // show up here.
  it.each([false, [], 'ok', 0])(
    'that is no object is there, saying nothing, unless a test of success needs it: %j',
    (echoed) => {
      // toMatchObject fails on undefined, so this also proves that a record is there although its
      // fields are empty.
      const saved = CreateAddressResponse.fromJson({ data: echoed }).data;
      expect(saved).toMatchObject({ id: undefined });
      // The booking's test of success needs the returned record. An empty record here would make a
      // refused booking look accepted, so the value must read as absent.
      const booking = RepairQueuingRequestResponse.fromJson({ data: { addStatus: 0, returnModel: echoed } });
      expect(booking.data?.returnModel).toBeUndefined();
      const relief = CarAssistanceRequestResponse.fromJson({ data: { addStatus: 0, returnModel: echoed } });
      expect(relief.data?.returnModel).toBeUndefined();
      const carrier = CarCarrierReply.fromJson({ data: { addStatus: 0, returnModel: echoed } });
      expect(carrier.data?.returnModel).toBeUndefined();
      expect(BuyWarrantyRequestResponse.fromJson({ data: echoed }).data).toBeUndefined();
    },
  );

  // Null and a missing key mean that nothing was echoed, unlike false or a list, which can count
  // as a record that says nothing.
  it('is absent when the key is missing or null', () => {
    expect(RepairQueuingRequestResponse.fromJson({ data: { returnModel: null } }).data?.returnModel).toBe(
      undefined,
    );
    expect(AddInsuranceResponse.fromJson({ isSuccess: true }).data).toBe(undefined);
  });

  // A reply that fails to read would report an accepted write as failed and invite a second send,
  // so no echoed value may throw.
  it('never fails the reply it stands in, nor do the other fields no test of success reads', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (echoed) => {
        const policy = AddInsuranceResponse.fromJson({ isSuccess: true, data: echoed });
        expect(policy.isSuccess).toBe(true);
        // The same random value goes in as the booking's returned record, and the status beside it
        // must still come through as 0.
        const booking = RepairQueuingRequestResponse.fromJson({
          data: { addStatus: 0, returnModel: echoed },
        });
        expect(booking.data?.addStatus).toBe(0);
        // Puts the value into all the unread fields of a reply at once, while the judged ones keep
        // values that pass, such as 7001 for an upload or true for a deletion.
        for (const [reply, around] of writeReplies)
          expect(() => reply.fromJson(around(echoed))).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});

describe('a field no test of success reads', () => {
  it.each([
    ['a key that is a list', { returnKey: [] }, { returnKey: undefined, addStatus: 0 }],
    ['words that are a number', { message: 404 }, { message: undefined, addStatus: 0 }],
    ['words as usual', { message: 'ثبت<br/>شد' }, { message: 'ثبت\nشد' }],
  ])('%s: the outcome reads as usual', (_, odd, read) => {
    // The odd field is spread last so that it replaces the default one; the rest of the outcome
    // stays valid.
    const data = { addStatus: 0, returnModel: { id: 1 }, ...odd };
    // The last row shows that leniency does not bypass normal reading: a good text still has its
    // <br/> turned into a line break.
    expect(ServiceAtTheCustomerPlaceResponse.fromJson({ data }).data).toMatchObject(read);
    // The envelope's own message is just as lenient: the number 7 reads as absent.
    expect(RepairQueuingRequestResponse.fromJson({ message: 7, data }).message).toBe(undefined);
  });

  it('leaves the fields the tests read strict', () => {
    // Each reply spoils one thing a test of success relies on: the flag, the outcome's status, or
    // the outcome itself. Reading these as absent could hide a refusal, so they must throw.
    for (const reply of [
      { isSuccess: 'true', data: { addStatus: 0 } },
      { data: { addStatus: '0' } },
      { data: 'taken' },
    ]) {
      expect(() => ServiceAtTheCustomerPlaceResponse.fromJson(reply)).toThrow(ReadError);
      expect(() => RepairQueuingRequestResponse.fromJson(reply)).toThrow(ReadError);
    }
    // In these two replies data itself is the verdict, so a text in place of the number or the
    // flag is refused.
    expect(() => UploadFileResponse.fromJson({ data: '7001' })).toThrow(ReadError);
    expect(() => DeleteInsuranceResponse.fromJson({ data: 'yes' })).toThrow(ReadError);
  });
});
