import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CreateAddressResponse } from './address';
import type { RecordCodec } from './codec';
import { CarAssistanceRequestResponse } from './responses/car-assistance-request-response';
import { CarCarrierReply } from './responses/car-carrier-result-response';
import { AddInsuranceResponse } from './responses/insurance-list-response';
import { RepairQueuingRequestResponse } from './responses/repair-queuing-response';
import { ServiceAtTheCustomerPlaceResponse } from './responses/service-at-the-customer-place-response';
import { SavedUserProfileResponse } from './responses/user-profile-response';
import {
  CreateMileageResponse,
  CreateVINResponse,
  EditMileageResponse,
  EditVINResponse,
} from './responses/vehicle-response';
import { BuyWarrantyRequestResponse } from './warranty-sale';

/** The other writes whose replies echo a record back, each with the place of its echo in the reply. */
const echoingReplies: [RecordCodec<unknown>, (echoed: unknown) => unknown][] = [
  [ServiceAtTheCustomerPlaceResponse, (returnModel) => ({ data: { addStatus: 0, returnModel } })],
  [CarAssistanceRequestResponse, (returnModel) => ({ data: { addStatus: 0, returnModel } })],
  [CarCarrierReply, (returnModel) => ({ data: { addStatus: 0, returnModel } })],
  [BuyWarrantyRequestResponse, (data) => ({ data })],
  [CreateAddressResponse, (data) => ({ data })],
  [CreateVINResponse, (data) => ({ data })],
  [EditVINResponse, (data) => ({ data })],
  [CreateMileageResponse, (data) => ({ data })],
  [EditMileageResponse, (data) => ({ data })],
  [SavedUserProfileResponse, (data) => ({ data })],
];

describe('an echoed record', () => {
  it.each([
    [
      'an odd field reads as absent, the rest as usual',
      { id: 'x', kilometer: 12500.7, bookDate: 'soon', requestLogDetails: 'none', dealerName: 'آریا' },
      { id: undefined, kilometer: 12500, bookDate: undefined, requestLogDetails: [], dealerName: 'آریا' },
    ],
    ['a value that is no object is there, saying nothing', 'ok', { id: undefined, requestLogDetails: [] }],
  ])('%s', (_, returnModel, read) => {
    const reply = RepairQueuingRequestResponse.fromJson({ data: { addStatus: 0, returnModel } });
    expect(reply.data?.returnModel).toMatchObject(read);
  });

  it('is absent when the key is missing or null', () => {
    expect(RepairQueuingRequestResponse.fromJson({ data: { returnModel: null } }).data?.returnModel).toBe(
      undefined,
    );
    expect(AddInsuranceResponse.fromJson({ isSuccess: true }).data).toBe(undefined);
  });

  it('never fails the reply it stands in, whatever the server echoes', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (echoed) => {
        const policy = AddInsuranceResponse.fromJson({ isSuccess: true, data: echoed });
        expect(policy.isSuccess).toBe(true);
        const booking = RepairQueuingRequestResponse.fromJson({
          data: { addStatus: 0, returnModel: echoed },
        });
        expect(booking.data?.addStatus).toBe(0);
        for (const [reply, around] of echoingReplies)
          expect(() => reply.fromJson(around(echoed))).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
