/*
 * Checks the two repositories that send roadside assistance and car carrier requests, along with
 * the JSON their models write and read. The first group works on the models alone. The second goes
 * from a repository through its default provider to the suite's test server, which records
 * requests and can be handed a reply for a path. Its table pins the rule both repositories share:
 * which replies count as a success, and which of a reply's two messages reaches the customer.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { CarAssistanceRequest } from '@/app/data/models/requests/car-assistance-request';
import { CarCarrierEditRequest, CarCarrierRequest } from '@/app/data/models/requests/car-carrier-request';
import { EditCarAssistanceRequest } from '@/app/data/models/requests/edit-car-assistance-request';
import { CarAssistanceRequestResponse } from '@/app/data/models/responses/car-assistance-request-response';
import {
  CarCarrierReply,
  CarCarrierResultResponse,
} from '@/app/data/models/responses/car-carrier-result-response';
import { Get } from '@/core/registry';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { signedInSuite } from '@/test/signed-in-suite';
import { AppRepository } from './app-repository';
import { CarAssistanceRepository, CarCarrierRepository } from './assistance-repositories';

const { server } = signedInSuite();
afterEach(() => Get.reset());

/**
 * Reads the newest recorded request at the moment it is called, so it belongs after an awaited
 * send. With nothing recorded, at(-1) gives undefined, and the ! only quiets the type checker.
 */
const last = () => server.backend.state.requests.at(-1)!;
/**
 * Has to run before the send it is meant for, with exactly the path that send will ask.
 */
const force = (path: string, body: unknown) => server.backend.state.forced.push({ path, body });

/**
 * The full name stands in both name fields and the vehicle model id is an empty string rather than
 * absent; the body test below expects both to be written just so.
 */
const relief = CarAssistanceRequest.create({
  bookingDescription: 'باتری',
  address: 'تهران، میدان ونک',
  bookingFirstName: 'سارا محمدی',
  bookingLastName: 'سارا محمدی',
  bookingMobile: '09121234567',
  latitude: 35.75,
  longitude: 51.41,
  bookingKilometer: 12500,
  attachmentList: [],
  bookingVehicleModelId: '',
});

/**
 * Has no description, which the body test relies on to see an unset one written as null. The
 * address is the same as in the relief above, so a test that searches by address must tell the two
 * apart by vehicle.
 */
const carrier = CarCarrierRequest.create({
  address: 'تهران، میدان ونک',
  applicantName: 'سارا محمدی',
  applicantMobile: '09121234567',
  latitude: 35.75,
  longitude: 51.41,
  mileage: 12500,
  attachmentList: [],
  bookingVehicleModelId: '',
});

describe('the request bodies and replies', () => {
  it('write every key in order, the name whole under both keys of roadside assistance', () => {
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys. This also pins the uneven casing, such as FullAddress beside bookingDescription.
    expect(Object.entries(CarAssistanceRequest.toJson(relief))).toEqual([
      ['bookingDescription', 'باتری'],
      ['FullAddress', 'تهران، میدان ونک'],
      ['BookingFirstName', 'سارا محمدی'],
      ['BookingLastName', 'سارا محمدی'],
      ['BookingMobile', '09121234567'],
      ['Latitude', 35.75],
      ['Longitude', 51.41],
      ['bookingKilometer', 12500],
      ['attachmentList', []],
      ['bookingVehicleModelId', ''],
    ]);
    // Built from an empty object, so every key must be written even when its field was never given
    // a value.
    expect(Object.keys(CarCarrierEditRequest.toJson(CarCarrierEditRequest.create({})))).toEqual([
      'uniqueId',
      'requestLogId',
      'bookingDescription',
      'FullAddress',
      'applicant_name',
      'applicant_mobile',
      'Latitude',
      'Longitude',
      'bookingKilometer',
      'attachmentList',
      'bookingVehicleModelId',
    ]);
    // toBeNull does not accept undefined, so an unset description must be written as null and not
    // left out.
    expect(CarCarrierRequest.toJson(carrier).bookingDescription).toBeNull();
  });

  it('throw nothing but their reading error on any JSON', () => {
    // fast-check feeds each reader arbitrary JSON, from a bare null or number to nested lists and
    // objects. Reading may succeed or fail, but a TypeError from touching a missing field would
    // fail the test.
    for (const reader of [CarAssistanceRequestResponse, CarCarrierReply, CarCarrierResultResponse])
      assertThrowsOnlyReadError(reader, fc.jsonValue());
  });
});

