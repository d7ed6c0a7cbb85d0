/*
 * Runs the vehicle and mileage repositories against one test server and compares the results they
 * return, mapped data for a success and the server's words for a refusal. The server is started
 * once for all cases, while its state is reset and the session connected again before each. A case
 * either relies on the server's own data or first forces a reply for a path and then makes the
 * call. Some cases also read the request log to see what was really sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ReadError } from '@/app/data/models/codec';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { CreateMileageRequest, GetVINMileagesRequest } from '@/app/data/models/requests/vehicle-requests';
import { Result } from '@/app/data/result';
import { installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { connectTestSession } from '@/test/test-session';
import { addResult, fail, ok } from '../../../../fake-backend/envelope';
import type { ForcedReply } from '../../../../fake-backend/state';
import { MileageRepository } from './mileage-repository';
import { VehicleRepository } from './vehicle-repository';

let server: TestServer;
installFakeReachability();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Built while the module loads, before the server is up; this works because the calls are made
 * inside the cases.
 */
const vehicles = new VehicleRepository();
const mileages = new MileageRepository();
/**
 * Reads `server` when called, not when defined, so it can stand here although beforeAll assigns
 * the variable later.
 */
const force = (reply: ForcedReply) => server.backend.state.forced.push(reply);
/**
 * Gives undefined for a success, so a case that goes on to read a field of the failure breaks
 * instead of passing by accident.
 */
const failureOf = (result: Result<unknown>) => (result.ok ? undefined : result.failure);

beforeEach(() => {
  server.backend.state.reset();
  connectTestSession(server, 501);
});

describe('the vehicles', () => {
  it('reads the list, and a refused list is a failure with the server words, not an empty list', async () => {
    const list = await vehicles.getMyVehicles();
    expect(list.ok && list.data.map((v) => v.id)).toEqual([501, 502]);
    // The refusal carries an empty list as its data, so a repository that looked at the data alone
    // would report a customer without vehicles.
    force({ path: '/v2/UserVINs/GetByCompanyId', body: fail('دسترسی ندارید', []) });
    expect(await vehicles.getMyVehicles()).toEqual(Result.refused('دسترسی ندارید'));
  });

  // A deletion has two places to be refused. In the second row the envelope is a success but its
  // data holds status 1, so the reason must come from the data; in the third the envelope itself
  // refuses. Status 0 is the one that counts as done, with the envelope's message.
  it.each([
    [
      'a deletion the server made',
      ok(addResult(0), 'خودرو حذف شد'),
      Result.ok(expect.anything(), 'خودرو حذف شد'),
    ],
    [
      'a deletion refused with its reason',
      ok(addResult(1, 'این خودرو پذیرش باز دارد')),
      Result.refused('این خودرو پذیرش باز دارد'),
    ],
    ['a refused call', fail('حذف ممکن نیست'), Result.refused('حذف ممکن نیست')],
  ])('%s', async (_label, body, expected) => {
    // The path ends in the id given to deleteVehicle, so the forced body answers the address built
    // from that id.
    force({ path: '/v1/UserVINs/502', body });
    expect(await vehicles.deleteVehicle(502)).toEqual(expected);
  });

  it('a change of default is judged by isSuccess', async () => {
    // Nothing is forced yet, so this is the server's own answer; the refusal is forced only for
    // the second call.
    expect((await vehicles.setDefaultVIN(502)).ok).toBe(true);
    force({ path: '/v1/UserVINs/SetDefaultVin', body: fail('این خودرو قابل انتخاب نیست') });
    expect(await vehicles.setDefaultVIN(502)).toEqual(Result.refused('این خودرو قابل انتخاب نیست'));
  });

  it('a refused save of a vehicle carries the server words', async () => {
    force({ path: '/v1/UserVINs', body: fail('شماره شاسی تکراری است') });
    expect(await vehicles.createVIN({} as never)).toEqual(Result.refused('شماره شاسی تکراری است'));
  });

  // saves the server took, echoed back with fields of odd kinds: the echo says nothing of the outcome
  const oddEcho = { id: 'x', vinNumber: 12, isDefault: 'yes', kilometer: '15,000', registerDate: 'دیروز' };
  // Creating and changing share a path and differ only in the method, so each row names both. The
  // empty requests are enough because the forced reply decides the outcome.
  it.each([
    ['a new vehicle', '/v1/UserVINs', 'POST', () => vehicles.createVIN({} as never)],
    ['a changed vehicle', '/v1/UserVINs', 'PUT', () => vehicles.editVehicle({} as never)],
    ['a new reading', '/v1/UserVINKilometers', 'POST', () => mileages.createMileage({} as never)],
    ['a corrected reading', '/v1/UserVINKilometers', 'PUT', () => mileages.editMileage({} as never)],
  ])('%s the server took is saved, whatever its echo holds', async (_label, path, method, save) => {
    force({ path, method, body: ok(oddEcho, 'ثبت شد') });
    // expect.anything() accepts whatever is not null or undefined: the echo must arrive as data,
    // but its fields are not compared.
    expect(await save()).toEqual(Result.ok(expect.anything(), 'ثبت شد'));
    // The last logged request shows that the save went out with the right method, POST for a new
    // record and PUT for a changed one.
    expect(server.backend.state.requests.at(-1)).toMatchObject({ path, method });
  });

  it('reads the open receptions of the vehicle asked for', async () => {
    force({ path: '/v2/ReceptionInformaion/GetCurrentReceptionStatus', body: ok([{ uniqueId: 'r1' }]) });
    const receptions = await vehicles.getCurrentReceptionStatus(502);
    expect(receptions.ok && receptions.data.map((r) => r.uniqueId)).toEqual(['r1']);
    // The forced reply says nothing about which vehicle was asked for, so the logged query is what
    // proves that 502 was sent; it appears there as a string.
    expect(server.backend.state.requests.at(-1)?.query).toEqual({ UserVINId: '502' });
  });
});

