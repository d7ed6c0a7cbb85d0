/*
 * Runs the address repository against a fake backend and checks both directions of its calls: the
 * method, path, query and body that go out, and the Result made from what comes back. One
 * signed-in suite supplies the server that the whole file shares. A test either lets the backend
 * answer by itself or queues a forced reply first, then makes the call and reads the newest
 * recorded request or the returned Result.
 */
import { describe, expect, it } from 'vitest';
import { CreateAddressRequest, UpdateAddressRequest } from '@/app/data/models/address';
import { signedInSuite } from '@/test/signed-in-suite';
import { AddressRepository } from './address-repository';

const { server } = signedInSuite();
const repository = new AddressRepository();

/**
 * Looks the request up at the moment of the call, so it must follow the awaited repository call.
 * With nothing recorded the value is undefined, and reading a property of it fails the test.
 */
const last = () => server.backend.state.requests.at(-1)!;
const force = (path: string, body: unknown, method?: string) =>
  server.backend.state.forced.push({ path, body, method });

describe('the address calls on the wire', () => {
  it('deletes by the id in the path and chooses the default by the id in the query, with an empty body', async () => {
    await repository.deleteAddress(502);
    expect([last().method, last().path]).toEqual(['DELETE', '/v2/UserAddresses/502']);
    await repository.setDefaultAddress(501);
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/v2/UserAddresses/SetDefaultAddress',
      query: { id: '501' },
      body: {},
    });
  });

  it('adds and changes through one endpoint; only the change carries the id', async () => {
    // Three fields are given but nine are expected on the wire: create fills in countryId 1, a
    // null areaId, empty texts and zero coordinates. The null has to be sent, since toEqual tells
    // null from a missing key.
    const request = CreateAddressRequest.create({ subCountryId: 3, cityId: 12, address: 'کوچه ۱' });
    await repository.addAddress(request);
    expect(last().path).toBe('/v2/UserAddresses/CreateOrUpdateUserAddress');
    expect(last().body).toEqual({
      countryId: 1,
      subCountryId: 3,
      cityId: 12,
      areaId: null,
      address: 'کوچه ۱',
      postalCode: '',
      Tiltle: '',
      latitude: 0,
      longitude: 0,
    });
    await repository.editAddress(UpdateAddressRequest.create({ id: 501, ...request }));
    expect(last().path).toBe('/v2/UserAddresses/CreateOrUpdateUserAddress');
    // Key order survives JSON, so this checks that the id is there and also that it is written
    // ahead of the address fields.
    expect(Object.keys(last().body as object)[0]).toBe('id');
  });

  it('an id that is not a safe integer never reaches a path', async () => {
    // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1. The
    // unchanged request count shows that the failure arose before sending, and it arrives as a
    // Result, not as a rejection.
    const before = server.backend.state.requests.length;
    const result = await repository.deleteAddress(2 ** 60);
    expect(result.ok).toBe(false);
    expect(server.backend.state.requests.length).toBe(before);
  });
});

describe('how replies are judged', () => {
  it('a refused list is a failure with its message, never an empty book', async () => {
    force('/v2/UserAddresses/GeUserAddress', { isSuccess: false, message: 'خطا در خواندن', data: null });
    expect(await repository.getMyAddresses()).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'خطا در خواندن' },
    });
  });

  // The two rows fail at different levels: the first by isSuccess, with the message of the reply,
  // the second by addStatus 1 inside an accepted reply, with the message of its data.
  it.each([
    ['isSuccess false', { isSuccess: false, message: 'رد شد', data: null }, 'رد شد'],
    [
      'a change not made',
      { isSuccess: true, data: { addStatus: 1, message: 'در درخواست باز است' } },
      'در درخواست باز است',
    ],
  ])('a deletion is refused on %s', async (_, body, message) => {
    force('/v2/UserAddresses/502', body, 'DELETE');
    expect(await repository.deleteAddress(502)).toEqual({ ok: false, failure: { kind: 'refused', message } });
  });

  it('an addition hands back the saved address', async () => {
    const result = await repository.addAddress(
      CreateAddressRequest.create({ subCountryId: 8, cityId: 301, address: 'خیابان آزادی', Tiltle: 'انبار' }),
    );
    // A failed result makes the left side false, which cannot match the object. The request named
    // only cityId 301, so the id and the city title must come from the reply.
    expect(result.ok && result.data).toMatchObject({ id: 600, tiltle: 'انبار', cityTitle: 'تهران' });
  });

  // taken and echoed back with fields of odd kinds: saved, and what is handed back lacks only those
  const request = CreateAddressRequest.create({ subCountryId: 8, cityId: 301, address: 'خیابان آزادی' });
  // The calls are wrapped in functions so that they start inside the test, after the forced reply
  // is queued.
  it.each([
    ['an addition', () => repository.addAddress(request)],
    ['a change', () => repository.editAddress(UpdateAddressRequest.create({ id: 600, ...request }))],
  ])('%s the server took is saved, whatever its echo holds', async (_, save) => {
    // The text 'no' is not a boolean and reads as false, and the text '35.7' is not a number and
    // reads as undefined; neither turns a saved address into a failure.
    const echo = { id: 600, isDefault: 'no', latitude: '35.7', cityLocalizedName: 'تهران' };
    force('/v2/UserAddresses/CreateOrUpdateUserAddress', { isSuccess: true, message: 'ثبت شد', data: echo });
    const result = await save();
    expect(result).toEqual({
      ok: true,
      message: 'ثبت شد',
      data: expect.objectContaining({ id: 600, isDefault: false, latitude: undefined, cityTitle: 'تهران' }),
    });
  });

  it('lookups give dropdown entries in the server’s order and leave out records without an id', async () => {
    // Province 17 stays ahead of 8, which shows that nothing is sorted. The number 8.0 is the same
    // value as 8, so its entry carries '8'.
    force('/v1/SubCountries', {
      data: [
        { id: 17, localizedName: 'فارس' },
        { localizedName: 'بی‌شناسه' },
        { id: 8.0, localizedName: 'تهران' },
      ],
    });
    const result = await repository.getProvinces();
    expect(result.ok && result.data.map((item) => [item.text, item.value])).toEqual([
      ['فارس', '17'],
      ['تهران', '8'],
    ]);
    await repository.getCities(8);
    expect(last().query).toEqual({ SubCountryId: '8' });
    await repository.getAreas(301);
    expect(last().query).toEqual({ CityId: '301' });
  });

  it('a refused lookup is a failure', async () => {
    force('/v1/Areas/GetByCityId', { isSuccess: false, message: 'شهر نامعتبر' });
    expect(await repository.getAreas(1)).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'شهر نامعتبر' },
    });
  });
});
