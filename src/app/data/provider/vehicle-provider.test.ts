/*
 * Runs the vehicle provider against a local test server and checks what reaches it: method, path,
 * query, token and body. One server serves the whole run, while its state is reset and a session
 * with vehicle 42 connected before each test. Most checks look at the last request the server
 * recorded; the refusal tests compare the number of requests before and after instead. Replies
 * matter only in the last test, which queues forced bodies to see how the provider reads them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ReadError } from '@/app/data/models/codec';
import { CreateMileageRequest, GetVINMileagesRequest } from '@/app/data/models/requests/vehicle-requests';
import { installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { connectTestSession } from '@/test/test-session';
import { ok } from '../../../../fake-backend/envelope';
import { VehicleProvider } from './vehicle-provider';

let server: TestServer;
/**
 * One instance can serve every test because it holds no session: each call looks up the client
 * that connectTestSession has just put in place.
 */
const provider = new VehicleProvider();
installFakeReachability();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.backend.state.reset();
  connectTestSession(server, 42);
});

/**
 * The non-null mark is for the compiler only: with no request recorded this gives undefined, and
 * the expectations on it fail.
 */
const last = () => server.backend.state.requests.at(-1)!;

describe('VehicleProvider on the wire', () => {
  // Expected query values are texts because that is how numbers arrive in an address. The 7.9 row
  // shows that a path id loses its fraction, giving /7, and getMileages asks for vehicle 501
  // although 42 is selected, so its id comes from the request.
  it.each([
    ['setDefaultVIN', () => provider.setDefaultVIN(42), 'POST', '/v1/UserVINs/SetDefaultVin', { id: '42' }],
    ['deleteVehicle', () => provider.deleteVehicle(42), 'DELETE', '/v1/UserVINs/42', {}],
    ['deleteMileage', () => provider.deleteMileage(7.9), 'DELETE', '/v1/UserVINKilometers/7', {}],
    [
      'getVehiclesByBrandId',
      () => provider.getVehiclesByBrandId(5),
      'GET',
      '/v1/Vehicles/GetVehiclesByBrandId',
      { BrandId: '5' },
    ],
    [
      'checkUnverifiedCustomer',
      () => provider.checkUnverifiedCustomer(),
      'GET',
      '/v1/BasicInformation/GetIsCompanyCustomer',
      { userVINId: '42' },
    ],
    [
      'getcurrentReceptionStatus',
      () => provider.getcurrentReceptionStatus(42),
      'GET',
      '/v2/ReceptionInformaion/GetCurrentReceptionStatus',
      { UserVINId: '42' },
    ],
    [
      'getChassisInformation',
      () => provider.getChassisInformation(42),
      'GET',
      '/v2/ReceptionInformaion/GetChassisInformation',
      { UserVINId: '42' },
    ],
    [
      'getMileages',
      () => provider.getMileages(GetVINMileagesRequest.create({ page: 2, pageSize: 30, userVINId: 501 })),
      'GET',
      '/v1/UserVINKilometers/GetAll',
      { Page: '2', PageSize: '30', UserVINId: '501' },
    ],
    ['getCompanyById', () => provider.getCompanyById(12), 'GET', '/v1/Companies/12', {}],
  ] as const)('%s asks %s %s', async (_name, call, method, path, query) => {
    // The outcome of the call is dropped on purpose: a reply that the provider cannot read must
    // not fail a test about the request.
    await call().catch(() => {});
    expect(last()).toMatchObject({ method, path, query });
    expect(last().headers.authorization).toMatch(/^Bearer /);
  });

  it('sends an empty JSON object with the change of default and the request bodies as written', async () => {
    await provider.setDefaultVIN(502);
    expect(last().body).toEqual({});
    await provider.createMileage(
      CreateMileageRequest.create({
        userVINId: 501,
        kilometer: 15000,
        registerDate: new Date(2024, 2, 5, 9, 30),
      }),
    );
    // Months count from 0 in Date, so 2 is March, and 9:30 becomes 09:30:00.000. The text has no
    // zone suffix.
    expect(last().body).toEqual({
      userVINId: 501,
      kilometer: 15000,
      registerDate: '2024-03-05T09:30:00.000',
    });
  });

  it('asks nothing of the selected vehicle while none is selected', async () => {
    connectTestSession(server, undefined);
    // Counted after the session is replaced, so anything sent while connecting does not disturb
    // the comparison.
    const before = server.backend.state.requests.length;
    await expect(provider.checkUnverifiedCustomer()).rejects.toThrow('No vehicle is selected');
    expect(server.backend.state.requests.length).toBe(before);
  });

  it('refuses ids that are not safe integers before anything is sent', async () => {
    const before = server.backend.state.requests.length;
    await expect(provider.deleteVehicle(Number.NaN)).rejects.toThrow();
    // 2 ** 60 is a whole number but above 2 ** 53 - 1, the largest safe integer, so it is refused
    // where 7.9 is merely cut.
    await expect(provider.deleteMileage(2 ** 60)).rejects.toThrow();
    await expect(provider.setDefaultVIN(Number.POSITIVE_INFINITY)).rejects.toThrow();
    expect(server.backend.state.requests.length).toBe(before);
  });

  it('hands the company id reply back as it came, and reads lookup lists strictly', async () => {
    server.backend.state.forced.push({ path: '/v1/Companies/GetCompanyId', body: { data: 12, extra: [1] } });
    expect(await provider.getCompanyId()).toEqual({ data: 12, extra: [1] });
    // The queued body holds an object where a list is expected, which must end in a ReadError;
    // below, a null "data" reads as an empty list instead.
    server.backend.state.forced.push({ path: '/v1/FuelTypes', body: ok({ id: 1 }) });
    await expect(provider.getFuelTypes()).rejects.toBeInstanceOf(ReadError);
    server.backend.state.forced.push({ path: '/v1/FuelTypes', body: { data: null } });
    expect((await provider.getFuelTypes()).data).toEqual([]);
  });
});