describe('the vehicle form lookups', () => {
  it('the company is the app company as one entry; a refusal or a bad id fails', async () => {
    // The company id 12 becomes the entry's string value '12', the same id that ends the path
    // forced below.
    expect(await vehicles.getCompanies()).toEqual(
      Result.ok(DropDownItemModel.create({ text: 'تاروند', value: '12' })),
    );
    force({ path: '/v1/Companies/12', body: fail('شرکت در دسترس نیست') });
    expect(await vehicles.getCompanies()).toEqual(Result.refused('شرکت در دسترس نیست'));
    // Here the id arrives as the string '12' and is not converted: the failure holds a ReadError
    // rather than a refusal with words.
    force({ path: '/v1/Companies/GetCompanyId', body: { data: '12' } });
    expect((failureOf(await vehicles.getCompanies()) as { error?: unknown }).error).toBeInstanceOf(ReadError);
  });

  it.each([
    ['brands', () => vehicles.getBrands(), '/v1/Brands/GetByCompanyId'],
    ['fuel types', () => vehicles.getFuelTypes(), '/v1/FuelTypes'],
    ['vehicle usage types', () => vehicles.getVehicleUsageTypes(), '/v1/VehicleUsageTypes/VehicleUsageTypes'],
    ['VIN usage types', () => vehicles.getVINUsageTypes(), '/v1/VINUsageTypes/GetVINUsageType'],
    ['models of a brand', () => vehicles.getVehiclesByBrandId(3), '/v1/Vehicles/GetVehiclesByBrandId'],
  ])(
    '%s become dropdown entries without the records that have no id; a refusal fails',
    async (_l, read, path) => {
      // Of the two records only the one with id 1 becomes an entry, with value '1'. The same path
      // is then forced again to refuse, so one case covers both outcomes.
      force({ path, body: ok([{ id: 1, localizedName: 'یک' }, { localizedName: 'بی‌شناسه' }]) });
      expect(await read()).toEqual(Result.ok([DropDownItemModel.create({ text: 'یک', value: '1' })]));
      force({ path, body: fail('در دسترس نیست') });
      expect(await read()).toEqual(Result.refused('در دسترس نیست'));
    },
  );

  it('the production year calendars and the plate letters are read as records', async () => {
    // No reply is forced, so these rest on the server's own data; they ask only for some calendars
    // and one known letter, not for exact lists.
    const years = await vehicles.getProductYearTypes();
    const letters = await vehicles.getPlatePartTwoEnums();
    expect(years.ok && years.data.length).toBeGreaterThan(0);
    expect(letters.ok && letters.data.some((l) => l.character === 'ب')).toBe(true);
  });
});

describe('the mileage readings', () => {
  it('a page of readings, a refused page, a refused save and a deletion with its reason', async () => {
    const page = await mileages.getMileages(
      GetVINMileagesRequest.create({ page: 1, pageSize: 30, userVINId: 502 }),
    );
    // A page may hold 30 readings but vehicle 502 has four, so the whole set fits on the first
    // page.
    expect(page.ok && page.data.length).toBe(4);
    force({ path: '/v1/UserVINKilometers/GetAll', body: fail('نه') });
    expect(
      await mileages.getMileages(GetVINMileagesRequest.create({ page: 2, pageSize: 30, userVINId: 501 })),
    ).toEqual(Result.refused('نه'));
    force({ path: '/v1/UserVINKilometers', body: fail('کیلومتر کمتر از قبلی است') });
    // The refusal comes from the forced reply, not from the low reading of 5.
    const request = CreateMileageRequest.create({ userVINId: 501, kilometer: 5, registerDate: new Date() });
    expect(await mileages.createMileage(request)).toEqual(Result.refused('کیلومتر کمتر از قبلی است'));
    // As with a vehicle, the envelope succeeds while status 1 in its data refuses the deletion,
    // and the reason is taken from there.
    force({ path: '/v1/UserVINKilometers/9101', body: ok(addResult(1, 'قابل حذف نیست')) });
    expect(await mileages.deleteMileage(9101)).toEqual(Result.refused('قابل حذف نیست'));
  });
});
