import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppController } from '@/app/controllers/app-controller';
import { MileageController } from '@/app/controllers/mileage-controller';
import { MyVehiclesController } from '@/app/controllers/my-vehicles-controller';
import { VehicleFormController } from '@/app/controllers/vehicle-form-controller';
import { RequestStatus } from '@/app/data/enums';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { VIN } from '@/app/data/models/vin';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { signInTestApp } from '@/test/signed-in-app';
import { addResult, fail, ok } from '../../../../fake-backend/envelope';
import type { ForcedReply } from '../../../../fake-backend/state';
import { VehicleProvider } from '../provider/vehicle-provider';
import { VehicleRepository } from './vehicle-repository';

let server: TestServer;
installFakeReachability();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let app: AppController;
let danger: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;

const force = (reply: ForcedReply) => server.backend.state.forced.push(reply);
const calls = (path: string) => server.backend.state.requests.filter((r) => r.path === path);
const vehicle = (id: number, isDefault = false) => VIN.toJson(VIN.fromJson({ id, userId: 1001, isDefault }));
const provider = () => {
  const client = app.apiClient;
  if (!client) throw new Error('no client');
  return new VehicleProvider(client);
};

beforeEach(async () => {
  app = await signInTestApp(server);
  danger = vi.spyOn(ScaffoldHelper, 'showDangerSnackBar').mockImplementation(() => {});
  success = vi.spyOn(ScaffoldHelper, 'showSuccessSnackBar').mockImplementation(() => {});
});
/** Waits until the chains a test started have made their last call. */
async function settle(): Promise<void> {
  let seen = -1;
  while (seen !== server.backend.state.requests.length) {
    seen = server.backend.state.requests.length;
    await new Promise((r) => setTimeout(r, 120));
  }
}

afterEach(async () => {
  await settle();
  vi.restoreAllMocks();
  Get.reset();
  Nav.reset();
});

/** The vehicle list screen's controller, once its ready step has run (which loads the list). */
async function vehicleList(): Promise<MyVehiclesController> {
  const controller = Get.put(MyVehiclesController, new MyVehiclesController());
  await vi.waitFor(() => expect(controller.getMyVehiclesStatus).toBe(RequestStatus.success));
  return controller;
}

describe('the default vehicle', () => {
  it.each([
    ['the vehicle list', () => new VehicleRepository(provider()).getMyVehicles()],
    ['the home state', () => app.getMyVehicles()],
  ])(
    'is chosen once per load when %s arrives without one, even if the server never flags one',
    async (_, load) => {
      Get.put(MyVehiclesController, Object.assign(new MyVehiclesController(), { onReady() {} }));
      force({ path: '/v2/UserVINs/GetByCompanyId', body: ok([vehicle(7), vehicle(8)]), times: 10 });
      force({ path: '/v1/UserVINs/SetDefaultVin', body: ok(null), times: 10 });
      await load();
      await vi.waitFor(() => expect(calls('/v2/UserVINs/GetByCompanyId')).toHaveLength(2));
      // give a runaway round every chance to show itself
      await new Promise((r) => setTimeout(r, 150));
      expect(calls('/v1/UserVINs/SetDefaultVin').map((r) => r.query)).toEqual([{ id: '7' }]);
      expect(calls('/v1/UserVINs/SetDefaultVin')[0].body).toEqual({});
      expect(calls('/v2/UserVINs/GetByCompanyId')).toHaveLength(2);
      // no vehicle is selected, so nothing is asked about one
      expect(calls('/v1/BasicInformation/GetIsCompanyCustomer')).toHaveLength(0);
      expect(app.selectedVIN).toBeUndefined();
    },
  );

  it('chosen automatically, loads the data of that vehicle without any change of screen', async () => {
    server.backend.state.data.userVINs.forEach((v) => {
      v.isDefault = false;
    });
    const page = Nav.openOverlay('sheet', () => null);
    await app.getMyVehicles();
    expect(app.selectedVIN?.id).toBe(501);
    expect(Nav.isOpen(page)).toBe(true);
    expect(calls('/v1/BasicInformation/GetIsCompanyCustomer').map((r) => r.query)).toEqual([
      { userVINId: '501' },
    ]);
    expect(calls('/v2/ReceptionInformaion/GetCurrentReceptionStatus').map((r) => r.query)).toEqual([
      { UserVINId: '501' },
    ]);
    expect(app.isCompanyCustomer).toBe(true);
  });

  it('chosen in a sheet closes that sheet only, with no success message, and moves the selection', async () => {
    const list = await vehicleList();
    const below = Nav.openOverlay('sheet', () => null);
    const sheet = Nav.openOverlay('sheet', () => null);
    await list.setDefaultVIN(sheet, 502);
    expect(Nav.isOpen(sheet)).toBe(false);
    expect(Nav.isOpen(below)).toBe(true);
    expect(success).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(app.selectedVIN?.id).toBe(502));
    await vi.waitFor(() => expect(app.isCompanyCustomer).toBe(false));
  });

  it('refused keeps the sheet open and tells why', async () => {
    force({ path: '/v1/UserVINs/SetDefaultVin', body: fail('این خودرو قابل انتخاب نیست') });
    const sheet = Nav.openOverlay('sheet', () => null);
    await app.setDefaultVIN(502, { sheet });
    expect(Nav.isOpen(sheet)).toBe(true);
    expect(danger).toHaveBeenCalledWith('این خودرو قابل انتخاب نیست');
  });
});

