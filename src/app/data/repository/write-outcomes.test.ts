// Every write is judged by its own test of success, and every refusal speaks by one rule: the outcome's
// words, else those of an envelope that refused; never the words of an envelope that said success.

import { describe, expect, it } from 'vitest';
import { CreateAddressResponse } from '@/app/data/models/address';
import type { RecordCodec } from '@/app/data/models/codec';
import { CarAssistanceRequestResponse } from '@/app/data/models/responses/car-assistance-request-response';
import { CarCarrierReply } from '@/app/data/models/responses/car-carrier-result-response';
import { DefaultResponse } from '@/app/data/models/responses/default-response';
import { AddInsuranceResponse } from '@/app/data/models/responses/insurance-list-response';
import { ProductInquiryResponse } from '@/app/data/models/responses/price-list-responses';
import { RepairQueuingRequestResponse } from '@/app/data/models/responses/repair-queuing-response';
import { ServiceAtTheCustomerPlaceResponse } from '@/app/data/models/responses/service-at-the-customer-place-response';
import { SavedUserProfileResponse } from '@/app/data/models/responses/user-profile-response';
import { CreateMileageResponse, CreateVINResponse } from '@/app/data/models/responses/vehicle-response';
import { BuyWarrantyRequestResponse } from '@/app/data/models/warranty-sale';
import { Result } from '@/app/data/result';
import { AddressRepository } from './address-repository';
import { AppRepository } from './app-repository';
import { CarAssistanceRepository, CarCarrierRepository } from './assistance-repositories';
import { CrmRepository } from './crm-repository';
import { InsuranceRepository } from './insurance-repository';
import { MileageRepository } from './mileage-repository';
import { ProductsRepository } from './products-repository';
import { ProfileRepository } from './profile-repository';
import { RepairQueuingRepository } from './repair-queuing-repository';
import { ServiceAtTheCustomerPlaceRepository } from './service-at-the-customer-place-repository';
import { VehicleRepository } from './vehicle-repository';
import { WarrantyRepository } from './warranty-repository';

/** What the server says of a request it recorded: the envelope's words of a success. */
const RECORDED = 'درخواست شما با موفقیت ثبت شد';

/** A provider whose one method answers with `body` read by the write's own reader. */
const answering = (method: string, reader: RecordCodec<unknown>, body: unknown) =>
  ({ [method]: async () => reader.fromJson(body as never) }) as never;

/**
 * Takes the raw JSON body as `unknown` so the tables can send malformed replies. Each entry hides
 * its repository's own method and arguments behind this one signature; the request arguments are
 * bare casts, because the stub from `answering` ignores what it is called with.
 */
type Send = (body: unknown) => Promise<Result<unknown>>;

/**
 * Each write, and what it needs beyond an accepted envelope: an outcome (`addStatus` successfull), the
 * request echoed back as it now stands, or the saved record; or nothing.
 */
const writes: [name: string, needs: 'outcome' | 'outcome and record' | 'record' | 'nothing', send: Send][] = [
  [
    'a booking',
    'outcome and record',
    (body) =>
      new RepairQueuingRepository(
        answering('reserveRepairQueue', RepairQueuingRequestResponse, body),
      ).reserveRepairQueue({} as never),
  ],
  [
    'service at the place',
    'outcome',
    (body) =>
      new ServiceAtTheCustomerPlaceRepository(
        answering('serviceAtTheCustomerPlaceRequest', ServiceAtTheCustomerPlaceResponse, body),
      ).serviceAtTheCustomerPlaceRequest({} as never),
  ],
  [
    'roadside assistance',
    'outcome and record',
    (body) =>
      new CarAssistanceRepository(
        answering('requestCarAssistance', CarAssistanceRequestResponse, body),
      ).requestCarAssistance({} as never),
  ],
  [
    'a car carrier',
    'outcome and record',
    (body) =>
      new CarCarrierRepository(answering('requestCarCarrier', CarCarrierReply, body)).requestCarCarrier(
        {} as never,
      ),
  ],
  [
    'a complaint',
    'outcome',
    (body) =>
      new CrmRepository(answering('addCrmRequest', DefaultResponse, body)).addCrmRequest(1, {} as never),
  ],
  [
    'a price inquiry',
    'outcome',
    (body) =>
      new ProductsRepository(answering('inquiryProduct', ProductInquiryResponse, body)).inquiryProduct(
        {} as never,
      ),
  ],
  [
    'a cancelled booking',
    'outcome',
    (body) =>
      new AppRepository(undefined, answering('cancelBooking', DefaultResponse, body)).cancelBooking('u'),
  ],
  [
    'a warranty purchase',
    'record',
    (body) =>
      new WarrantyRepository(answering('buyWarrantyRequest', BuyWarrantyRequestResponse, body)).buyWarranty(
        1,
        {} as never,
      ),
  ],
  [
    'a vehicle',
    'nothing',
    (body) => new VehicleRepository(answering('createVIN', CreateVINResponse, body)).createVIN({} as never),
  ],
  [
    'an address',
    'nothing',
    (body) =>
      new AddressRepository(answering('addAddress', CreateAddressResponse, body)).addAddress({} as never),
  ],
  [
    'the profile',
    'nothing',
    (body) =>
      new ProfileRepository(answering('editUser', SavedUserProfileResponse, body)).editUser({} as never),
  ],
  [
    'a mileage reading',
    'nothing',
    (body) =>
      new MileageRepository(answering('createMileage', CreateMileageResponse, body)).createMileage(
        {} as never,
      ),
  ],
  [
    'an insurance policy',
    'nothing',
    (body) =>
      new InsuranceRepository(answering('addInsurance', AddInsuranceResponse, body)).addInsuranceCompany(
        {} as never,
      ),
  ],
];

