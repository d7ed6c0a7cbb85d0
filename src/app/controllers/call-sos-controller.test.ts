/*
 * Runs the real controller and its default repository against the suite's server backend, then
 * checks the recorded requests, the observable fields, the snackbar and the local box. A test
 * steers the load beforehand: it pushes a reply onto the forced list, writes earlier numbers into
 * the box or empties the vehicle list. Each then awaits load(), so the assertions see the finished
 * round.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { SOS_BOX, SOS_KEY } from '@/app/data/models/sos-number';
import { VIN } from '@/app/data/models/vin';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Get } from '@/core/registry';
import { Snackbars } from '@/core/snackbars';
import { signedInSuite } from '@/test/signed-in-suite';
import { CallSosController } from './call-sos-controller';

/**
 * The default vehicle's company 3 is what load() reads, and it comes back below as the query
 * string '3'.
 */
const { server, app } = signedInSuite({
  vehicles: () => [VIN.create({ id: 501, isDefault: true, companyId: 3 })],
});
afterEach(() => {
  Snackbars.clear();
  Get.reset();
});

/**
 * Reads the box directly, so an assertion about the kept list does not lean on the controller's
 * own fields.
 */
const cached = async () => (await LocalDBHelper.openBox(SOS_BOX)).get(SOS_KEY);
const kept = [{ id: 9, companyId: 3, sosCallTitle: 'قبلی', sosCallNumber: '110' }];

describe('CallSosController', () => {
  it('asks the selected vehicle’s company and keeps what it answered for the offline notice', async () => {
    const controller = new CallSosController();
    await controller.load();
    expect(server.backend.state.requests.at(-1)?.query).toEqual({ CompanyId: '3' });
    expect(controller.numbersStatus).toBe(RequestStatus.success);
    expect(controller.numbers.map((n) => n.sosCallNumber)).toEqual(['096440', '021-8888 1234']);
    expect(await cached()).toHaveLength(2);
  });

  it('leaves out rows with nothing to show or dial, here and in what the offline notice keeps', async () => {
    // Row 1 has a blank title and a null number, so it is dropped although it has an address; row
    // 2 has no title but can be dialled and stays; the empty row goes.
    server.backend.state.forced.push({
      path: '/v1/CompanySOSCall/GetAllByCompanyId',
      body: {
        data: [
          { id: 1, companyId: 3, sosCallTitle: ' ', sosCallNumber: null, dealerAddress: 'تهران' },
          { id: 2, sosCallNumber: '115' },
          {},
        ],
      },
    });
    const controller = new CallSosController();
    await controller.load();
    expect(controller.numbersStatus).toBe(RequestStatus.success);
    expect(controller.numbers.map((n) => n.id)).toEqual([2]);
    expect(await cached()).toEqual([expect.objectContaining({ id: 2, sosCallNumber: '115' })]);
  });

  it('keeps the numbers kept before when the server refuses, and shows its words', async () => {
    await (await LocalDBHelper.openBox(SOS_BOX)).put(SOS_KEY, kept);
    server.backend.state.forced.push({
      path: '/v1/CompanySOSCall/GetAllByCompanyId',
      body: { isSuccess: false, message: 'در دسترس نیست', data: [] },
    });
    const controller = new CallSosController();
    await controller.load();
    expect(controller.numbersStatus).toBe(RequestStatus.error);
    // Only a failure of kind 'refused' fills this field; for other kinds the controller sets it to
    // undefined.
    expect(controller.failureMessage).toBe('در دسترس نیست');
    expect(Snackbars.current?.message).toBe('در دسترس نیست');
    expect(await cached()).toEqual(kept);
  });

  it('without a selected vehicle shows the kept numbers and asks nothing', async () => {
    await (await LocalDBHelper.openBox(SOS_BOX)).put(SOS_KEY, kept);
    // Must come before load(), which reads the selected vehicle once at its start and then picks
    // the cached path.
    app().setMyVehicles([]);
    const controller = new CallSosController();
    await controller.load();
    expect(server.backend.state.requests).toHaveLength(0);
    expect(controller.numbers.map((n) => n.sosCallTitle)).toEqual(['قبلی']);
  });
});