describe('CarAssistanceRepository and CarCarrierRepository', () => {
  const assistance = new CarAssistanceRepository();
  const carCarrier = new CarCarrierRepository();

  it('send under the vehicle with the queries of each kind, and the new request joins the running ones', async () => {
    const made = await assistance.requestCarAssistance(relief, 501);
    // The vehicle id goes in as a number and is recorded as a string, as query values are text.
    expect(last()).toMatchObject({
      path: '/v1/Booking/InsertRelief',
      query: { UserVINId: '501', FeatureListId: '3' },
    });
    // A failed send makes the left side false, which is not the expected text, so this one line
    // checks both the outcome and its message.
    expect(made.ok && made.message).toBe('درخواست شما ثبت شد');
    // Sent for vehicle 502 while the list below is asked for 501. Both requests carry the same
    // address, so with one vehicle for both the final check could not tell which of them it had
    // found.
    await carCarrier.requestCarCarrier(carrier, 502);
    expect(last()).toMatchObject({ path: '/v1/Booking/InsertCarCarrier', query: { UserVINId: '502' } });
    // toMatchObject lets extra keys pass, so the key list is compared exactly to show that a
    // carrier request carries no FeatureListId.
    expect(Object.keys(last().query)).toEqual(['UserVINId']);
    const running = await new AppRepository().getActiveAid(501);
    expect(running.ok && running.data.map((r) => r.customerAddress)).toContain('تهران، میدان ونک');
  });

  // Each reply, forced, and what the repository makes of it: accepted (with the message of success) or
  // refused (with the words the customer reads).
  const returnModel = { id: 1 };
  // a request taken and echoed back with fields of odd kinds: the echo says nothing of the outcome
  const oddReliefEcho = { id: 'r-1', kilometer: 'far', createdOn: 'today', requestLogDetails: 'none' };
  const oddCarrierEcho = { dealerName: 7, bookDate: 'فردا', fileAttachementList: {}, statusId: '1' };
  // Pairs each kind with the path to force and the call that reaches it. The calls are wrapped in
  // functions so that nothing is sent until a row has forced its reply, and as const keeps each
  // pair a tuple that can be taken apart with its types intact.
  const sends = {
    relief: ['/v1/Booking/InsertRelief', () => assistance.requestCarAssistance(relief, 501)],
    'relief change': [
      '/v1/Booking/UpdateRelief',
      () => assistance.editRequestCarAssistance(EditCarAssistanceRequest.create({ uniqueId: 'u' }), 501),
    ],
    carrier: ['/v1/Booking/InsertCarCarrier', () => carCarrier.requestCarCarrier(carrier, 501)],
    'carrier change': [
      '/v1/Booking/UpdateCarCarrier',
      () => carCarrier.edirRequestCarCarrier(CarCarrierEditRequest.create({ uniqueId: 'u' }), 501),
    ],
  } as const;
  // Columns are kind, case, forced body, outcome and expected words; 't' marks the envelope's
  // message and 'd' the outcome's. Success needs an envelope that does not say false, addStatus 0
  // and a readable returnModel. For a relief success the words are the envelope's. For a carrier
  // success { message: 't', data: { message: 'd' } } gives 'd', and an empty 'd' falls back to
  // 't'. A refusal takes 'd' first, and 't' only when isSuccess is false: addStatus 1 with an
  // empty message under an accepting envelope gives undefined.
  it.each([
    ['relief', 'no isSuccess, made and returned', { data: { addStatus: 0, returnModel } }, 'ok', undefined],
    ['relief', 'made without the request', { data: { addStatus: 0, message: 'm' } }, 'refused', 'm'],
    [
      'relief',
      'made, echoed with odd fields',
      { message: 't', data: { addStatus: 0, returnModel: oddReliefEcho } },
      'ok',
      't',
    ],
    [
      'relief change',
      'made, echoed with odd fields',
      { message: 't', data: { addStatus: 0, returnModel: oddReliefEcho } },
      'ok',
      't',
    ],
    [
      'relief',
      'refused, words in data',
      { isSuccess: false, message: 't', data: { addStatus: 2, message: 'd' } },
      'refused',
      'd',
    ],
    [
      'relief',
      'refused, words in lines, markup kept as text',
      { data: { addStatus: 1, message: 'یک<br/><b>دو</b>' } },
      'refused',
      'یک\n<b>دو</b>',
    ],
    [
      'relief',
      'refused, words at the top only',
      { isSuccess: false, message: 't', data: null },
      'refused',
      't',
    ],
    [
      'relief',
      'refused, empty words in data',
      { isSuccess: false, message: 't', data: { addStatus: 2, message: '' } },
      'refused',
      't',
    ],
    [
      'relief',
      'success said false',
      { isSuccess: false, data: { addStatus: 0, returnModel } },
      'refused',
      undefined,
    ],
    [
      'carrier',
      'made, words in data',
      { message: 't', data: { addStatus: 0, returnModel, message: 'd' } },
      'ok',
      'd',
    ],
    [
      'carrier',
      'success said false',
      { isSuccess: false, data: { addStatus: 0, returnModel } },
      'refused',
      undefined,
    ],
    ['carrier', 'no outcome status', { data: { returnModel, message: 'd' } }, 'refused', 'd'],
    [
      'carrier',
      'made, echoed with odd fields',
      { data: { addStatus: 0, returnModel: oddCarrierEcho, message: 'd' } },
      'ok',
      'd',
    ],
    [
      'carrier change',
      'made, echoed with odd fields',
      { data: { addStatus: 0, returnModel: oddCarrierEcho, message: 'd' } },
      'ok',
      'd',
    ],
    ['carrier', 'made, echoed as null', { data: { addStatus: 0, returnModel: null } }, 'refused', undefined],
    [
      'carrier',
      'made, empty words in data',
      { message: 't', data: { addStatus: 0, returnModel, message: '' } },
      'ok',
      't',
    ],
    // the words of an envelope that said success never tell a refusal
    [
      'carrier',
      'refused, empty words in data',
      { message: 't', data: { addStatus: 1, message: '' } },
      'refused',
      undefined,
    ],
    ['carrier', 'no data at all', { isSuccess: true, message: 't' }, 'refused', undefined],
    ['carrier', 'refused, no data', { isSuccess: false, message: 't' }, 'refused', 't'],
    ['relief', 'no data at all', { isSuccess: true, message: 't', data: null }, 'refused', undefined],
    [
      'relief',
      'made, echoed as false',
      { message: 't', data: { addStatus: 0, returnModel: false } },
      'refused',
      undefined,
    ],
    [
      'carrier',
      'made, echoed as a list',
      { data: { addStatus: 0, returnModel: [], message: 'd' } },
      'refused',
      'd',
    ],
    // the words, the key and the status code decide nothing: an odd kind of them reads as none
    [
      'relief',
      'made, words that are numbers',
      { statusCode: '200', message: 5, data: { addStatus: 0, returnModel, message: 6, returnKey: [] } },
      'ok',
      undefined,
    ],
    [
      'carrier',
      'made, words that are numbers',
      { statusCode: '200', message: 5, data: { addStatus: 0, returnModel, message: 6, returnKey: [] } },
      'ok',
      undefined,
    ],
    [
      'carrier',
      'refused, words that are a number',
      { data: { addStatus: 1, message: 6 } },
      'refused',
      undefined,
    ],
  ] as const)('%s: %s', async (kind, _case, body, outcome, words) => {
    const [path, send] = sends[kind];
    // Forced before the send, since the reply has to be waiting when the request arrives.
    force(path, body);
    const result = await send();
    if (outcome === 'ok') {
      // Checked on its own first, so a refusal shows up as a wrong outcome rather than as wrong
      // words.
      expect(result.ok).toBe(true);
      expect(result.ok && result.message).toBe(words);
    } else {
      // The kind matters as much as the words: a reply that could not be read must not pass for a
      // refusal. Where the row has undefined, any message at all fails it.
      expect(result).toMatchObject({ ok: false, failure: { kind: 'refused', message: words } });
    }
  });
});