describe('replies that come too late', () => {
  it('a vehicle list asked for earlier does not replace one asked for later', async () => {
    Get.put(MyVehiclesController, Object.assign(new MyVehiclesController(), { onReady() {} }));
    force({ path: '/v2/UserVINs/GetByCompanyId', delayMs: 200, body: ok([vehicle(7, true)]) });
    const earlier = app.getMyVehicles();
    await vi.waitFor(() => expect(calls('/v2/UserVINs/GetByCompanyId')).toHaveLength(1));
    await new VehicleRepository(provider()).getMyVehicles();
    await earlier;
    expect(app.myVehicles.map((v) => v.id)).toEqual([501, 502]);
    expect(Get.find(MyVehiclesController).getMyVehiclesStatus).toBe(RequestStatus.success);
  });

  it('open receptions and the company-customer flag of a vehicle no longer selected are dropped', async () => {
    app.setMyVehicles([VIN.fromJson({ id: 501, isDefault: true }), VIN.fromJson({ id: 502 })]);
    force({
      path: '/v2/ReceptionInformaion/GetCurrentReceptionStatus',
      delayMs: 150,
      body: ok([{ uniqueId: 'r1' }]),
    });
    force({
      path: '/v1/BasicInformation/GetIsCompanyCustomer',
      delayMs: 150,
      body: ok(addResult(0, null, 'True')),
    });
    const receptions = app.getCurrentReceptionStatus();
    const check = app.checkUnverifiedCustomer();
    await vi.waitFor(() => expect(calls('/v1/BasicInformation/GetIsCompanyCustomer')).toHaveLength(1));
    app.setMyVehicles([VIN.fromJson({ id: 501 }), VIN.fromJson({ id: 502, isDefault: true })]);
    await Promise.all([receptions, check]);
    expect(app.currentReceptions).toEqual([]);
    expect(app.isCompanyCustomer).toBe(false);
  });

  it('the models of a brand chosen before the latest one are dropped', async () => {
    const form = Get.put(VehicleFormController, new VehicleFormController());
    await vi.waitFor(() => expect(form.getCompaniesStatus).toBe(RequestStatus.success));
    await vi.waitFor(() => expect(form.getBrandsStatus).toBe(RequestStatus.success));
    force({
      path: '/v1/Vehicles/GetVehiclesByBrandId',
      delayMs: 200,
      body: ok([{ id: 31, localizedName: 'old' }]),
    });
    form.setSelectedBrandId(DropDownItemModel.create({ text: 'تاروند', value: '3' }));
    await vi.waitFor(() => expect(calls('/v1/Vehicles/GetVehiclesByBrandId')).toHaveLength(1));
    form.setSelectedBrandId(DropDownItemModel.create({ text: 'آریان', value: '4' }));
    await vi.waitFor(() => expect(form.getVehiclesStatus).toBe(RequestStatus.success));
    await new Promise((r) => setTimeout(r, 300));
    expect(form.vehicles.map((v) => v.value)).toEqual(['41', '42']);
  });

  it('a mileage page that arrives after a change of vehicle is not appended', async () => {
    app.setMyVehicles([VIN.fromJson({ id: 501, isDefault: true }), VIN.fromJson({ id: 502 })]);
    force({
      path: '/v1/UserVINKilometers/GetAll',
      delayMs: 200,
      body: ok([{ id: 1, kilometer: 10, userVINId: 501 }]),
    });
    const mileages = Get.put(MileageController, new MileageController());
    await vi.waitFor(() => expect(calls('/v1/UserVINKilometers/GetAll')).toHaveLength(1));
    app.setMyVehicles([VIN.fromJson({ id: 501 }), VIN.fromJson({ id: 502, isDefault: true })]);
    await mileages.getMileages({ isRefresh: true });
    await new Promise((r) => setTimeout(r, 300));
    expect(mileages.mileages.map((m) => m.id)).toEqual([9101, 9102, 9103, 9104]);
    expect(mileages.page).toBe(2);
    expect(mileages.hasNextPage).toBe(false);
  });
});