/**
 * Data that passes the outcome test, since `addStatus` 0 stands for a request that was made. The
 * cases below replace only `returnModel`, so a refusal there can come from the record alone and
 * not from the outcome.
 */
const made = { addStatus: 0, returnModel: { id: 7 } };

// The rows hold for every write in the table; what differs is whether a gap in the data matters,
// which `needs` decides.
describe.each(writes)('%s', (_name, needs, send) => {
  // True for both 'record' and 'outcome and record'; a write marked 'outcome' must still succeed
  // when its record is unusable.
  const needsRecord = needs.endsWith('record');

  // The last value of a row is whether a refusal is expected. Missing data refuses every write
  // that needs anything, while a bad record refuses only those that need one: with `returnModel:
  // false`, a complaint succeeds on `addStatus` 0 but a booking is refused. Rows without
  // `isSuccess` also require the readers to take its absence as success, or the writes that need
  // nothing would be refused.
  it.each([
    ['no data at all', { isSuccess: true, message: RECORDED, data: null }, needs !== 'nothing'],
    ['no data key', { message: RECORDED, data: undefined }, needs !== 'nothing'],
    ['the record as false', { message: RECORDED, data: { ...made, returnModel: false } }, needsRecord],
    ['the record as a list', { message: RECORDED, data: { ...made, returnModel: [] } }, needsRecord],
  ])('a success with %s: refused in the general words where it needs more', async (_case, body, refused) => {
    // a warranty purchase's data is the record itself
    const reply = needs === 'record' && body.data ? { ...body, data: body.data.returnModel } : body;
    // For the purchase the bad record has moved up a level by now, so the last two rows arrive as
    // `data: false` and `data: []`. Null or undefined data has no record to lift out and goes in
    // as it is.
    const result = await send(reply);
    // Comparing the whole result catches two mistakes that a check of `ok` would miss: RECORDED
    // leaking into the refusal's message, and a reader that throws on the odd data, which would
    // give a failure of kind 'thrown'.
    if (refused) expect(result).toEqual(Result.refused(undefined));
    else expect(result.ok).toBe(true);
  });

  // With null data there are no outcome words, so the envelope's message is the only source left.
  // An empty message must come out as undefined, not as '', so that callers have a single value
  // meaning "no words given".
  it.each([
    ['an envelope that refused, with words', { isSuccess: false, message: 'رد شد', data: null }, 'رد شد'],
    ['an envelope that refused, without words', { isSuccess: false, message: '', data: null }, undefined],
  ])('%s is refused in its words', async (_case, body, words) => {
    // The body needs no reshaping for the purchase here, because its data is null in both rows.
    expect(await send(body)).toEqual(Result.refused(words));
  });
});

// The prefix keeps 'outcome' and 'outcome and record' and drops 'record' and 'nothing'. The
// dropped writes do not judge by `addStatus`: `createVIN`, for one, looks at `isSuccess` alone and
// would count these replies as saved.
describe.each(writes.filter(([, needs]) => needs.startsWith('outcome')))('%s', (_name, _needs, send) => {
  it('with an outcome other than made is refused in the outcome’s words', async () => {
    // The envelope and the outcome contradict each other and carry different words, so the result
    // shows which of the two was used. The missing `returnModel` must not silence the outcome's
    // words for writes that also need a record.
    const full = { isSuccess: true, message: RECORDED, data: { addStatus: 2, message: 'تکراری است' } };
    expect(await send(full)).toEqual(Result.refused('تکراری است'));
    // Empty outcome words fall through to the envelope, but it said success, so its message is
    // withheld and the refusal has none. Passing RECORDED on would tell the customer that a
    // request which was not made had been recorded.
    const bare = { isSuccess: true, message: RECORDED, data: { addStatus: 2, message: '' } };
    expect(await send(bare)).toEqual(Result.refused(undefined));
  });
});
