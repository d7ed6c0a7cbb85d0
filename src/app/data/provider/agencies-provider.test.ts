import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AgencyTypeEnum, GetAgenciesRequest, GetClosestAgenciesRequest } from '@/app/data/models/agency';
import {
  GetAgencySiteAvailableDatesRequest,
  GetAgencySiteAvailableTimesRequest,
  GetAgencySitesRequest,
} from '@/app/data/models/agency-site';
import { installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { issueTokens } from '../../../../fake-backend/auth';
import { ApiClient } from '../api-client';
import { NoClientError, Session } from '../session';
import { AgenciesProvider } from './agencies-provider';

let server: TestServer;
/** The client the session hands out now; a new sign-in replaces it. */
let client: ApiClient;
const provider = new AgenciesProvider();
installFakeReachability();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.backend.state.reset();
  client = new ApiClient(issueTokens(server.backend.state, 1001).accessToken);
  Session.connect({ apiClient: () => client, selectedVehicleId: () => 501, logout: () => {} });
});

const last = () => server.backend.state.requests.at(-1)!;
const filtered = GetAgenciesRequest.create({ userVINId: 501, page: 1, pageSize: 30 });
const nearest = GetClosestAgenciesRequest.create({
  userVINId: 501,
  latitude: 35.7,
  longitude: 51.4,
  page: 1,
  pageSize: 30,
});

describe('AgenciesProvider on the wire', () => {
  it.each([
    [
      'booking branches',
      () => provider.getAgencies(AgencyTypeEnum.normal, filtered),
      '/v1/Booking/GetAllBranchByFilters',
      filtered,
    ],
    [
      'warranty dealers, same body',
      () => provider.getAgencies(AgencyTypeEnum.warranty, filtered),
      '/v1/GuarantySale/GetAllDealersForGuarantySale',
      filtered,
    ],
    [
      'nearest branches, whatever the kind',
      () => provider.getClosestAgencies(nearest),
      '/v1/Booking/GetAllBranchByFilters',
      nearest,
    ],
    [
      'every dealer',
      () => provider.getAgenciesBasicBranch(filtered),
      '/v1/BasicInformation/GetAllDealerList',
      filtered,
    ],
    [
      'every dealer, nearest first',
      () => provider.getClosestAgenciesBasicBranch(nearest),
      '/v1/BasicInformation/GetAllDealerList',
      nearest,
    ],
  ])('%s', async (_, call, path, request) => {
    const reply = await call();
    expect(last()).toMatchObject({ method: 'POST', path });
    const written =
      'latitude' in request ? GetClosestAgenciesRequest.toJson(request) : GetAgenciesRequest.toJson(request);
    expect(last().body).toEqual(written);
    expect(reply.data.length).toBeGreaterThan(0);
  });

  it('asks for a dealer’s groups, days and times by their query', async () => {
    const groups = await provider.getAgencySites(
      GetAgencySitesRequest.create({ userVINId: 501, branchId: 'br-1' }),
    );
    expect(last()).toMatchObject({
      path: '/v1/Booking/GetAllServerGroup',
      query: { UserVINId: '501', BranchId: 'br-1', Page: '1', PageSize: '30' },
    });
    const group = groups.data[0].uniqueId;
    const days = await provider.getAgencySiteAvailableDates(
      GetAgencySiteAvailableDatesRequest.create({ userVINId: 501, branchId: 'br-1', serverGroupId: group }),
    );
    expect(last().query).toEqual({ UserVINId: '501', BranchId: 'br-1', ServerGroupId: group });
    expect(days.data.length).toBeGreaterThan(5);
    expect(days.data[0].date?.getHours()).toBe(0);
    const times = await provider.getAgencySiteResrvableTimes(
      GetAgencySiteAvailableTimesRequest.create({
        userVINId: 501,
        workShopTimeTableId: days.data[0].uniqueId,
        serverGroupId: group,
      }),
    );
    expect(last()).toMatchObject({ path: '/v1/Booking/GetAllServerGroupTime' });
    expect(times.data[0]).toEqual({ value: expect.stringMatching(/^\d\d:\d\d$/), text: expect.any(String) });
  });

  it('takes the client of the moment at each call: a new token goes out on the next call', async () => {
    await provider.getAgenciesBasicBranch(filtered);
    const before = last().headers.authorization;
    client = new ApiClient(issueTokens(server.backend.state, 1001).accessToken);
    await provider.getAgenciesBasicBranch(filtered);
    expect(last().headers.authorization).not.toBe(before);
    expect(last().headers.authorization).toBe(`Bearer ${client.accessToken}`);
  });

  it('sends nothing without a client', async () => {
    const count = server.backend.state.requests.length;
    Session.connect({ apiClient: () => undefined, selectedVehicleId: () => 501, logout: () => {} });
    await expect(provider.getAgenciesBasicBranch(filtered)).rejects.toBeInstanceOf(NoClientError);
    expect(server.backend.state.requests).toHaveLength(count);
  });
});