describe('the vehicle list screen', () => {
  it('a delete asks to reload once and shows the server message; a refused one shows its reason', async () => {
    const list = await vehicleList();
    const before = calls('/v2/UserVINs/GetByCompanyId').length;
    await list.deleteVehicle(VIN.fromJson({ id: 502 }));
    expect(success).toHaveBeenCalledWith('خودرو حذف شد');
    await vi.waitFor(() => expect(app.myVehicles.map((v) => v.id)).toEqual([501]));
    await new Promise((r) => setTimeout(r, 100));
    expect(calls('/v2/UserVINs/GetByCompanyId')).toHaveLength(before + 1);
    expect(calls('/v1/UserVINs/502')[0].method).toBe('DELETE');

    force({ path: '/v1/UserVINs/501', body: ok(addResult(1, 'این خودرو پذیرش باز دارد')) });
    await list.deleteVehicle(VIN.fromJson({ id: 501 }));
    expect(danger).toHaveBeenLastCalledWith('این خودرو پذیرش باز دارد');
    force({ path: '/v1/UserVINs/501', body: fail('حذف ممکن نیست') });
    await list.deleteVehicle(VIN.fromJson({ id: 501 }));
    expect(danger).toHaveBeenLastCalledWith('حذف ممکن نیست');
    expect(app.myVehicles.map((v) => v.id)).toEqual([501]);
  });

  it('a refused list read ends in error with the message; an empty list clears the old vehicle data', async () => {
    force({ path: '/v2/UserVINs/GetByCompanyId', body: fail('دسترسی ندارید') });
    const controller = Get.put(MyVehiclesController, new MyVehiclesController());
    await vi.waitFor(() => expect(controller.getMyVehiclesStatus).toBe(RequestStatus.error));
    expect(danger).toHaveBeenCalledWith('دسترسی ندارید');
    app.setIsCompanyCustomer(true);
    force({ path: '/v2/UserVINs/GetByCompanyId', body: ok([]) });
    await controller.vehicleRepository.getMyVehicles();
    expect(controller.myVehicles).toEqual([]);
    expect(app.isCompanyCustomer).toBe(false);
    expect(calls('/v1/UserVINs/SetDefaultVin')).toHaveLength(0);
  });

  it.each([
    ['True', true],
    ['true', false],
    ['TRUE', false],
    [true, false],
  ])('takes a company-customer reply of %j as %s', async (returnKey, expected) => {
    app.setMyVehicles([VIN.fromJson({ id: 501, isDefault: true })]);
    app.setIsCompanyCustomer(!expected);
    force({
      path: '/v1/BasicInformation/GetIsCompanyCustomer',
      body: ok({ addStatus: 0, message: null, returnKey }),
    });
    await app.checkUnverifiedCustomer();
    expect(app.isCompanyCustomer).toBe(expected);
  });
});

describe('the vehicle form lookups', () => {
  it('a refused lookup ends in error with the server message instead of loading for ever', async () => {
    force({ path: '/v1/Companies/12', body: fail('شرکت در دسترس نیست') });
    force({ path: '/v1/FuelTypes', body: fail('سوخت‌ها در دسترس نیست') });
    const form = Get.put(VehicleFormController, new VehicleFormController());
    await vi.waitFor(() => expect(form.getCompaniesStatus).toBe(RequestStatus.error));
    await vi.waitFor(() => expect(form.getFuelTypesStatus).toBe(RequestStatus.error));
    expect(danger).toHaveBeenCalledWith('شرکت در دسترس نیست');
    expect(danger).toHaveBeenCalledWith('سوخت‌ها در دسترس نیست');
    expect(form.getBrandsStatus).toBe(RequestStatus.initial);
    await vi.waitFor(() => expect(form.getPlatePartTwoEnumsStatus).toBe(RequestStatus.success));
  });

  it('chooses the one company at once and loads its brands', async () => {
    const form = Get.put(VehicleFormController, new VehicleFormController());
    await vi.waitFor(() => expect(form.getBrandsStatus).toBe(RequestStatus.success));
    expect(form.companies).toEqual([DropDownItemModel.create({ text: 'تاروند', value: '12' })]);
    expect(form.selectedCompany?.value).toBe('12');
    expect(form.brands.map((b) => b.text)).toEqual(['تاروند', 'آریان']);
    expect(form.isNextButtonDisabled).toBe(true);
  });
});
